/*
 * Draws the games of a single ring as a line chart. The inputs flow into two computed signals, one
 * for the series name and one bundling title, options and rows, and the template hands them to the
 * chart. Filtering by ring, sorting by date and the choice of the plotted number happen in
 * rtwScoreRows, so the component holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { ChartOptions } from '../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { STATISTIC_LINE_OPTIONS } from '../page/statistic-chart';
import { RTW_GOAL_CHARTS, rtwScoreColumnLabel, rtwScoreRows } from './round-the-world-score';

/** The games of one ring over time: their hits with three darts, the darts needed without a limit. */
@Component({
  selector: 'app-round-the-world-score-statistic',
  imports: [ChartComponent],
  template: `<div class="card card-body statistic-chart rtw-score-chart">
    <app-chart
      type="LineChart"
      [title]="chart().title"
      [columns]="['', columnLabel()]"
      [rows]="chart().rows"
      [options]="chart().options"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldScoreStatisticComponent {
  /**
   * May mix rings, since rtwScoreRows keeps those whose goal equals target.
   */
  readonly data = input.required<readonly RtwGameRecord[]>();
  /** The ring whose games it shows. */
  readonly target = input.required<HitMultiplier>();
  /**
   * Chooses between score and dart count but removes no games, so data must hold one kind only;
   * otherwise hits and dart counts would share a line.
   */
  readonly darts = input.required<RoundTheWorldNumberOfDarts>();

  readonly columnLabel = computed(() => rtwScoreColumnLabel(this.darts()));
  readonly chart = computed(() => {
    const { title, colour } = RTW_GOAL_CHARTS[this.target()];
    // Spread into a new object so that the ring's colour doesn't end up in the options shared with
    // other charts.
    const options: ChartOptions = {
      ...STATISTIC_LINE_OPTIONS,
      legend: { position: 'bottom' },
      colors: [colour],
    };
    return { title, options, rows: rtwScoreRows(this.data(), this.target(), this.darts()) };
  });
}
