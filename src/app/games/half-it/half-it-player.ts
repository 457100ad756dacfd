import { signal } from '@angular/core';

import { User } from '../../core/models/user';
import { TurnPlayer } from '../shared/turn-order';
import { HALF_IT_START_SCORE, scoreAfterVisit } from './half-it-rules';

/**
 * One player of a Half-It match: his points per target and his running score. Views that read
 * his entries follow their changes.
 */
export class HalfItPlayer implements TurnPlayer {
  readonly startScore = HALF_IT_START_SCORE;
  private readonly visits = signal<readonly number[]>([]);
  private readonly running = signal<readonly number[]>([]);

  constructor(public user: User) {}

  /** The points of each visit, in play order; 0 means the target was missed. */
  get points(): readonly number[] {
    return this.visits();
  }

  set points(points: readonly number[]) {
    this.visits.set([...points]);
  }

  /** The score after each visit; as long as `points`. */
  get scores(): readonly number[] {
    return this.running();
  }

  set scores(scores: readonly number[]) {
    this.running.set([...scores]);
  }

  getLastScore(): number {
    const scores = this.scores;
    return scores.length > 0 ? scores[scores.length - 1] : this.startScore;
  }

  /** Records the visit at the next target: a miss halves the score (rounded up), else the points add. */
  addPoints(points: number): void {
    const last = this.getLastScore();
    this.visits.update((visits) => [...visits, points]);
    this.running.update((scores) => [...scores, scoreAfterVisit(last, points)]);
  }

  entryCount(): number {
    return this.points.length;
  }

  /** Takes back the last visit with its score. */
  dropLastEntry(): void {
    this.visits.update((visits) => visits.slice(0, -1));
    this.running.update((scores) => scores.slice(0, -1));
  }

  reset(): void {
    this.points = [];
    this.scores = [];
  }

  /** A player with the same user and copies of the entries as they stand now. */
  copy(): HalfItPlayer {
    const copy = new HalfItPlayer(this.user);
    copy.points = this.points;
    copy.scores = this.scores;
    return copy;
  }
}
