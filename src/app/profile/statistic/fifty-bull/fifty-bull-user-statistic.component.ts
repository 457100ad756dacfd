/*
 * Fills in what the shared score training page leaves open for 50x Bull: the section components,
 * the list request and the record factory. Template and behaviour come from `ScoreTrainingPage`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { FiftyBullHttpService } from '../../../training/fifty-bull/fifty-bull-http.service';
import { FiftyBullGameRecord } from '../../records/fifty-bull-game-record';
import { StatisticRequest } from '../page/user-statistic-page';
import {
  SCORE_TRAINING_PAGE_IMPORTS,
  ScoreTrainingPage,
} from '../score-training/score-training-page';
import { FiftyBullHistoryComponent } from './fifty-bull-history.component';
import { FiftyBullPerformanceComponent } from './fifty-bull-performance.component';

/** The 50x Bull statistics of a player: the trainings of the period over time, and their history. */
@Component({
  selector: 'app-fifty-bull-statistic',
  imports: SCORE_TRAINING_PAGE_IMPORTS,
  templateUrl: '../score-training/score-training-page.html',
  styleUrl: '../page/statistic-sections.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullUserStatisticComponent extends ScoreTrainingPage<FiftyBullGameRecord> {
  protected readonly sections = {
    performance: FiftyBullPerformanceComponent,
    history: FiftyBullHistoryComponent,
  };

  /**
   * Needs an injection context because of `inject`, so it can't be called from a later callback.
   * The returned function may run at any time, as it keeps the client in its closure instead of
   * relying on a field of this subclass, which is unset while the base class constructs.
   */
  protected request(): StatisticRequest<readonly object[]> {
    const http = inject(FiftyBullHttpService);
    return (userId, token) => http.getScoreGames<object>(userId, token, false);
  }

  protected newRecord(): FiftyBullGameRecord {
    return new FiftyBullGameRecord();
  }
}
