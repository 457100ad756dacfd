/*
 * Frames one chart in a titled card and keeps the chart's width in step with the card. After the
 * first render the body is measured, and a resize observer repeats this until the component is
 * destroyed. The result goes into the `width` signal, which the template passes to the chart.
 */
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
import { TranslatePipe } from '@ngx-translate/core';

import { ChartOptions, ChartRow, ChartType } from '../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../core/widgets/chart/chart.component';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';

/**
 * A card of a result view with one chart, drawn 2 px narrower than the card's body (measured
 * again whenever the card changes size); the loader stands in while the chart is being computed.
 */
@Component({
  selector: 'app-training-chart-card',
  imports: [ChartComponent, LoaderComponent, TranslatePipe],
  template: `
    <div class="card h-100">
      <div class="card-header">{{ header() | translate }}</div>
      <div class="card-body" #body>
        @if (loading()) {
          <vc-loader text="Statistiken werden geladen" color="black" />
        } @else {
          <app-chart
            [type]="type()"
            [columns]="columns()"
            [rows]="rows()"
            [options]="options()"
            [width]="width()"
          />
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingChartCardComponent {
  /** Translation key of the card's heading. */
  readonly header = input.required<string>();
  readonly loading = input(false);
  readonly type = input.required<ChartType>();
  readonly columns = input.required<readonly string[]>();
  readonly rows = input.required<readonly ChartRow[]>();
  readonly options = input<ChartOptions | undefined>(undefined);

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  protected readonly width = signal<number | undefined>(undefined);

  constructor() {
    // Declared outside the callback so that the destroy hook can reach it; it stays undefined if
    // the component goes before its first render.
    let observer: ResizeObserver | undefined;
    afterNextRender(() => {
      const body = this.body().nativeElement;
      const measure = () => {
        const style = getComputedStyle(body);
        // `clientWidth` includes the padding, which is therefore taken off; a padding that does
        // not parse counts as 0.
        const inner =
          body.clientWidth -
          (parseFloat(style.paddingLeft) || 0) -
          (parseFloat(style.paddingRight) || 0);
        // With a `clientWidth` of 400 and 16 px padding on each side, `inner` is 368 and the chart
        // gets 366. At 2 px or less, as in a hidden card, the width is left undefined.
        this.width.set(inner > 2 ? Math.floor(inner) - 2 : undefined);
      };
      measure();
      // Where the platform has no `ResizeObserver`, the first measurement stays in force.
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(measure);
        observer.observe(body);
      }
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }
}
