/*
 * Turns the outcome of a token check into one of two fixed texts. The constructor hands the route,
 * the destroy hook, the service call and the `status` signal to checkLinkToken, and the template
 * follows that signal from then on.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LinkResultComponent } from '../shared/link-result.component';
import { LinkStatus } from '../shared/link-status';
import { checkLinkToken } from '../shared/link-token-check';
import { PasswordResetService } from './password-reset.service';

/** Confirms the link of a password-reset mail. */
@Component({
  selector: 'app-password',
  imports: [LinkResultComponent],
  template: `<app-link-result
    [status]="status()"
    successText="Dein neues Passwort wurde dir per Mail gesendet"
    failureText="Dein Passwort konnte nicht zurückgesetzt werden"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordComponent {
  readonly status = signal(LinkStatus.WAITING);

  constructor() {
    // Fetched before the callback is built, because `inject` works only in an injection context,
    // not when a token arrives later.
    const service = inject(PasswordResetService);
    checkLinkToken(
      inject(ActivatedRoute),
      inject(DestroyRef),
      (token) => service.checkPasswordRequest(token),
      this.status,
    );
  }
}
