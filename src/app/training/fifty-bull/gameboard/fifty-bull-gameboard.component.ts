/*
 * Binds the shared points gameboard to one training: template and view logic come from the points
 * code, and this class supplies the rules object.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PointsGameboardComponent } from '../../points/points-gameboard.component';
import { POINTS_GAMEBOARD_TEMPLATE, PointsTrainingView } from '../../points/points-training-view';
import { FiftyBullConfig } from '../fifty-bull-config';
import { fiftyBullTraining } from '../fifty-bull-training';

/** The 50x Bull gameboard: the points gameboard with the rules of 50x Bull. */
@Component({
  selector: 'app-fifty-bull-gameboard',
  imports: [PointsGameboardComponent],
  template: POINTS_GAMEBOARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullGameboardComponent extends PointsTrainingView<FiftyBullConfig> {
  /**
   * Has to be a field initialiser, since `fiftyBullTraining()` calls `inject()`, which throws
   * outside an injection context.
   */
  protected readonly training = fiftyBullTraining();
}
