import { DatePipe } from '@angular/common';
import { Directive, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { pointsCountRows, runningTotalRows } from '../../../training/points/points-rules';
import { HISTORY_DATE_FORMAT } from '../page/history-date';
import { STATISTIC_COLUMN_OPTIONS, STATISTIC_LINE_OPTIONS } from '../page/statistic-chart';
import { openAlone } from '../page/open-alone';
import { StatisticDetailsCellComponent } from '../page/statistic-details-cell.component';
import { StatisticDetailsRowComponent } from '../page/statistic-details-row.component';
import { StatisticHistoryList } from '../page/statistic-history-list';
import { StatisticShowMoreComponent } from '../page/statistic-show-more.component';
import { ScoreTrainingRecord } from './score-training-record';

/** What the shared history template uses. */
export const SCORE_TRAINING_HISTORY_IMPORTS = [
  DatePipe,
  TranslatePipe,
  ChartComponent,
  StatisticDetailsCellComponent,
  StatisticDetailsRowComponent,
  StatisticShowMoreComponent,
];

/**
 * The history of a points training (100x, 50x Bull): target, score and date per training, and
 * for at most one opened training the course of its score dart by dart beside the darts per
 * points value. Both histories share the template `score-training-history.component.html`.
 */
@Directive()
export abstract class ScoreTrainingHistory<
  R extends ScoreTrainingRecord,
> extends StatisticHistoryList<R> {
  /** The most points one dart scores. */
  protected abstract readonly highestPoints: number;

  /** The "Ziel" cell of a training. */
  abstract targetOf(record: R): string | number;

  /** Rows of the opened training's charts: (dart, running score) and (points value, darts). */
  readonly linechartData = signal<ChartRow[]>([]);
  readonly barchartData = signal<ChartRow[]>([]);

  protected readonly dateFormat = HISTORY_DATE_FORMAT;
  protected readonly lineOptions = STATISTIC_LINE_OPTIONS;
  protected readonly columnOptions = STATISTIC_COLUMN_OPTIONS;

  /** Closes every training of the list; then opens `record`, unless asked to close. */
  override switchDetails(record: R, open = !record.details): void {
    openAlone(this.data(), record, false);
    if (open) {
      this.formatChartData(record);
    }
  }

  /** Draws the training's charts and opens it. */
  formatChartData(record: R): void {
    const darts = record.formatDarts();
    this.linechartData.set(runningTotalRows(darts));
    this.barchartData.set(pointsCountRows(darts, this.highestPoints));
    record.details = true;
  }
}
