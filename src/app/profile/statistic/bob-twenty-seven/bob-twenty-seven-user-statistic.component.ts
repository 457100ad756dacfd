import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Bob's 27 statistics page until it is built. */
@Component({
  selector: 'app-bob-twenty-seven-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Bob's 27" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenUserStatisticComponent extends StatisticPagePlaceholder {}
