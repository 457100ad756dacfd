import { User } from '../../core/models/user';
import { PointsTrainingState } from '../points/points-training-state';

/** The darts of a 100x game. */
export const SCORE_ONEHUNDRED_DARTS = 100;

/** The state of one 100x game: the player, the number thrown at (1 to 20) and the points per dart (0 to 3). */
export class ScoreOnehundredConfig extends PointsTrainingState {
  target?: number;

  constructor(user?: User) {
    super(user);
  }

  /** No number and no darts; player and `restart` stay. */
  reset(): void {
    this.target = undefined;
    this.darts = [];
  }
}
