import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { UserStatisticDateFilterComponent } from '../period/user-statistic-date-filter.component';
import { StatisticPlayer } from './statistic-player';

/**
 * The inputs of a statistics page that is not built yet. Its placeholder stands in the folder
 * where the page will live, under the page's own class name and selector, so building the page
 * replaces that one file.
 */
@Directive()
export abstract class StatisticPagePlaceholder {
  readonly user = input.required<StatisticPlayer>();
  readonly activeUser = input<LoggedInUser | null | undefined>(undefined);
}

/** What a placeholder shows: the period filter that every page has, and the page's name. */
@Component({
  selector: 'app-statistic-placeholder',
  imports: [UserStatisticDateFilterComponent],
  template: `<app-user-statistic-date-filter class="statistic-placeholder-filter d-block" />
    <p class="statistic-placeholder text-muted text-center py-5 mb-0">{{ name() }}</p>`,
  styles: `
    .statistic-placeholder-filter {
      max-width: 18rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticPlaceholderComponent {
  readonly name = input.required<string>();
}
