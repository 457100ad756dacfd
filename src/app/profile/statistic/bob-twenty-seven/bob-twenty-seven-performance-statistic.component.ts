/*
 * Draws two line charts of final points from one list of trainings. The list is split by
 * difficulty once in `series`, and `easy`, `hard` and `charts` are computed views of that result,
 * so new input data flows through to both charts. Both charts stay on the page even when a
 * difficulty has no trainings, because its series then holds the single point (0, 0).
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { STATISTIC_LINE_OPTIONS } from '../page/statistic-chart';
import { BOBS_PERFORMANCE_COLUMNS, bobsPerformanceRows } from './bob-twenty-seven-performance';

/** The final points of the trainings over time: one chart for easy, one for hard trainings. */
@Component({
  selector: 'app-bob-twenty-seven-performance-statistic',
  imports: [ChartComponent],
  template: `<div class="row g-3">
    @for (chart of charts(); track chart.title) {
      <div class="col-12 col-md-6">
        <div class="card card-body statistic-chart" [class]="chart.className">
          <app-chart
            type="LineChart"
            [title]="chart.title"
            [columns]="columns"
            [rows]="chart.rows"
            [options]="options"
          />
        </div>
      </div>
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenPerformanceStatisticComponent {
  readonly data = input.required<readonly Bobs27GameRecord[]>();

  /**
   * Shared by `easy` and `hard`, so the trainings are split and sorted once per change of the
   * data.
   */
  private readonly series = computed(() => bobsPerformanceRows(this.data()));
  readonly easy = computed(() => this.series().easy);
  readonly hard = computed(() => this.series().hard);

  /**
   * The template tracks the charts by title, so the titles must differ.
   */
  protected readonly charts = computed(() => [
    { title: 'Einfach', className: 'easy-chart', rows: this.easy() },
    { title: 'Schwer', className: 'hard-chart', rows: this.hard() },
  ]);
  protected readonly columns = BOBS_PERFORMANCE_COLUMNS;
  protected readonly options = STATISTIC_LINE_OPTIONS;
}
