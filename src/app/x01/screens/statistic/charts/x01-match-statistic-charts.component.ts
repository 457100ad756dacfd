import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';

/**
 * The "Average" and "Scores" cards of a match statistic, side by side from 576 px. ECharts with
 * only the parts these two charts need is loaded the first time a chart is drawn.
 */
@Component({
  selector: 'app-x01-match-statistic-charts',
  imports: [NgxEchartsDirective],
  providers: [provideEchartsCore({ echarts: () => import('./echarts-setup') })],
  templateUrl: './x01-match-statistic-charts.component.html',
  styleUrl: './x01-match-statistic-charts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchStatisticChartsComponent {
  readonly linechartOptions = input.required<EChartsCoreOption>();
  readonly barchartOptions = input.required<EChartsCoreOption>();

  /** The body of the "Average" card; its width sizes both charts. */
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  /** Width of both charts in pixels; unset until measured. */
  protected readonly chartWidth = signal<number | undefined>(undefined);

  constructor() {
    const measure = () => this.measure();
    afterNextRender(() => {
      measure();
      window.addEventListener('resize', measure);
    });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', measure));
  }

  private measure(): void {
    const body = this.container().nativeElement;
    const style = getComputedStyle(body);
    const width =
      body.clientWidth -
      (parseFloat(style.paddingLeft) || 0) -
      (parseFloat(style.paddingRight) || 0);
    this.chartWidth.set(width > 0 ? Math.floor(width) : undefined);
  }
}
