import { signal } from '@angular/core';

import { HitMultiplier } from '../../core/models/hit-multiplier';
import { User } from '../../core/models/user';
import { TrainingState } from '../frame/training-state';
import { RoundTheWorldNumberOfDarts } from './round-the-world-number-of-darts';
import { RoundTheWorldOrder } from './round-the-world-order';

/**
 * One Round the World game: the player, the settings, the targets in playing order and the
 * entries (`THREE`: the hits per target; `UNLIMITED`: 1 or 0 per dart). Targets and entries are
 * held in signals, so views that read them follow every change.
 */
export class RoundTheWorldGame implements TrainingState {
  user?: User;
  goal = HitMultiplier.DOUBLE;
  numberOfDarts = RoundTheWorldNumberOfDarts.THREE;
  order = RoundTheWorldOrder.CLOCKWISE;
  restart = false;

  private readonly targetList = signal<readonly string[]>([]);
  private readonly entries = signal<readonly number[]>([]);

  constructor(user?: User) {
    this.user = user;
  }

  get targets(): string[] {
    return [...this.targetList()];
  }

  set targets(targets: readonly string[]) {
    this.targetList.set([...targets]);
  }

  get darts(): number[] {
    return [...this.entries()];
  }

  set darts(darts: readonly number[]) {
    this.entries.set([...darts]);
  }

  /** The hits (`THREE`) or the targets hit (`UNLIMITED`): the sum of the entries. */
  getScore(): number {
    return this.entries().reduce((sum, entry) => sum + entry, 0);
  }

  /** The hits per dart thrown, in whole percent (halves rounded up); 0 before the first dart. */
  getHitRate(): number {
    const thrown = this.thrownDarts();
    return thrown === 0 ? 0 : Math.round((this.getScore() / thrown) * 100);
  }

  /** The darts thrown so far: three per entry, or one. */
  thrownDarts(): number {
    const count = this.entries().length;
    return this.numberOfDarts === RoundTheWorldNumberOfDarts.THREE ? 3 * count : count;
  }
}
