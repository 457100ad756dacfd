import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { UserSettingsService } from '../user-settings.service';

/**
 * The card "Sicherheit": logs the player out of all devices, this one going on under the new
 * token of the answer (given to `userChange` for the page to store), and shows when that last
 * happened.
 */
@Component({
  selector: 'app-user-settings-security',
  imports: [DatePipe, FaIconComponent, TranslatePipe],
  template: `
    <div class="d-flex flex-wrap align-items-start gap-3">
      <button
        type="button"
        class="btn btn-sm btn-success settings-reset-sessions"
        [disabled]="resetting()"
        (click)="resetUserSessions()"
      >
        {{ 'Abmelden' | translate }}
      </button>
      <div class="ms-auto text-end">
        <div class="small">{{ 'Zuletzt von allen Geräten abgemeldet' | translate }}</div>
        @if (user().lastSessionReset; as reset) {
          <div class="text-success settings-last-reset">
            <fa-icon [icon]="icons.check" /> {{ 'am' | translate }}
            {{ reset | date: 'dd.MM.yyyy HH:mm' }}
          </div>
        } @else {
          <div class="text-danger settings-no-reset">
            <fa-icon [icon]="icons.cross" /> {{ 'Keine Abmeldung vorhanden' | translate }}
          </div>
        }
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsSecurityComponent {
  private readonly service = inject(UserSettingsService);
  private readonly notifications = inject(NotificationService);

  readonly user = input.required<LoggedInUser>();
  readonly userChange = output<LoggedInUser>();

  protected readonly icons = { check: faCheck, cross: faXmark };
  /**
   * Held while a logout runs: it ends the very token a second click would send, so that click could
   * only fail.
   */
  protected readonly resetting = signal(false);

  resetUserSessions(): void {
    this.resetting.set(true);
    this.service
      .resetUserSessions(this.user())
      .pipe(finalize(() => this.resetting.set(false)))
      .subscribe({
        next: (answer) => {
          this.userChange.emit(answer);
          this.notifications.success('Info', 'Von allen Geräten abgemeldet');
        },
        error: () => this.notifications.error('Fehler', 'Abmelden fehlgeschlagen'),
      });
  }
}
