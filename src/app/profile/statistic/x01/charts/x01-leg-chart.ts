import { computed, Directive, input } from '@angular/core';

import { ChartDescription } from '../../../../core/widgets/chart/chart-description';
import { X01StatisticLeg } from '../x01-statistic-leg';

/**
 * A chart of the X01 statistics page drawn from the filtered legs. It is as wide as the element
 * that holds it, 350 px high, without a legend, and drawn anew whenever `data` changes.
 */
@Directive()
export abstract class X01LegChart {
  /** The legs of the page's period and filters. */
  readonly data = input.required<readonly X01StatisticLeg[]>();

  protected abstract describe(legs: readonly X01StatisticLeg[]): ChartDescription;

  protected readonly chart = computed(() => this.describe(this.data()));
}

/** The template the leg charts share. */
export const X01_LEG_CHART_TEMPLATE = `@let shown = chart();
  <app-chart
    [type]="shown.type"
    [columns]="shown.columns"
    [rows]="shown.rows"
    [options]="shown.options"
  />`;
