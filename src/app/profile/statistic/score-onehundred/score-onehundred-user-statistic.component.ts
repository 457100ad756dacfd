/*
 * Binds the shared training page to 100x by naming the request, the record class and the two
 * section components. The inherited code calls back into `request` and `newRecord` to fill `games`
 * and `response`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ScoreOnehundredHttpService } from '../../../training/score-onehundred/score-onehundred-http.service';
import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import { StatisticRequest } from '../page/user-statistic-page';
import {
  SCORE_TRAINING_PAGE_IMPORTS,
  ScoreTrainingPage,
} from '../score-training/score-training-page';
import { ScoreOnehundredHistoryComponent } from './score-onehundred-history.component';
import { ScoreOnehundredPerformanceComponent } from './score-onehundred-performance.component';

/** The 100x statistics of a player: the trainings of the period per number, and their history. */
@Component({
  selector: 'app-score-onehundred-statistic',
  imports: SCORE_TRAINING_PAGE_IMPORTS,
  templateUrl: '../score-training/score-training-page.html',
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredUserStatisticComponent extends ScoreTrainingPage<OneHundredXGameRecord> {
  protected readonly sections = {
    performance: ScoreOnehundredPerformanceComponent,
    history: ScoreOnehundredHistoryComponent,
  };

  /**
   * Injects the service here rather than in a field: the base class's initializers run this method
   * before the fields of this class are set, so a field would still be undefined.
   */
  protected request(): StatisticRequest<readonly object[]> {
    const http = inject(ScoreOnehundredHttpService);
    return (userId, token) => http.getScoreOnehundred<object>(userId, token, false);
  }

  /**
   * Must return a new object per call, as loading and the copies made for a period both draw their
   * records from here.
   */
  protected newRecord(): OneHundredXGameRecord {
    return new OneHundredXGameRecord();
  }
}
