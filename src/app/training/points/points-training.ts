import { Observable } from 'rxjs';

import { User } from '../../core/models/user';
import { PointsTrainingState } from './points-training-state';

/**
 * What sets one points training apart from the other (100x and 50x Bull share everything else):
 * its heading, length, points per dart, prompt, marks, highscore and upload.
 */
export interface PointsTraining<S extends PointsTrainingState, R extends object = object> {
  /** The heading of its views, shown as it is. */
  readonly heading: string;
  /** The darts of one game. */
  dartsPerGame(state: S): number;
  /** The most points one dart scores (the keys and cards go from 0 to it). */
  readonly highestPoints: number;
  /** The prompt on the gameboard: a translation key and what follows it as it is. */
  prompt(state: S): { key: string; after: string };
  /** The points marked with a flame and with a star in the list of the last darts. */
  readonly flame: number;
  readonly star: number;
  /** The player's best stored score for this game (its number, in 100x). */
  highscore(user: User, state: S): Observable<number>;
  /** The result record of the finished game. */
  result(gameId: string, state: S): R;
  /** Posts a result under the player's token. */
  post(result: R, token: string): Observable<unknown>;
}
