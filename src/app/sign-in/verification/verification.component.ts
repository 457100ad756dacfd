/*
 * Sends the token of a mailed link for confirmation as soon as the page is created and shows the
 * outcome. The constructor hands `status` to `checkLinkToken`, which writes each result into it,
 * and the template passes it on to the result view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LinkResultComponent } from '../shared/link-result.component';
import { LinkStatus } from '../shared/link-status';
import { checkLinkToken } from '../shared/link-token-check';
import { VerificationService } from './verification.service';

/** Confirms the link of a verification mail. */
@Component({
  selector: 'app-verification',
  imports: [LinkResultComponent],
  template: `<app-link-result
    [status]="status()"
    successText="Verifizierung erfolgreich!"
    failureText="Verifizierung fehlgeschlagen!"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationComponent {
  readonly status = signal(LinkStatus.WAITING);

  constructor() {
    // Fetched here rather than inside the callback, which may run later, when `inject` is no
    // longer allowed.
    const service = inject(VerificationService);
    checkLinkToken(
      inject(ActivatedRoute),
      inject(DestroyRef),
      (token) => service.checkVerification(token),
      this.status,
    );
  }
}
