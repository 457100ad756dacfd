import { User } from '../../core/models/user';
import { HALF_IT_START_SCORE, scoreAfterVisit } from './half-it-rules';

/** One player of a Half-It match: his points per target and his running score. */
export class HalfItPlayer {
  readonly startScore = HALF_IT_START_SCORE;
  /** The points of each visit, in play order; 0 means the target was missed. */
  points: number[] = [];
  /** The score after each visit; as long as `points`. */
  scores: number[] = [];

  constructor(public user: User) {}

  getLastScore(): number {
    return this.scores.length > 0 ? this.scores[this.scores.length - 1] : this.startScore;
  }

  /** Records the visit at the next target: a miss halves the score (rounded up), else the points add. */
  addPoints(points: number): void {
    const last = this.getLastScore();
    this.points.push(points);
    this.scores.push(scoreAfterVisit(last, points));
  }

  undoLastPoints(): void {
    this.points.pop();
    this.scores.pop();
  }

  reset(): void {
    this.points = [];
    this.scores = [];
  }

  /** A player with the same user and copies of the entries as they stand now. */
  copy(): HalfItPlayer {
    const copy = new HalfItPlayer(this.user);
    copy.points = [...this.points];
    copy.scores = [...this.scores];
    return copy;
  }
}
