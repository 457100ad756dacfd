import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TrainingState } from '../frame/training-state';
import { BobTwentySevenDifficulty } from './bob-twenty-seven-difficulty';
import { BOBS_START_POINTS, bobsTargetAt } from './bob-twenty-seven-visits';

/**
 * The state of one Bob's 27 game: the player, the difficulty and one entry per visit (the points
 * it won or cost). The entries are held in a signal, so views that read them follow every change.
 */
export class BobTwentySevenConfig implements TrainingState {
  readonly START_POINTS = BOBS_START_POINTS;

  user?: User;
  difficulty = BobTwentySevenDifficulty.HARD;
  restart = false;
  /** Set when the upload of the result starts; while set, no visit is recorded. */
  finished = false;

  private readonly entries = signal<readonly number[]>([]);

  constructor(user?: User) {
    this.user = user;
  }

  /** One entry per visit, in target order. */
  get scores(): number[] {
    return [...this.entries()];
  }

  set scores(scores: readonly number[]) {
    this.entries.set([...scores]);
  }

  /** The target value of the next visit: 1 to 20, then the bull's 25 (22 once all are thrown). */
  getCurrentTarget(): number {
    const count = this.entries().length;
    return bobsTargetAt(count);
  }

  getPoints(): number {
    return this.entries().reduce((sum, entry) => sum + entry, this.START_POINTS);
  }

  /** No entries and not finished; player, difficulty and `restart` stay. */
  reset(): void {
    this.entries.set([]);
    this.finished = false;
  }
}
