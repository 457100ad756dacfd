import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the 50x Bull statistics page until it is built. */
@Component({
  selector: 'app-fifty-bull-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="50x Bull" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullUserStatisticComponent extends StatisticPagePlaceholder {}
