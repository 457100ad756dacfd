import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FiftyBullGameRecord } from '../../records/fifty-bull-game-record';
import {
  SCORE_TRAINING_HISTORY_IMPORTS,
  ScoreTrainingHistory,
} from '../score-training/score-training-history';
import { FIFTY_BULL_HIGHEST_POINTS } from '../score-training/score-training-rows';

/** The 50x Bull trainings of the period: score and date, and the darts of one opened training. */
@Component({
  selector: 'app-fifty-bull-history',
  imports: SCORE_TRAINING_HISTORY_IMPORTS,
  templateUrl: '../score-training/score-training-history.component.html',
  styleUrl: '../page/statistic-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullHistoryComponent extends ScoreTrainingHistory<FiftyBullGameRecord> {
  protected readonly highestPoints = FIFTY_BULL_HIGHEST_POINTS;

  /** Every training aims at the bull. */
  targetOf(_record: FiftyBullGameRecord): string {
    return 'Bull';
  }
}
