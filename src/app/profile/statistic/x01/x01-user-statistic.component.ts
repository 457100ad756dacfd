import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the X01 statistics page until it is built. */
@Component({
  selector: 'app-x01-user-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="X01" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01UserStatisticComponent extends StatisticPagePlaceholder {}
