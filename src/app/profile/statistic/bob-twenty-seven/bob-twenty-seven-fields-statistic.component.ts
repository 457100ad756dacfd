import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { ChartOptions } from '../../../core/widgets/chart/chart-description';
import { STATISTIC_COLUMN_OPTIONS } from '../page/statistic-chart';
import { BOBS_FIELD_COLUMNS, bobsFieldRows } from './bob-twenty-seven-fields';

/** How often each double of the trainings was missed or hit once, twice or three times. */
@Component({
  selector: 'app-bob-twenty-seven-fields-statistic',
  imports: [ChartComponent],
  template: `<div class="card card-body statistic-chart fields-chart">
    <app-chart
      type="ColumnChart"
      title="Treffer pro Feld"
      [columns]="columns"
      [rows]="chartData()"
      [options]="options"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenFieldsStatisticComponent {
  readonly data = input.required<readonly Bobs27GameRecord[]>();

  readonly chartData = computed(() => bobsFieldRows(this.data()));
  protected readonly columns = BOBS_FIELD_COLUMNS;
  /** Misses in red, then from light to dark green by the hits. */
  protected readonly options: ChartOptions = {
    ...STATISTIC_COLUMN_OPTIONS,
    colors: ['#D32F2F', '#C5E1A5', '#7CB342', '#33691E'],
  };
}
