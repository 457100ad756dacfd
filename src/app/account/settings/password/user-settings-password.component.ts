/*
 * Typed texts land in signals, the strength hint and the mismatch note are derived from them as
 * they change, and the button hands all three texts to the save method. That method runs its
 * checks first and sends a request only when they find no problem; otherwise the first problem
 * becomes an error notification. The reset after a save depends on the player's id, because the
 * record can be replaced while a request is under way.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import {
  PASSWORD_STRENGTH_HINTS,
  passwordStrengthLevel,
} from '../../../sign-in/signup/password-strength-level';
import { firstPasswordError } from '../../../sign-in/signup/sign-up-checks';
import { currentPasswordRefusal } from '../current-password';
import { CurrentPasswordFieldComponent } from '../current-password-field.component';
import { onPlayerSwitch } from '../player-switch';
import { UserSettingsService } from '../user-settings.service';

/**
 * The card "Passwort": the current password, a new password typed twice, its strength line and
 * the mismatch note. The current password proves that the owner is at the device, not just a
 * session left signed in. The texts are compared and sent exactly as typed; they are emptied
 * after a save and when another player's record arrives.
 */
@Component({
  selector: 'app-user-settings-password',
  imports: [FormsModule, TranslatePipe, CurrentPasswordFieldComponent],
  template: `
    <app-current-password-field
      fieldId="settings-current-password"
      [value]="currentPassword()"
      (valueChange)="currentPassword.set($event)"
    />
    <div class="row">
      <div class="col-12 col-md-6 mb-3">
        <label class="form-label" for="settings-password">{{ 'Passwort' | translate }}*</label>
        <input
          id="settings-password"
          type="password"
          class="form-control settings-password"
          autocomplete="new-password"
          [placeholder]="('Passwort' | translate) + '*'"
          [ngModel]="password()"
          (ngModelChange)="password.set($event)"
        />
      </div>
      <div class="col-12 col-md-6 mb-3">
        <label class="form-label" for="settings-password-repeat"
          >{{ 'Passwort wiederholen' | translate }}*</label
        >
        <input
          id="settings-password-repeat"
          type="password"
          class="form-control settings-password-repeat"
          autocomplete="new-password"
          [placeholder]="('Passwort wiederholen' | translate) + '*'"
          [ngModel]="passwordRepeat()"
          (ngModelChange)="passwordRepeat.set($event)"
        />
      </div>
    </div>
    <div class="d-flex flex-wrap gap-2 small">
      <span class="flex-grow-1 settings-password-strength">
        @if (hint(); as shown) {
          <span [style.color]="shown.color || null">{{ shown.text | translate }}</span>
        }
      </span>
      @if (mismatch()) {
        <span class="text-danger settings-password-mismatch">{{
          'Passwörter stimmen nicht überein!' | translate
        }}</span>
      }
    </div>
    <div class="row mt-2">
      <div class="col-6">
        <button
          type="button"
          class="btn btn-sm btn-success settings-save-password"
          (click)="updateUserPassword(password(), passwordRepeat(), currentPassword())"
        >
          {{ 'Speichern' | translate }}
        </button>
      </div>
      <div class="col-6 text-end small">* {{ 'Pflichtfeld' | translate }}</div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsPasswordComponent {
  private readonly service = inject(UserSettingsService);
  private readonly notifications = inject(NotificationService);

  readonly user = input.required<LoggedInUser>();
  readonly currentPassword = signal('');
  readonly password = signal('');
  readonly passwordRepeat = signal('');

  /**
   * Depends on the new password alone, not on its repetition. The strength level is the key into
   * the hints, and a level without a hint leaves the line empty, as the template renders it only
   * for a truthy value.
   */
  protected readonly hint = computed(
    () => PASSWORD_STRENGTH_HINTS[this.getPasswordStrength(this.password())],
  );
  /**
   * Stays quiet until the repetition has some text, so the note does not appear while only the
   * first field is filled. With "abc" as password, an empty repetition gives false, "ab" gives
   * true and "abc" gives false again.
   */
  protected readonly mismatch = computed(
    () => this.passwordRepeat() !== '' && this.passwordRepeat() !== this.password(),
  );

  constructor() {
    // The signal itself is passed, not its value: a required input cannot be read yet while the
    // constructor runs, and the effect reads it later. A renewed record with the same id leaves
    // half-typed texts alone.
    onPlayerSwitch(this.user, () => this.clear());
  }

  getPasswordStrength(password: string): number {
    return passwordStrengthLevel(password);
  }

  /**
   * A caller that leaves out the current password gets the default, which is refused like an empty
   * field.
   */
  updateUserPassword(password: string, passwordRepeat: string, currentPassword = ''): void {
    // Problems of the new password come first; the missing current password is reported only when
    // the first check returns null or undefined.
    const problem =
      firstPasswordError(password, passwordRepeat) ??
      (currentPassword ? null : 'Bitte das aktuelle Passwort eingeben');
    if (problem) {
      this.notifications.error('Fehler', problem);
      return;
    }
    // Kept for the answer, since the input may hold another player by then.
    const user = this.user();
    this.service.updateUserPassword(user, password, passwordRepeat, currentPassword).subscribe({
      next: () => {
        // If player 7 saves and player 9 is handed in before the answer, the fields belong to
        // player 9 and are not emptied. The success note is shown either way.
        if (this.user().id === user.id) {
          this.clear();
        }
        this.notifications.success('Info', 'Information aktualisiert');
      },
      // The texts stay in the fields after a refusal, so the player can correct one of them and
      // save again.
      error: (error: unknown) => this.notifications.error('Fehler', currentPasswordRefusal(error)),
    });
  }

  private clear(): void {
    this.currentPassword.set('');
    this.password.set('');
    this.passwordRepeat.set('');
  }
}
