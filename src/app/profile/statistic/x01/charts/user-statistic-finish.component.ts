/*
 * Draws the won legs per finish; the base class calls `describe` again whenever the legs change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ChartComponent } from '../../../../core/widgets/chart/chart.component';
import { X01StatisticLeg } from '../x01-statistic-leg';
import { X01_LEG_CHART_TEMPLATE, X01LegChart } from './x01-leg-chart';
import { finishChart } from './x01-leg-charts';

@Component({
  selector: 'app-user-statistic-finish',
  imports: [ChartComponent],
  template: X01_LEG_CHART_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticFinishComponent extends X01LegChart {
  /**
   * Legs with finish 0 are not counted; if no others remain, the chart has the single row 0, 0.
   */
  protected describe(legs: readonly X01StatisticLeg[]) {
    return finishChart(legs);
  }
}
