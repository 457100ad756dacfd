import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PointsStatisticComponent } from '../../points/points-statistic.component';
import { FiftyBullConfig } from '../fifty-bull-config';
import { fiftyBullTraining } from '../fifty-bull-training';

/** The 50x Bull result page: the points result with the rules of 50x Bull. */
@Component({
  selector: 'app-fifty-bull-statistic',
  imports: [PointsStatisticComponent],
  template: `<app-points-statistic
    [training]="training"
    [config]="config()"
    (notify)="notify.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullStatisticComponent {
  readonly config = input.required<FiftyBullConfig>();
  readonly notify = output<FiftyBullConfig>();

  protected readonly training = fiftyBullTraining();
}
