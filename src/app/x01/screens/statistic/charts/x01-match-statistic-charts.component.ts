/*
 * Pairs two finished chart descriptions with their titles for the template to draw. The parent
 * statistic view builds the data; nothing is calculated here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ChartDescription } from '../../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../../core/widgets/chart/chart.component';

/** The "Average" and "Scores" cards of a match statistic, side by side from 576 px. */
@Component({
  selector: 'app-x01-match-statistic-charts',
  imports: [ChartComponent],
  templateUrl: './x01-match-statistic-charts.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticChartsComponent {
  readonly average = input.required<ChartDescription>();
  readonly scores = input.required<ChartDescription>();

  /**
   * The order counts: the first chart created is the average line chart, the second the score
   * columns.
   */
  protected readonly cards = computed(() => [
    { title: 'Average', chart: this.average() },
    { title: 'Scores', chart: this.scores() },
  ]);
}
