import { NgComponentOutlet } from '@angular/common';
import { Directive, Type } from '@angular/core';

import { StatisticContentDirective } from '../page/statistic-content.directive';
import { UserStatisticFrameComponent } from '../page/user-statistic-frame.component';
import { StatisticRequest, UserStatisticPage } from '../page/user-statistic-page';
import { ScoreTrainingRecord } from './score-training-record';

/** What the shared page template uses. */
export const SCORE_TRAINING_PAGE_IMPORTS = [
  NgComponentOutlet,
  UserStatisticFrameComponent,
  StatisticContentDirective,
];

/** The sections of a points training's page; each takes the trainings of the period as `data`. */
export interface ScoreTrainingSections {
  performance: Type<unknown>;
  history: Type<unknown>;
}

/**
 * The statistics page of a points training (100x, 50x Bull): its trainings of the period in the
 * training's performance section and history. A page names its request, its record and its two
 * sections; both share the template `score-training-page.html`.
 */
@Directive()
export abstract class ScoreTrainingPage<R extends ScoreTrainingRecord> extends UserStatisticPage {
  protected abstract readonly sections: ScoreTrainingSections;

  readonly games = this.loadRecords(this.request(), () => this.newRecord());
  /** The trainings of the period, fresh copies in the order of the answer. */
  readonly response = this.inPeriod(this.games, () => this.newRecord());

  /** The page's request; called once, while the page is created (so it may `inject`). */
  protected abstract request(): StatisticRequest<readonly object[]>;

  protected abstract newRecord(): R;
}
