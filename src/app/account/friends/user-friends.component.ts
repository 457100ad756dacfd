import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import {
  faCheck,
  faEnvelope,
  faEnvelopeOpen,
  faPaperPlane,
  faPlus,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, debounceTime, EMPTY, Observable, Subject, switchMap } from 'rxjs';

import { Friendship } from '../../core/models/friendship';
import { FriendshipStatus } from '../../core/models/friendship-status';
import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { UserFriendshipService } from '../../core/services/user-friendship.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { UserProfilePictureComponent } from '../../core/widgets/user-profile-picture/user-profile-picture.component';

/** One player found by the search, with the relation the back end reports. */
export interface FriendSearchResult {
  user?: Friendship['user'];
  status: FriendshipStatus;
}

/**
 * The friends page of the active player: his friends, the offers sent to him and by him, and the
 * search for further players. It follows the active player: a switch reloads the lists for the new
 * player (only that player's answers are shown) and clears the search.
 */
@Component({
  selector: 'app-user-friends',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    RouterLink,
    FaIconComponent,
    TranslatePipe,
    LoaderComponent,
    UserProfilePictureComponent,
  ],
  templateUrl: './user-friends.component.html',
  styleUrl: './user-friends.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFriendsComponent implements OnInit {
  private readonly friendships = inject(UserFriendshipService);
  private readonly storage = inject(UserStorageService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly debounceTime = 500;
  readonly activeUser = signal<LoggedInUser | undefined>(undefined);
  readonly friends = signal<Friendship[]>([]);
  readonly friendshipOffers = signal<Friendship[]>([]);
  readonly friendshipOutgoing = signal<Friendship[]>([]);
  readonly users = signal<FriendSearchResult[] | undefined>(undefined);
  readonly searchFriendName = signal<string | undefined>(undefined);
  readonly friendsLoadingstate = signal(LoadingState.LOADING);
  readonly offersLoadingstate = signal(LoadingState.LOADING);
  readonly searchLoadingstate = signal(LoadingState.INITIAL);

  /** One tick per key press in the search field. */
  private readonly modelChanged = new Subject<void>();

  protected readonly LoadingState = LoadingState;
  protected readonly Status = FriendshipStatus;
  protected readonly icons = {
    check: faCheck,
    cross: faXmark,
    plus: faPlus,
    envelope: faEnvelope,
    envelopeOpen: faEnvelopeOpen,
    paperPlane: faPaperPlane,
  };
  /** 1: the friends and offers, 2: the search; switching keeps both. */
  protected readonly activeTab = signal<1 | 2>(1);

  ngOnInit(): void {
    this.storage
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.follow(user));
    this.modelChanged
      .pipe(
        debounceTime(this.debounceTime),
        switchMap(() => this.search()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((users) => {
        this.users.set(users);
        this.searchLoadingstate.set(LoadingState.INITIAL);
      });
  }

  loadFriends(): void {
    this.whileActive(
      (user) => this.friendships.getFriends(user.id, user.token),
      (friends) => {
        this.friends.set(friends);
        this.friendsLoadingstate.set(LoadingState.INITIAL);
      },
    );
  }

  loadFriendOutgoing(): void {
    this.whileActive(
      (user) => this.friendships.getUserFriendshipOutgoing(user.token),
      (outgoing) => {
        this.friendshipOutgoing.set(outgoing);
        this.offersLoadingstate.set(LoadingState.INITIAL);
      },
    );
  }

  acceptFriend(offer: Friendship): void {
    this.answer(
      offer,
      (token, id) => this.friendships.acceptFriend(id, token),
      (offers) => {
        this.friendshipOffers.set(offers);
        this.loadFriends();
      },
    );
  }

  rejectFriend(offer: Friendship): void {
    this.answer(
      offer,
      (token, id) => this.friendships.rejectFriend(id, token),
      (offers) => this.friendshipOffers.set(offers),
    );
  }

  cancelFriendshipOffer(offer: Friendship): void {
    this.answer(
      offer,
      (token, id) => this.friendships.cancelFriendshipOffer(id, token),
      (outgoing) => this.friendshipOutgoing.set(outgoing),
    );
  }

  /** Key-down in the search field: the results give way to the loader until the search answers. */
  inputChanged(): void {
    this.searchLoadingstate.set(LoadingState.LOADING);
    this.modelChanged.next();
  }

  /** Sends an offer; the card shows it as pending at once and goes back to "add" if it fails. */
  addFriend(result: FriendSearchResult): void {
    const user = this.activeUser();
    const id = result.user?.id;
    if (!user || id === undefined) {
      return;
    }
    this.setStatus(result, FriendshipStatus.REQUESTED);
    this.friendships.addFriend(id, user.token).subscribe({
      next: () => undefined,
      complete: () => {
        if (this.activeUser()?.id === user.id) {
          this.loadFriendOutgoing();
        }
      },
      error: () => {
        this.setStatus(result, FriendshipStatus.NONE);
        this.notifications.error('Fehler', 'Freundschaftsanfrage konnte nicht gesendet werden');
      },
    });
  }

  private search(): Observable<FriendSearchResult[]> {
    const user = this.activeUser();
    if (!user) {
      return EMPTY;
    }
    return this.friendships
      .searchFriends(this.searchFriendName() ?? '', user.token)
      .pipe(catchError(() => EMPTY));
  }

  private answer(
    offer: Friendship,
    request: (token: string, id: number) => Observable<Friendship[]>,
    apply: (list: Friendship[]) => void,
  ): void {
    const id = offer.id;
    if (id !== undefined) {
      this.whileActive((user) => request(user.token, id), apply);
    }
  }

  /** A delivery of the active-player stream: without a player the page goes home, else it loads. */
  private follow(user: LoggedInUser | undefined): void {
    const previous = this.activeUser();
    this.activeUser.set(user);
    if (!user) {
      void this.router.navigate(['/']);
      return;
    }
    if (previous && previous.id !== user.id) {
      // Another player: the search of the one before is not his.
      this.searchFriendName.set(undefined);
      this.users.set(undefined);
      this.searchLoadingstate.set(LoadingState.INITIAL);
    }
    this.loadFriends();
    this.whileActive(
      (active) => this.friendships.getUserFriendshipOffers(active.token),
      (offers) => this.friendshipOffers.set(offers),
    );
    this.loadFriendOutgoing();
  }

  /**
   * Sends a request for the active player and applies its answer only while that player is still
   * the active one. A failed request changes nothing.
   */
  private whileActive<T>(
    request: (user: LoggedInUser) => Observable<T>,
    apply: (answer: T) => void,
  ): void {
    const user = this.activeUser();
    if (!user) {
      return;
    }
    request(user)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (this.activeUser()?.id === user.id) {
            apply(answer);
          }
        },
        error: () => undefined,
      });
  }

  private setStatus(result: FriendSearchResult, status: FriendshipStatus): void {
    this.users.update((users) =>
      users?.map((entry) => (entry === result ? Object.assign(entry, { status }) : entry)),
    );
  }
}
