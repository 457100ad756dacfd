import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartOptions, ChartRow } from '../../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../../core/widgets/chart/chart.component';
import { LOAD_FAILED_TEXT } from '../../page/user-statistic-page';
import { legWinRate, matchWinRate } from './win-rate';

/** The largest side of the gauge in pixels. */
export const GAUGE_MAX_SIZE = 200;

const GAUGE_OPTIONS: ChartOptions = {
  min: 0,
  max: 100,
  greenFrom: 50,
  greenTo: 70,
  yellowFrom: 70,
  yellowTo: 85,
  redFrom: 85,
  redTo: 100,
  minorTicks: 5,
  majorTicks: ['0', '50', '100'],
};

/**
 * The win rate of legs (when `legs` is given, even empty) or else of matches, as a gauge with
 * the counts below it. The gauge is as wide as the element that holds it, at most 200 px, and
 * as high as wide. While the matches are not loaded, or failed to load, it shows that instead of
 * figures.
 */
@Component({
  selector: 'app-user-statistic-win-rate',
  imports: [ChartComponent, TranslatePipe],
  templateUrl: './user-statistic-win-rate.component.html',
  styleUrl: './user-statistic-win-rate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticWinRateComponent {
  /** Heading, a translation key. */
  readonly header = input.required<string>();
  readonly legs = input<readonly { finish: number }[] | undefined>(undefined);
  readonly matches = input<readonly { result: string }[] | undefined>(undefined);
  /** The figures are still being loaded. */
  readonly loading = input(false);
  /** The figures could not be loaded. */
  readonly failed = input(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether matches are counted (with draws), not legs. */
  protected readonly countsMatches = computed(() => this.legs() === undefined);
  protected readonly counts = computed(() => {
    const legs = this.legs();
    return legs !== undefined ? legWinRate(legs) : matchWinRate(this.matches() ?? []);
  });
  readonly winRate = computed((): readonly ChartRow[] => [['Siegquote', this.counts().rate]]);
  /** The gauge's side in pixels. */
  readonly size = signal(GAUGE_MAX_SIZE);
  protected readonly gaugeOptions = computed((): ChartOptions => ({
    ...GAUGE_OPTIONS,
    width: this.size(),
    height: this.size(),
  }));
  protected readonly failedText = LOAD_FAILED_TEXT;

  constructor() {
    // Measured once shown and again whenever the holder's width changes (a window resize, a
    // layout that settles after the first render).
    afterNextRender(() => {
      this.setScreenSize();
      const observer = new ResizeObserver(() => this.setScreenSize());
      observer.observe(this.host.nativeElement);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Takes the width of the element that holds the gauge, at most 200 px. */
  setScreenSize(): void {
    const width = this.host.nativeElement.clientWidth;
    if (width > 0) {
      this.size.set(Math.min(width, GAUGE_MAX_SIZE));
    }
  }
}
