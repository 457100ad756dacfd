import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TrainingState } from '../frame/training-state';
import { BobTwentySevenDifficulty } from './bob-twenty-seven-difficulty';

/** Visits of a game: the doubles 1 to 20, then the bull. */
export const BOBS_VISITS = 21;
/** The value of the bull, the target of the last visit. */
export const BOBS_BULL = 25;

/**
 * The state of one Bob's 27 game: the player, the difficulty and one entry per visit (the points
 * it won or cost). The entries are held in a signal, so views that read them follow every change.
 */
export class BobTwentySevenConfig implements TrainingState {
  readonly START_POINTS = 27;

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
    return count === BOBS_VISITS - 1 ? BOBS_BULL : count + 1;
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

/** The target value of the visit at `position` (from 0): the double's number, 25 for the bull. */
export function bobsTargetAt(position: number): number {
  return position === BOBS_VISITS - 1 ? BOBS_BULL : position + 1;
}
