/*
 * Supplies the two pieces the shared history leaves open for 100x trainings, the highest dart
 * value and the target cell; opening, closing and chart data are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import {
  SCORE_TRAINING_HISTORY_IMPORTS,
  ScoreTrainingHistory,
} from '../score-training/score-training-history';
import { HUNDRED_X_HIGHEST_POINTS } from '../score-training/score-training-rows';

/** The 100x trainings of the period: number, score and date, and the darts of one opened training. */
@Component({
  selector: 'app-score-onehundred-history',
  imports: SCORE_TRAINING_HISTORY_IMPORTS,
  templateUrl: '../score-training/score-training-history.component.html',
  styleUrl: '../page/statistic-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredHistoryComponent extends ScoreTrainingHistory<OneHundredXGameRecord> {
  /**
   * Fixes the bar chart of an opened training at the four values 0 to 3, even where no dart scored
   * one of them.
   */
  protected readonly highestPoints = HUNDRED_X_HIGHEST_POINTS;

  targetOf(record: OneHundredXGameRecord): number {
    return record.target;
  }
}
