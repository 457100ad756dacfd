/*
 * Draws how many visits reached each score; the base class calls `describe` again whenever the
 * legs change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChartComponent } from '../../../../core/widgets/chart/chart.component';
import { X01StatisticLeg } from '../x01-statistic-leg';
import { X01_LEG_CHART_TEMPLATE, X01LegChart } from './x01-leg-chart';
import { scoresChart } from './x01-leg-charts';

@Component({
  selector: 'app-user-statistic-scores',
  imports: [ChartComponent],
  template: X01_LEG_CHART_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticScoresComponent extends X01LegChart {
  /**
   * A visit of 0 has no row, since the rows start at score 1.
   */
  protected describe(legs: readonly X01StatisticLeg[]) {
    return scoresChart(legs);
  }
}
