import { Signal } from '@angular/core';
import { Observable } from 'rxjs';

import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';

/**
 * What the calculator needs of the match service it is handed (input `x01MatchService`):
 * `X01MatchService` in a local match; online play hands in its own (`X01OnlineMatchService`),
 * which offers these members under the same names.
 */
export interface X01CalculatorMatchService {
  /** True in online play: the input type then follows `localPlayer`. */
  readonly online: boolean;
  /** The configuration of the running match (the calculator takes it when it starts). */
  readonly config: X01MatchConfig;
  /** The player whose turn it is; its current leg receives the visits. */
  readonly activePlayer: X01Player;
  /** Online play only: the player of this device. */
  readonly localPlayer?: X01Player | null;
  /** The configuration's start points minus the score of the player's current leg. */
  getCurrentScore(config: X01MatchConfig, player: X01Player): number;
  /**
   * Grows with every change of the match state (a visit, a turn, an undo, a new leg or match);
   * the calculator's view reads it to follow the active player's input type.
   */
  readonly revision: Signal<number>;
  /**
   * Called by the calculator after it changed the active player's current leg in place: a visit
   * entered per dart joined the leg, got a dart, lost one or was filled up. The service grows its
   * `revision`, so that the score panels and visit lists show the rest dart by dart.
   */
  legChanged(): void;
}

/**
 * What the calculator needs of the event hub it is handed (input `eventService`):
 * `X01EventService` in a local match; online play hands in `X01OnlineEventService`.
 */
export interface X01CalculatorEventService {
  /** Whether the calculator takes no input; hands a new subscriber the latest value at once. */
  receiveDisableCalculatorEvent(): Observable<boolean>;
  /** Asks the calculator to focus its text field. */
  receiveCalculatorFocusEvent(): Observable<void>;
  /** The player's current leg has just received a complete visit (its last one). */
  sendCalculatorScore(player: X01Player): void;
  /** Asks for the player's last visit to be taken back (online play does nothing). */
  sendUndoScore(player: X01Player): void;
}
