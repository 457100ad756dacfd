/*
 * Deletes an account through two requests, with the mailed code typed in between. `codeSent`
 * decides which step the template shows, and `code` holds the typed text for the second one. Each
 * request keeps the record it was started with, so its answer is handled for that player even if
 * the input has changed meanwhile. Success and failure are both told by a toast, and a failure
 * leaves the card at its step for another try.
 */
import { isPlatformBrowser } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { onPlayerSwitch } from '../player-switch';
import { UserSettingsService } from '../user-settings.service';

/**
 * The card "Account löschen", in two steps: a code is mailed to the player, then the account is
 * deleted with it and the player leaves the device. Another player's record starts the card at
 * its first step again, without a code.
 */
@Component({
  selector: 'app-user-settings-deletion',
  imports: [FormsModule, TranslatePipe],
  template: `
    <div class="text-center">
      @if (!codeSent()) {
        <p>
          {{ 'Bei Bestätigung wird ein Verifizierungscode per E-Mail gesendet' | translate }}<br />
          {{ 'Nach erfolgreicher Code Eingabe wird der Account gelöscht' | translate }}
        </p>
        <button
          type="button"
          class="btn btn-sm btn-warning settings-request-deletion"
          (click)="sendDeleteAccountCode()"
        >
          {{ 'Löschen anfordern' | translate }}
        </button>
      } @else {
        <p>
          {{
            'Nach der Bestätigung wird Ihr Account ohne Wiederherstellung endgültig gelöscht'
              | translate
          }}
        </p>
        <div class="row justify-content-center mb-2">
          <div class="col-12 col-md-3">
            <input
              class="form-control text-center settings-deletion-code"
              placeholder="Code"
              aria-label="Code"
              autocomplete="one-time-code"
              [ngModel]="code()"
              (ngModelChange)="code.set($event)"
              (keyup.enter)="deleteAccount(code())"
            />
          </div>
        </div>
        <button
          type="button"
          class="btn btn-sm btn-danger settings-delete-account"
          (click)="deleteAccount(code())"
        >
          {{ 'Endgültig löschen' | translate }}
        </button>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsDeletionComponent {
  private readonly service = inject(UserSettingsService);
  private readonly storage = inject(UserStorageService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly user = input.required<LoggedInUser>();
  /**
   * Set by a successful answer only, never by the click itself.
   */
  readonly codeSent = signal(false);
  /**
   * The text as typed; it is trimmed when sent.
   */
  readonly code = signal('');

  constructor() {
    // Without this, a code typed for one player would stay in the field and go out with the next
    // player's deletion.
    onPlayerSwitch(this.user, () => {
      this.codeSent.set(false);
      this.code.set('');
    });
  }

  sendDeleteAccountCode(): void {
    const user = this.user();
    this.service.sendDeleteAccountCodeToMail(user).subscribe({
      next: () => {
        this.notifications.success('Info', 'Code gesendet');
        // If player 2 is shown by the time player 1's answer arrives, the toast still appears but
        // the card stays at the first step, as no code was asked for player 2. Ids are compared
        // because a new record of the same player is another object.
        if (this.user().id === user.id) {
          this.codeSent.set(true);
        }
      },
      error: () => this.notifications.error('Fehler', ''),
    });
  }

  /**
   * Reached from the button and from Enter in the field. An empty code is sent too, and the back
   * end answers it.
   */
  deleteAccount(code: string): void {
    if (!this.inBrowser) {
      return;
    }
    const user = this.user();
    this.service.deleteAccount(user, code.trim()).subscribe({
      next: () => {
        // Takes the record the request was made with, not the one shown now, and comes before the
        // navigation to the start page.
        this.storage.removeLoggedInUser(user);
        this.notifications.success('Info', 'Account gelöscht');
        void this.router.navigate(['/']);
      },
      error: (error: unknown) => this.notifications.error('Fehler', messageOf(error)),
    });
  }
}

/** The `message` of an error answer's body, as text; empty when it has none. */
function messageOf(error: unknown): string {
  // The body may be an object, plain text or null, so it stays `unknown` until checked.
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : undefined;
  // The first test sorts out null, whose `typeof` is also "object". A body `{ message: 'Code
  // ungültig' }` gives that text; an HTML error page arrives as a string and gives undefined.
  const message =
    body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}
