import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { CricketMarksChart } from './cricket-marks-chart';
import { CRICKET_MARKS } from './cricket-marks-kinds';

/** The marks per field of the Cricket games of the period, added up. */
@Component({
  selector: 'app-cricket-scores-statistic',
  imports: [ChartComponent],
  templateUrl: './cricket-marks-chart.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketScoresStatisticComponent extends CricketMarksChart {
  protected readonly kind = CRICKET_MARKS;
}
