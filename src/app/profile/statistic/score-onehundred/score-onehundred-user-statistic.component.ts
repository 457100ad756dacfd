import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the 100x statistics page until it is built. */
@Component({
  selector: 'app-score-onehundred-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="100x" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredUserStatisticComponent extends StatisticPagePlaceholder {}
