import { Directive, input, output } from '@angular/core';

import { PointsTraining } from './points-training';
import { PointsTrainingState } from './points-training-state';

/**
 * A view of one points training (100x, 50x Bull) around the shared gameboard or result: the
 * game's state in, the state out when the view is done, and the training's own description.
 */
@Directive()
export abstract class PointsTrainingView<S extends PointsTrainingState> {
  readonly config = input.required<S>();
  readonly notify = output<S>();
  /** The gameboard's way back to a new configuration (before its result is stored). */
  readonly back = output<S>();

  /** What sets the training apart (see `PointsTraining`). */
  protected abstract readonly training: PointsTraining<S>;
}

/** The template of a training's gameboard: the points gameboard with its description. */
export const POINTS_GAMEBOARD_TEMPLATE = `<app-points-gameboard
  [training]="training"
  [config]="config()"
  (notify)="notify.emit($event)"
  (back)="back.emit($event)"
/>`;

/** The template of a training's result: the points result with its description. */
export const POINTS_STATISTIC_TEMPLATE = `<app-points-statistic
  [training]="training"
  [config]="config()"
  (notify)="notify.emit($event)"
/>`;
