import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Cricket statistics page until it is built. */
@Component({
  selector: 'app-cricket-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Cricket" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketUserStatisticComponent extends StatisticPagePlaceholder {}
