import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Halbieren statistics page until it is built. */
@Component({
  selector: 'app-half-it-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Halbieren" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItUserStatisticComponent extends StatisticPagePlaceholder {}
