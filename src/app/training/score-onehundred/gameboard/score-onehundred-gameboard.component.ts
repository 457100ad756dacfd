import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { PointsGameboardComponent } from '../../points/points-gameboard.component';
import { ScoreOnehundredConfig } from '../score-onehundred-config';
import { scoreOnehundredTraining } from '../score-onehundred-training';

/** The 100x gameboard: the points gameboard with the rules of 100x. */
@Component({
  selector: 'app-score-onehundred-gameboard',
  imports: [PointsGameboardComponent],
  template: `<app-points-gameboard
    [training]="training"
    [config]="config()"
    (notify)="notify.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredGameboardComponent {
  readonly config = input.required<ScoreOnehundredConfig>();
  readonly notify = output<ScoreOnehundredConfig>();

  protected readonly training = scoreOnehundredTraining();
}
