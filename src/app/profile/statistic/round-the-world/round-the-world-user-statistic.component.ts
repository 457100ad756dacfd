import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Round the World statistics page until it is built. */
@Component({
  selector: 'app-round-the-world-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Round the World" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldUserStatisticComponent extends StatisticPagePlaceholder {}
