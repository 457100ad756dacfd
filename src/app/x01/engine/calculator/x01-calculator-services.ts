import { Observable } from 'rxjs';

import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';

/**
 * What the calculator needs of the match service it is handed: `X01MatchService` in a local
 * match, `X01OnlineMatchService` in online play.
 */
export interface X01CalculatorMatchService {
  /** True in online play: the input type then follows `localPlayer`. */
  readonly online: boolean;
  /** The configuration of the running match. */
  readonly config: X01MatchConfig;
  /** The player whose turn it is; its current leg receives the visits. */
  readonly activePlayer: X01Player;
  /** Online play only: the player of this device. */
  readonly localPlayer?: X01Player | null;
  /** The configuration's start points minus the score of the player's current leg. */
  getCurrentScore(config: X01MatchConfig, player: X01Player): number;
}

/**
 * What the calculator needs of the event hub it is handed: `X01EventService` in a local match,
 * `X01OnlineEventService` in online play.
 */
export interface X01CalculatorEventService {
  /** Whether the calculator takes no input; hands a new subscriber the latest value at once. */
  receiveDisableCalculatorEvent(): Observable<boolean>;
  /** Asks the calculator to focus its text field. */
  receiveCalculatorFocusEvent(): Observable<void>;
  /** The player's current leg has just received a complete visit (its last one). */
  sendCalculatorScore(player: X01Player): void;
  /** Asks for the player's last visit to be taken back. */
  sendUndoScore(player: X01Player): void;
}
