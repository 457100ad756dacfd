import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CricketGameRecord } from '../../records/cricket-game-record';
import { CricketMarksHistory, MARKS_HISTORY_IMPORTS } from './cricket-marks-history';
import { CRICKET_MARKS } from './cricket-marks-kinds';

/** The Classic and Cut Throat games of the period, one by one, with the other players' marks on request. */
@Component({
  selector: 'app-cricket-history-statistic',
  imports: MARKS_HISTORY_IMPORTS,
  templateUrl: './cricket-marks-history.html',
  styleUrl: './cricket-marks-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketHistoryStatisticComponent extends CricketMarksHistory<CricketGameRecord> {
  protected readonly kind = CRICKET_MARKS;
}
