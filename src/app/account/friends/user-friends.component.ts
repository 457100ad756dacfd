import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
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
import { debounceTime, Observable, Subject } from 'rxjs';

import { LatestLoad } from '../../core/loading/latest-load';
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

export const FRIENDS_FAILED = 'Freunde konnten nicht geladen werden';
export const SEARCH_FAILED = 'Spieler konnten nicht geladen werden';

/**
 * The friends page of the active player: his friends, the offers sent to him and by him, and the
 * search for further players. It follows the active player: a switch reloads the lists for the new
 * player (only that player's answers are shown) and clears the search. Of overlapping searches
 * only the newest answer is shown. A list or search that fails shows a toast and a failed state
 * in place of its rows.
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
  readonly friendsFailed = signal(false);
  /** The incoming or the outgoing offers could not be read. */
  readonly offersFailed = computed(() => this.incomingFailed() || this.outgoingFailed());
  readonly searchFailed = signal(false);
  private readonly incomingFailed = signal(false);
  private readonly outgoingFailed = signal(false);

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
  protected readonly failedTexts = { lists: FRIENDS_FAILED, search: SEARCH_FAILED };

  /** Whether a failure of the lists read together has had its toast (one for them all). */
  private failureTold = false;

  private readonly friendsLoad = new LatestLoad<Friendship[]>({
    loaded: (friends) => {
      this.friends.set(friends);
      this.friendsFailed.set(false);
      this.friendsLoadingstate.set(LoadingState.INITIAL);
    },
    failed: (error) => this.listFailed(this.friendsFailed, error),
  });
  private readonly incomingLoad = new LatestLoad<Friendship[]>({
    loaded: (offers) => {
      this.friendshipOffers.set(offers);
      this.incomingFailed.set(false);
    },
    failed: (error) => this.listFailed(this.incomingFailed, error),
  });
  private readonly outgoingLoad = new LatestLoad<Friendship[]>({
    loaded: (outgoing) => {
      this.friendshipOutgoing.set(outgoing);
      this.outgoingFailed.set(false);
      this.offersLoadingstate.set(LoadingState.INITIAL);
    },
    failed: (error) => this.listFailed(this.outgoingFailed, error),
  });
  private readonly searchLoad = new LatestLoad<FriendSearchResult[]>({
    loaded: (users) => {
      this.users.set(users);
      this.searchFailed.set(false);
      this.searchLoadingstate.set(LoadingState.INITIAL);
    },
    failed: (error) => {
      console.error('The search could not be run', error);
      this.notifications.error('Fehler', SEARCH_FAILED);
      this.searchFailed.set(true);
      this.searchLoadingstate.set(LoadingState.INITIAL);
    },
  });

  ngOnInit(): void {
    this.storage
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.follow(user));
    this.modelChanged
      .pipe(debounceTime(this.debounceTime), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.search());
  }

  loadFriends(): void {
    this.failureTold = false;
    this.readFriends();
  }

  loadFriendOutgoing(): void {
    this.failureTold = false;
    this.readOutgoing();
  }

  acceptFriend(offer: Friendship): void {
    this.answer(offer, this.incomingLoad, (token, id) => this.friendships.acceptFriend(id, token), {
      loaded: (offers) => {
        this.friendshipOffers.set(offers);
        this.loadFriends();
      },
    });
  }

  rejectFriend(offer: Friendship): void {
    this.answer(offer, this.incomingLoad, (token, id) => this.friendships.rejectFriend(id, token));
  }

  cancelFriendshipOffer(offer: Friendship): void {
    this.answer(offer, this.outgoingLoad, (token, id) =>
      this.friendships.cancelFriendshipOffer(id, token),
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
      // The outgoing offers of whoever is active by then; the offer is among them if it is his.
      complete: () => this.loadFriendOutgoing(),
      error: () => {
        this.setStatus(result, FriendshipStatus.NONE);
        this.notifications.error('Fehler', 'Freundschaftsanfrage konnte nicht gesendet werden');
      },
    });
  }

  private search(): void {
    const user = this.activeUser();
    if (user) {
      this.searchLoad.load(
        this.friendships.searchFriends(this.searchFriendName() ?? '', user.token),
      );
    }
  }

  /**
   * Sends an accept, decline or withdrawal for the active player; its answer, the place's new
   * list, is shown while that player is still the active one. A refused change leaves the lists
   * as they are, with the buttons there for another try.
   */
  private answer(
    offer: Friendship,
    place: LatestLoad<Friendship[]>,
    request: (token: string, id: number) => Observable<Friendship[]>,
    handlers: { loaded?: (list: Friendship[]) => void } = {},
  ): void {
    const user = this.activeUser();
    const id = offer.id;
    if (user && id !== undefined) {
      place.change(request(user.token, id), { failed: () => undefined, ...handlers });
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
      // Another player: the search of the one before, and its answer still underway, are not his.
      this.searchLoad.drop();
      this.searchFriendName.set(undefined);
      this.users.set(undefined);
      this.searchFailed.set(false);
      this.searchLoadingstate.set(LoadingState.INITIAL);
    }
    this.failureTold = false;
    this.readFriends();
    this.incomingLoad.load(this.friendships.getUserFriendshipOffers(user.token));
    this.readOutgoing();
  }

  private readFriends(): void {
    const user = this.activeUser();
    if (user) {
      this.friendsLoad.load(this.friendships.getFriends(user.id, user.token));
    }
  }

  private readOutgoing(): void {
    const user = this.activeUser();
    if (user) {
      this.outgoingLoad.load(this.friendships.getUserFriendshipOutgoing(user.token));
    }
  }

  /** One toast for the lists read together, and the list's failed state. */
  private listFailed(failed: { set(value: boolean): void }, error: unknown): void {
    console.error('A friends list could not be loaded', error);
    failed.set(true);
    if (!this.failureTold) {
      this.failureTold = true;
      this.notifications.error('Fehler', FRIENDS_FAILED);
    }
  }

  private setStatus(result: FriendSearchResult, status: FriendshipStatus): void {
    this.users.update((users) =>
      users?.map((entry) => (entry === result ? Object.assign(entry, { status }) : entry)),
    );
  }
}
