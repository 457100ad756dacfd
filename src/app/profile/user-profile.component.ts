import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { NgbNavModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, map, Observable, switchMap, tap } from 'rxjs';

import { LatestLoad } from '../core/loading/latest-load';
import { Friendship } from '../core/models/friendship';
import { LoadingState } from '../core/models/loading-state';
import { LoggedInUser } from '../core/models/logged-in-user';
import { NotificationService } from '../core/services/notification.service';
import { UserFriendshipService } from '../core/services/user-friendship.service';
import { UserProfile } from '../core/services/user-profile';
import { UserStorageService } from '../core/services/user-storage.service';
import { UserService } from '../core/services/user.service';
import { LoaderComponent } from '../core/widgets/loader/loader.component';
import { UserProfilePictureComponent } from '../core/widgets/user-profile-picture/user-profile-picture.component';
import { UserProfileFriendsComponent } from './friends/user-profile-friends.component';
import { FriendshipButton, friendshipButton, isFriend, profileId } from './friendship-button';
import { UserProfileActivityComponent } from './info/user-profile-activity.component';
import { UserProfileInformationComponent } from './info/user-profile-information.component';
import { readingToken } from './reading-token';
import { UserStatisticComponent } from './statistic/user-statistic.component';

export const PROFILE_FAILED = 'Benutzer konnte nicht geladen werden';
export const FRIENDSHIP_FAILED = 'Freundschaftsstatus konnte nicht geladen werden';
export const ADD_FAILED = 'Freundschaftsanfrage konnte nicht gesendet werden';
export const REMOVE_FAILED = 'Freund konnte nicht entfernt werden';

/** The tabs of the page. */
export const TAB_INFO = 1;
export const TAB_STATISTIC = 2;
export const TAB_FRIENDS = 3;

/**
 * The profile page of the player whose id is in the address, as the active player sees it: the
 * picture and name, the friendship button on somebody else's profile, and the tabs "Info",
 * "Statistik" and "Freunde", the last two (and the activity card) open only on one's own profile
 * and to confirmed friends. It loads again, on tab 1, for every new id and for every change of the
 * logged-in players; without an active player it leaves for "/".
 */
@Component({
  selector: 'app-user-profile',
  imports: [
    FaIconComponent,
    NgbNavModule,
    TranslatePipe,
    LoaderComponent,
    UserProfilePictureComponent,
    UserProfileInformationComponent,
    UserProfileActivityComponent,
    UserProfileFriendsComponent,
    UserStatisticComponent,
  ],
  templateUrl: './user-profile.component.html',
  styleUrl: './user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileComponent {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly friendships = inject(UserFriendshipService);
  private readonly userStorage = inject(UserStorageService);
  private readonly notification = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The owner of the profile, from the address. */
  readonly urlUserId = signal<number | undefined>(undefined);
  readonly activeUser = signal<LoggedInUser | undefined>(undefined);
  /** The owner's profile record, as last loaded. */
  readonly user = signal<UserProfile | undefined>(undefined);
  /** None (null) on one's own profile; else the friendship of the active player with the owner. */
  readonly friendship = signal<Friendship | null>(null);
  readonly loadingstate = signal(LoadingState.LOADING);
  readonly activeTab = signal(TAB_INFO);
  /** An add or remove request of the friendship button runs. */
  readonly friendshipPending = signal(false);
  /** The friendship could not be read: no button is offered. */
  private readonly friendshipUnknown = signal(false);

  readonly friend = computed(() => isFriend(!!this.activeUser(), this.friendship()));
  protected readonly button = computed(() =>
    this.friendshipUnknown() ? undefined : friendshipButton(this.friendship()),
  );
  protected readonly loading = computed(() => this.loadingstate() === LoadingState.LOADING);
  protected readonly tabs = { info: TAB_INFO, statistic: TAB_STATISTIC, friends: TAB_FRIENDS };

  /** The owner's profile record; a new visit (id and active player) drops what came before. */
  private readonly profile = new LatestLoad<UserProfile>({
    loaded: (user) => {
      this.user.set(user);
      this.loadingstate.set(LoadingState.INITIAL);
    },
    failed: (error) => {
      console.error('The profile could not be loaded', error);
      this.notification.error('Fehler', PROFILE_FAILED);
      this.leave();
    },
  });
  /** The friendship with the owner, as read on a visit and as the friendship button changes it. */
  private readonly friendshipLoad = new LatestLoad<Friendship>({
    loaded: (friendship) => this.friendship.set(friendship),
    failed: (error) => {
      console.error('The friendship could not be loaded', error);
      this.notification.error('Fehler', FRIENDSHIP_FAILED);
      this.friendshipUnknown.set(true);
    },
  });

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((parameters) => parameters.get('id')),
        switchMap((parameter) => this.followActivePlayer(parameter)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ id, active }) => this.show(id, active));
  }

  /** The click of the friendship button: offers or ends the friendship with the owner. */
  onFriendshipClick(button: FriendshipButton): void {
    const owner = this.urlUserId();
    const active = this.activeUser();
    if (!button.action || !owner || !active || this.friendshipPending()) {
      return;
    }
    const adding = button.action === 'add';
    const request = adding
      ? this.friendships.addFriend(owner, active.token)
      : this.friendships.removeFriend(owner, active.token);
    this.friendshipPending.set(true);
    this.friendshipLoad.change(
      request.pipe(
        tap({
          // Told even when another profile is shown by then.
          error: (error: unknown) => {
            console.error('The friendship could not be changed', error);
            this.notification.error('Fehler', adding ? ADD_FAILED : REMOVE_FAILED);
          },
        }),
      ),
      {
        loaded: (friendship) => {
          this.friendship.set(friendship);
          this.friendshipPending.set(false);
        },
        failed: () => this.friendshipPending.set(false),
      },
    );
  }

  /** The owner's id with every value of the active player, while the address names a player. */
  private followActivePlayer(
    parameter: string | null,
  ): Observable<{ id: number; active: LoggedInUser | undefined }> {
    if (!parameter || Number(parameter) === 0) {
      this.dropLoads();
      this.leave();
      return EMPTY;
    }
    const id = profileId(parameter);
    if (id === undefined) {
      // No player has such an id: asking the back end for it would only fail.
      this.dropLoads();
      this.notification.error('Fehler', PROFILE_FAILED);
      this.leave();
      return EMPTY;
    }
    return this.userStorage.getActiveUserSubscription().pipe(map((active) => ({ id, active })));
  }

  /** Shows tab 1 and loads the profile and the friendship for this id and active player. */
  private show(id: number, active: LoggedInUser | undefined): void {
    this.dropLoads();
    this.activeTab.set(TAB_INFO);
    this.friendshipPending.set(false);
    this.friendshipUnknown.set(false);
    if (!active) {
      this.leave();
      return;
    }
    this.urlUserId.set(id);
    this.activeUser.set(active);
    const own = Number(active.id) === id;
    this.friendship.set(own ? null : Friendship.none());
    const token = readingToken(active);
    if (!own) {
      this.friendshipLoad.load(this.friendships.getUserFriendshipStatus(id, token));
    }
    this.profile.load(this.userService.getUserProfile(id, token));
  }

  /** Whatever an earlier visit still awaits is not shown. */
  private dropLoads(): void {
    this.profile.drop();
    this.friendshipLoad.drop();
  }

  private leave(): void {
    void this.router.navigate(['/']);
  }
}
