import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { TacticsStatisticGame } from '../../records/tactics-statistic-game';
import { StatisticDetailsToggleComponent } from '../page/statistic-details-toggle.component';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { CricketMarksHistory } from './cricket-marks-history';
import { TACTICS_MARKS } from './cricket-marks-kinds';

/** The Tactics games of the period, one by one, with the other players' marks on request. */
@Component({
  selector: 'app-tactics-history-statistic',
  imports: [
    DatePipe,
    NgTemplateOutlet,
    TranslatePipe,
    StatisticDetailsToggleComponent,
    StatisticShowMoreComponent,
  ],
  templateUrl: './cricket-marks-history.html',
  styleUrl: './cricket-marks-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsHistoryStatisticComponent extends CricketMarksHistory<TacticsStatisticGame> {
  protected readonly kind = TACTICS_MARKS;
}
