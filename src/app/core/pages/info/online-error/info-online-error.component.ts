/*
 * Hands its template an icon and a constant list of join failures; nothing is loaded or changed
 * while the page is open.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { ONLINE_JOIN_FAILURES } from './online-join-failures';

/** Why joining an X01 online game can fail. */
@Component({
  selector: 'app-info-online-error',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './info-online-error.component.html',
  styleUrl: './info-online-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoOnlineErrorComponent {
  protected readonly faExclamationCircle = faExclamationCircle;
  /**
   * The exported array itself, not a copy, so a change made through this field would reach its
   * other importers.
   */
  protected readonly failures = ONLINE_JOIN_FAILURES;
}
