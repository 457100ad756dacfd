import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TrainingState } from '../frame/training-state';

/** How many of the last darts the gameboard lists. */
export const LAST_DARTS = 10;

/**
 * The state of a training in which every dart scores points at one target (100x, 50x Bull): the
 * player and the points of each dart in throw order, held in a signal so that views follow them.
 */
export abstract class PointsTrainingState implements TrainingState {
  user?: User;
  restart = false;

  private readonly entries = signal<readonly number[]>([]);

  constructor(user?: User) {
    this.user = user;
  }

  get darts(): number[] {
    return [...this.entries()];
  }

  set darts(darts: readonly number[]) {
    this.entries.set([...darts]);
  }

  getScore(): number {
    return this.entries().reduce((sum, points) => sum + points, 0);
  }

  /** The last ten darts (all of them while there are fewer), oldest first. */
  getLastDarts(): number[] {
    return this.entries().slice(-LAST_DARTS);
  }

  /** Back to the configuration: what the training's settings and darts were goes. */
  abstract reset(): void;
}
