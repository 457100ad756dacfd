/*
 * Feeds one column chart from signals derived from the inputs. The games pass through one of two
 * reducers into a map from target label to number, which rtwHitsRows spreads over 21 fixed rows,
 * so an empty list still yields a full chart of zeros. The title is derived apart from the rows
 * because it depends on its own earlier value.
 */
import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartOptions } from '../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { STATISTIC_COLUMN_OPTIONS } from '../page/statistic-chart';
import {
  RTW_HITS_COLUMNS,
  rtwAverageAttempts,
  rtwHitRates,
  rtwHitsRows,
} from './round-the-world-hits';

/** Translation keys of the chart's title. */
const TITLES: Record<RoundTheWorldNumberOfDarts, string> = {
  [RoundTheWorldNumberOfDarts.THREE]: 'Trefferquote',
  [RoundTheWorldNumberOfDarts.UNLIMITED]: 'Durchschnittliche Versuche',
};

/**
 * Per target of the games, by number and ring: the hit rate with three darts, or the average
 * darts needed without a limit.
 */
@Component({
  selector: 'app-round-the-world-hits-statistic',
  imports: [ChartComponent, TranslatePipe],
  template: `<div class="card card-body statistic-chart rtw-hits-chart">
    <app-chart
      type="ColumnChart"
      [title]="title() | translate"
      [columns]="columns"
      [rows]="chartData()"
      [options]="options"
    />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldHitsStatisticComponent {
  readonly data = input.required<readonly RtwGameRecord[]>();
  /**
   * Picks the formula and the title but filters nothing, so data must already hold games of this
   * kind alone: the hit rate counts three darts for each target of each game it gets.
   */
  readonly dartsEnum = input.required<RoundTheWorldNumberOfDarts>();

  readonly chartData = computed(() => {
    const games = this.data();
    return rtwHitsRows(
      this.dartsEnum() === RoundTheWorldNumberOfDarts.THREE
        ? rtwHitRates(games)
        : rtwAverageAttempts(games),
    );
  });

  /** Untitled until the list has had games; an emptied list keeps the title. */
  readonly title = linkedSignal<{ games: number; darts: RoundTheWorldNumberOfDarts }, string>({
    source: () => ({ games: this.data().length, darts: this.dartsEnum() }),
    // On the first run previous is undefined, hence the empty string. Going from 4 games to 0
    // returns the title held before, even if dartsEnum changed as well.
    computation: ({ games, darts }, previous) =>
      games > 0 ? TITLES[darts] : (previous?.value ?? ''),
  });

  protected readonly columns = RTW_HITS_COLUMNS;
  /**
   * Colours go by position with the value columns Single, Double and Triple, and equal those in
   * RTW_GOAL_CHARTS, so a ring looks alike in both kinds of chart.
   */
  protected readonly options: ChartOptions = {
    ...STATISTIC_COLUMN_OPTIONS,
    legend: { position: 'bottom' },
    colors: ['#FFCC80', '#D32F2F', '#388E3C'],
  };
}
