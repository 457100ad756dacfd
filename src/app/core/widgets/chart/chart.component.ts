import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';

import { ChartOptions, ChartRow, ChartType } from './chart-description';
import { chartFrame, chartOption } from './chart-option';

/**
 * The one chart of the application: draws a line, area, column or gauge chart from its column
 * labels and rows. ECharts, with only the parts these kinds need, is loaded with the first chart
 * that is drawn. The rows stand on the element as the JSON attribute `data-rows`.
 */
@Component({
  selector: 'app-chart',
  imports: [NgxEchartsDirective],
  providers: [provideEchartsCore({ echarts: () => import('./echarts-setup') })],
  template: `<div
    class="chart-canvas"
    echarts
    [options]="option()"
    [style.width]="frame().width === undefined ? '100%' : frame().width + 'px'"
    [style.height.px]="frame().height"
  ></div>`,
  styles: `
    :host {
      display: block;
      max-width: 100%;
    }
  `,
  host: {
    '[attr.data-type]': 'type()',
    '[attr.data-columns]': 'columnsJson()',
    '[attr.data-rows]': 'rowsJson()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent {
  readonly type = input.required<ChartType>();
  /** Shown above the chart unless empty; a title in the options wins. */
  readonly title = input<string>('');
  /** The label column's name, then one name per series (the legend's entries). */
  readonly columns = input.required<readonly string[]>();
  readonly rows = input.required<readonly ChartRow[]>();
  readonly options = input<ChartOptions | undefined>(undefined);
  /** Width in pixels; the chart fills its container without one. A width in the options wins. */
  readonly width = input<number | undefined>(undefined);
  readonly height = input<number | undefined>(undefined);

  private readonly description = computed(() => ({
    type: this.type(),
    title: this.title(),
    columns: this.columns(),
    rows: this.rows(),
    options: this.options(),
    width: this.width(),
    height: this.height(),
  }));

  protected readonly frame = computed(() => chartFrame(this.description()));
  protected readonly option = computed(() => chartOption(this.description()));
  protected readonly columnsJson = computed(() => JSON.stringify(this.columns()));
  protected readonly rowsJson = computed(() => JSON.stringify(this.rows()));
}
