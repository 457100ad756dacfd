import { User } from '../../core/models/user';
import { PointsTrainingState } from '../points/points-training-state';

/** The state of one 50x Bull game: the player and the points per dart (0 to 2) of its `throws` darts. */
export class FiftyBullConfig extends PointsTrainingState {
  readonly throws = 50;

  constructor(user?: User) {
    super(user);
  }

  /** No darts; player and `restart` stay. */
  reset(): void {
    this.darts = [];
  }
}
