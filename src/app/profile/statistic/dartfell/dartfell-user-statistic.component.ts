import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Dartfell statistics page until it is built. */
@Component({
  selector: 'app-dartfell-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Dartfell" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellUserStatisticComponent extends StatisticPagePlaceholder {}
