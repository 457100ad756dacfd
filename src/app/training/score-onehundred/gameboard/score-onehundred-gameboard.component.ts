/*
 * Joins the shared points template and base view with the 100x rules. The class adds only
 * `training`; its inputs and outputs come from `PointsTrainingView`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PointsGameboardComponent } from '../../points/points-gameboard.component';
import { POINTS_GAMEBOARD_TEMPLATE, PointsTrainingView } from '../../points/points-training-view';
import { ScoreOnehundredConfig } from '../score-onehundred-config';
import { scoreOnehundredTraining } from '../score-onehundred-training';

/** The 100x gameboard: the points gameboard with the rules of 100x. */
@Component({
  selector: 'app-score-onehundred-gameboard',
  imports: [PointsGameboardComponent],
  template: POINTS_GAMEBOARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredGameboardComponent extends PointsTrainingView<ScoreOnehundredConfig> {
  /**
   * The factory calls `inject`, so it has to run here, in a field initializer, not in a later
   * callback.
   */
  protected readonly training = scoreOnehundredTraining();
}
