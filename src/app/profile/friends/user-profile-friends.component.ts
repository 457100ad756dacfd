import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { LatestLoad } from '../../core/loading/latest-load';
import { Friendship } from '../../core/models/friendship';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { UserFriendshipService } from '../../core/services/user-friendship.service';
import { UserProfile } from '../../core/services/user-profile';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { UserProfilePictureComponent } from '../../core/widgets/user-profile-picture/user-profile-picture.component';
import { readingToken } from '../reading-token';

export const FRIENDS_FAILED = 'Freunde konnten nicht geladen werden';

/**
 * The tab "Freunde" of a profile: one card per friend of the profile's owner, each a link to that
 * friend's profile. It loads when it is created and again whenever an input changes; only the
 * answer to the newest request is shown.
 */
@Component({
  selector: 'app-user-profile-friends',
  imports: [RouterLink, TranslatePipe, LoaderComponent, UserProfilePictureComponent],
  templateUrl: './user-profile-friends.component.html',
  styleUrl: './user-profile-friends.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileFriendsComponent {
  private readonly friendships = inject(UserFriendshipService);
  private readonly notification = inject(NotificationService);

  readonly activeUser = input<LoggedInUser | null | undefined>(undefined);
  /** The profile's owner. */
  readonly user = input.required<Pick<UserProfile, 'id' | 'displayName'>>();

  /** The owner's friends as the newest answer lists them; undefined while it is awaited. */
  readonly friends = signal<Friendship[] | undefined>(undefined);
  protected readonly failed = signal(false);
  protected readonly failedText = FRIENDS_FAILED;

  private readonly request = computed(() => ({
    userId: this.user().id,
    token: readingToken(this.activeUser()),
  }));

  private readonly load = new LatestLoad<Friendship[]>({
    loaded: (friends) => {
      this.failed.set(false);
      this.friends.set(friends);
    },
    failed: (error) => {
      console.error('The friends could not be loaded', error);
      this.notification.error('Fehler', FRIENDS_FAILED);
      this.failed.set(true);
      this.friends.set(undefined);
    },
  });

  constructor() {
    effect(() => {
      const { userId, token } = this.request();
      untracked(() => this.load.load(this.friendships.getFriends(userId, token)));
    });
  }
}
