import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  StatisticPagePlaceholder,
  StatisticPlaceholderComponent,
} from '../page/statistic-page-placeholder';

/** Placeholder of the Tic-Tac-Toe statistics page until it is built. */
@Component({
  selector: 'app-tic-tac-toe-statistic',
  imports: [StatisticPlaceholderComponent],
  template: `<app-statistic-placeholder name="Tic-Tac-Toe" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeUserStatisticComponent extends StatisticPagePlaceholder {}
