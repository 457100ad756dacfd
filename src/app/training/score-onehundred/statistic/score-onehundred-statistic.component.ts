import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PointsStatisticComponent } from '../../points/points-statistic.component';
import { ScoreOnehundredConfig } from '../score-onehundred-config';
import { scoreOnehundredTraining } from '../score-onehundred-training';

/** The 100x result page: the points result with the rules of 100x. */
@Component({
  selector: 'app-score-onehundred-statistic',
  imports: [PointsStatisticComponent],
  template: `<app-points-statistic
    [training]="training"
    [config]="config()"
    (notify)="notify.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredStatisticComponent {
  readonly config = input.required<ScoreOnehundredConfig>();
  readonly notify = output<ScoreOnehundredConfig>();

  protected readonly training = scoreOnehundredTraining();
}
