import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';

import { LoggedInUser } from '../../../core/models/logged-in-user';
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

/** What a placeholder shows: the page's name. */
@Component({
  selector: 'app-statistic-placeholder',
  template: `<p class="statistic-placeholder text-muted text-center py-5 mb-0">{{ name() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticPlaceholderComponent {
  readonly name = input.required<string>();
}
