import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { User } from '../../models/user';

/** Shown when a player has no picture or the picture cannot be loaded. */
export const UNKNOWN_PORTRAIT = 'assets/images/portrait/unknown.png';

/**
 * A player's profile picture from the back end. The embedding view sizes it through the style
 * name `profile-image`.
 */
@Component({
  selector: 'app-user-profile-picture',
  template: `<img
    class="profile-image rounded border"
    alt=""
    [src]="src()"
    (error)="onLoadError()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfilePictureComponent {
  /** The player (a `User`, a `LoggedInUser` or a profile record); only its `picture` is read. */
  readonly user = input<Pick<User, 'picture'> | null | undefined>(undefined);

  /** Base address of the pictures, read once when the widget is built. */
  readonly origin = environment.API_URL;

  /** The picture's address; falls back to the local picture after a failed load until `user` changes. */
  protected readonly src = linkedSignal(() => this.pictureAddress(this.user()?.picture));

  protected onLoadError(): void {
    if (this.src() !== UNKNOWN_PORTRAIT) {
      this.src.set(UNKNOWN_PORTRAIT);
    }
  }

  private pictureAddress(picture: string | null | undefined): string {
    return picture
      ? `${this.origin}v2/user/picture/${encodeURIComponent(picture)}`
      : UNKNOWN_PORTRAIT;
  }
}
