import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ChartOptions, ChartRow } from '../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { STATISTIC_COLUMN_OPTIONS, STATISTIC_LINE_OPTIONS } from '../page/statistic-chart';

const LEGEND_BOTTOM: ChartOptions['legend'] = { position: 'bottom' };

/**
 * The performance of the trainings at one target: their scores over time beside the darts per
 * points value, both series named after the target. One chart per line on a phone, both side by
 * side from small screens up.
 */
@Component({
  selector: 'app-score-training-charts',
  imports: [ChartComponent],
  template: `<div class="row g-3">
    <div class="col-12 col-sm-6">
      <div class="card card-body statistic-chart scores-chart">
        <app-chart
          type="LineChart"
          title="Scores"
          [columns]="['', target()]"
          [rows]="scores()"
          [options]="lineOptions"
        />
      </div>
    </div>
    <div class="col-12 col-sm-6">
      <div class="card card-body statistic-chart hits-chart">
        <app-chart
          type="ColumnChart"
          [columns]="['Hits', target()]"
          [rows]="hits()"
          [options]="columnOptions"
        />
      </div>
    </div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreTrainingChartsComponent {
  /** The series name of both charts. */
  readonly target = input.required<string>();
  readonly scores = input.required<readonly ChartRow[]>();
  readonly hits = input.required<readonly ChartRow[]>();

  protected readonly lineOptions: ChartOptions = {
    ...STATISTIC_LINE_OPTIONS,
    legend: LEGEND_BOTTOM,
  };
  protected readonly columnOptions: ChartOptions = {
    ...STATISTIC_COLUMN_OPTIONS,
    legend: LEGEND_BOTTOM,
  };
}
