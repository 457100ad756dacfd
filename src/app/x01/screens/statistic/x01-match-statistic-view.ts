import { Directive, inject, input, OnInit } from '@angular/core';
import { faAngleDown, faAngleUp, faChartBar } from '@fortawesome/free-solid-svg-icons';

import { GameType } from '../../../core/models/game-type';
import { MatchMode } from '../../engine/models/match-mode';
import { ChartDescription } from '../../../core/widgets/chart/chart-description';
import {
  averageChart,
  averageTable,
  scoresChart,
  scoresTable,
} from './charts/x01-statistic-chart-data';
import {
  X01MatchStatisticLeg,
  X01MatchStatisticPlayer,
  X01MatchStatisticRecord,
} from './x01-match-statistic-record';
import { X01MatchStatisticService } from './x01-match-statistic.service';

/**
 * What the one-, two- and more-player statistic views share: the record, the leg rows that open
 * and close, and the data of the two charts, built once when the view is created.
 */
@Directive()
export abstract class X01MatchStatisticView implements OnInit {
  readonly match = input.required<X01MatchStatisticRecord>();

  protected readonly x01MatchStatisticService = inject(X01MatchStatisticService);
  protected readonly matchMode = MatchMode;
  protected readonly matchType = GameType;
  protected readonly arrowDown = faAngleDown;
  protected readonly arrowUp = faAngleUp;
  protected readonly chartIcon = faChartBar;

  linechart!: ChartDescription;
  barchart!: ChartDescription;

  /** Series colours, one per player in seat order. */
  protected abstract readonly colors: string[];

  ngOnInit(): void {
    this.setCharts();
  }

  setCharts(): void {
    this.linechart = averageChart(averageTable(this.match()), this.colors);
    this.barchart = scoresChart(scoresTable(this.match()), this.colors);
  }

  /** The player at the seat, if the record has one there. */
  protected playerAt(seat: number): X01MatchStatisticPlayer | undefined {
    return this.match().players[seat];
  }

  protected toggleLeg(leg: X01MatchStatisticLeg): void {
    leg.collapsed = !leg.collapsed;
  }

  /** The leg is not the first and starts a new set: a line separates it from the one before. */
  protected startsNewSet(index: number): boolean {
    const legs = this.match().legs;
    return index > 0 && legs[index].set !== legs[index - 1].set;
  }
}
