import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PointsStatisticComponent } from '../../points/points-statistic.component';
import { POINTS_STATISTIC_TEMPLATE, PointsTrainingView } from '../../points/points-training-view';
import { FiftyBullConfig } from '../fifty-bull-config';
import { fiftyBullTraining } from '../fifty-bull-training';

/** The 50x Bull result page: the points result with the rules of 50x Bull. */
@Component({
  selector: 'app-fifty-bull-statistic',
  imports: [PointsStatisticComponent],
  template: POINTS_STATISTIC_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullStatisticComponent extends PointsTrainingView<FiftyBullConfig> {
  protected readonly training = fiftyBullTraining();
}
