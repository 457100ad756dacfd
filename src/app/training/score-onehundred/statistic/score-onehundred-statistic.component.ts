/*
 * Shows a finished 100x game through the shared points result template. The base view brings the
 * inputs and outputs; this class supplies the rules.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PointsStatisticComponent } from '../../points/points-statistic.component';
import { POINTS_STATISTIC_TEMPLATE, PointsTrainingView } from '../../points/points-training-view';
import { ScoreOnehundredConfig } from '../score-onehundred-config';
import { scoreOnehundredTraining } from '../score-onehundred-training';

/** The 100x result page: the points result with the rules of 100x. */
@Component({
  selector: 'app-score-onehundred-statistic',
  imports: [PointsStatisticComponent],
  template: POINTS_STATISTIC_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredStatisticComponent extends PointsTrainingView<ScoreOnehundredConfig> {
  /**
   * A rules object of its own, apart from the gameboard's; both use the same root-provided HTTP
   * service.
   */
  protected readonly training = scoreOnehundredTraining();
}
