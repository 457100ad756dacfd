/*
 * Holds the feedback form's fields as signals, checks them on sending and reports the outcome as a
 * notification. A message passes two checks, for empty fields and then for the address, before it
 * is composed into markup and handed to the service. The fields are cleared only once the request
 * completes.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faEnvelope, faUser } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { SITE_SETTINGS } from '../../core/root/site-settings';
import { NotificationService } from '../../core/services/notification.service';
import { clientInfoFrom } from '../../core/socket/client-info';
import { composeFeedbackMessage, validateEmail } from './feedback-message';
import { FeedbackService } from './feedback.service';

/** The feedback form: name, address and message, sent with the technical lines of this device. */
@Component({
  selector: 'app-feedback',
  imports: [FormsModule, FaIconComponent, TranslatePipe],
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackComponent {
  private readonly feedback = inject(FeedbackService);
  private readonly notifications = inject(NotificationService);
  /**
   * A document without a window has a null defaultView; the user agent is then an empty string.
   */
  private readonly userAgent = inject(DOCUMENT).defaultView?.navigator.userAgent ?? '';

  readonly name = signal('');
  readonly mail = signal('');
  readonly message = signal('');

  protected readonly supportMail = SITE_SETTINGS.supportMail;
  protected readonly supportLink = `mailto:${SITE_SETTINGS.supportMail}?subject=Velmar%20Dezerar%20Feedback`;
  protected readonly icons = { user: faUser, envelope: faEnvelope };

  validateEmail(mail: string): boolean {
    // The bare name is the imported function, not this method, so there is no recursion.
    return validateEmail(mail);
  }

  sendMessage(): void {
    // One reading of the signals serves both the checks and the request.
    const [name, mail, text] = [this.name(), this.mail(), this.message()];
    // Only empty strings stop here; a name of spaces counts as filled in.
    if (!name || !mail || !text) {
      this.notifications.error('Fehler', 'Bitte alle Felder ausfüllen');
      return;
    }
    if (!this.validateEmail(mail)) {
      this.notifications.error('Fehler', 'Bitte eine gültige E-Mail eingeben');
      return;
    }
    const message = composeFeedbackMessage(
      text,
      clientInfoFrom(this.userAgent, environment.VERSION),
    );
    this.feedback.sendMail(name, mail, message).subscribe({
      // A failed request ends in `error` and never completes, so the typed text stays in the form
      // for another try.
      complete: () => {
        this.notifications.success('Danke', 'Mail gesendet');
        this.name.set('');
        this.mail.set('');
        this.message.set('');
      },
      error: () => this.notifications.error('Fehler', 'Mail konnte nicht gesendet werden'),
    });
  }
}
