import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TacticsStatisticGame } from '../../records/tactics-statistic-game';
import { CricketMarksHistory, MARKS_HISTORY_IMPORTS } from './cricket-marks-history';
import { TACTICS_MARKS } from './cricket-marks-kinds';

/** The Tactics games of the period, one by one, with the other players' marks on request. */
@Component({
  selector: 'app-tactics-history-statistic',
  imports: MARKS_HISTORY_IMPORTS,
  templateUrl: './cricket-marks-history.html',
  styleUrl: './cricket-marks-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsHistoryStatisticComponent extends CricketMarksHistory<TacticsStatisticGame> {
  protected readonly kind = TACTICS_MARKS;
}
