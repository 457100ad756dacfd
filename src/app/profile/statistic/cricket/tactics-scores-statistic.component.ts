import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { CricketMarksChart } from './cricket-marks-chart';
import { TACTICS_MARKS } from './cricket-marks-kinds';

/** The marks per field of the Tactics games of the period, added up. */
@Component({
  selector: 'app-tactics-scores-statistic',
  imports: [ChartComponent],
  templateUrl: './cricket-marks-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsScoresStatisticComponent extends CricketMarksChart {
  protected readonly kind = TACTICS_MARKS;
}
