import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PointsGameboardComponent } from '../../points/points-gameboard.component';
import { FiftyBullConfig } from '../fifty-bull-config';
import { fiftyBullTraining } from '../fifty-bull-training';

/** The 50x Bull gameboard: the points gameboard with the rules of 50x Bull. */
@Component({
  selector: 'app-fifty-bull-gameboard',
  imports: [PointsGameboardComponent],
  template: `<app-points-gameboard
    [training]="training"
    [config]="config()"
    (notify)="notify.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullGameboardComponent {
  readonly config = input.required<FiftyBullConfig>();
  readonly notify = output<FiftyBullConfig>();

  protected readonly training = fiftyBullTraining();
}
