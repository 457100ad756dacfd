import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faExclamationTriangle, faSignInAlt } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { UserProfilePictureComponent } from '../../../core/widgets/user-profile-picture/user-profile-picture.component';

/**
 * The account block of the create and join dialogs: the chosen account's picture and name, or,
 * without a logged-in player, the notice and the way to the log-in page.
 */
@Component({
  selector: 'app-x01-online-account',
  imports: [FaIconComponent, TranslatePipe, UserProfilePictureComponent],
  template: `
    @if (noUser()) {
      <div class="login-notice text-center">
        <p class="text-danger">
          <fa-icon [icon]="icons.warning" class="me-2" />{{ notice() | translate }}
        </p>
        <button type="button" class="btn btn-link login-link" (click)="logIn.emit()">
          <fa-icon [icon]="icons.signIn" class="me-1" />{{ 'Anmelden' | translate }}
        </button>
      </div>
    } @else if (user(); as shown) {
      <div class="selected-account text-center">
        <h6 class="account-heading">{{ 'Ausgewähltes Konto' | translate }}</h6>
        <app-user-profile-picture class="account-picture" [user]="shown" />
        <div class="account-name">{{ shown.displayName }}</div>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 1rem;
    }
    .account-picture ::ng-deep .profile-image {
      width: 64px;
      height: 64px;
      object-fit: cover;
    }
    .account-name {
      margin-top: 0.25rem;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineAccountComponent {
  /** No player is logged in on the device. */
  readonly noUser = input(false);
  /** The account that plays. */
  readonly user = input<User | undefined>(undefined);
  /** The notice without a logged-in player (a translation key). */
  readonly notice = input.required<string>();
  /** "Anmelden" was chosen. */
  readonly logIn = output<void>();

  protected readonly icons = { warning: faExclamationTriangle, signIn: faSignInAlt };
}
