import { User } from '../../core/models/user';

/** What the frame reads of a training's state object; each training's state adds its own parts. */
export interface TrainingState {
  /** The one player; none until the configuration has one. */
  user?: User;
  /** Set by the result view: play again with the same player and settings. */
  restart: boolean;
}
