import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { LinkStatus } from './link-status';

/** The "OK" or "ERR" view of a page that confirms a mailed link; empty while waiting. */
@Component({
  selector: 'app-link-result',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './link-result.component.html',
  styleUrl: './link-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkResultComponent {
  readonly status = input.required<LinkStatus>();
  readonly successText = input.required<string>();
  readonly failureText = input.required<string>();

  protected readonly LinkStatus = LinkStatus;
}
