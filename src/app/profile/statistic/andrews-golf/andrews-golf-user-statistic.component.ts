import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Andrews Golf statistics page until it is built. */
@Component({
  selector: 'app-andrews-golf-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Andrews Golf" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfUserStatisticComponent extends StatisticPagePlaceholder {}
