import { Signal } from '@angular/core';
import { Observable } from 'rxjs';

import {
  X01CalculatorEventService,
  X01CalculatorMatchService,
} from '../../engine/calculator/x01-calculator-services';

import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';

/**
 * What the score panels, headers, desktop info and in-game statistic read of a match service
 * (their input `matchService`). The local `X01MatchService` and online play's match service
 * (`X01OnlineMatchService`) both offer it under these names.
 *
 * The views are `computed` over `revision`: they read it, then the records, and draw only what
 * changed. A match service grows `revision` after every change of the state it publishes (for
 * online play: after each state from the server is merged in).
 */
export interface X01GameboardMatchService {
  /** Grows with every change of the match state: a visit or dart, an undo, a turn, a leg, a match. */
  readonly revision: Signal<number>;
  /**
   * Follows `revision` once its change is painted, where the service offers it: what the player
   * does not wait for (the turn, the checkout hint, the figures, the visit lists, the headers) is
   * drawn from it in the frame after the one with the rest's first step (or the prompt). Without
   * it those follow `revision` itself.
   */
  readonly paintedRevision?: Signal<number>;
  /** The configuration and live state of the match; absent before a match is configured. */
  readonly config: X01MatchConfig | null | undefined;
  /** The player whose turn it is; one of the objects in `config.players`. */
  readonly activePlayer: X01Player | null | undefined;
  /** The checkout hint for a rest in an out mode: dart names joined by blanks, "" when none. */
  getCheckout(type: string, rest: number): string;
}

/**
 * Reads the painted change of a match in a `computed` view, for what the player does not wait
 * for: `paintedRevision` where the service offers it, else `revision`.
 */
export function readPaintedRevision(
  match: Pick<X01GameboardMatchService, 'revision' | 'paintedRevision'>,
): number {
  return (match.paintedRevision ?? match.revision)();
}

/**
 * What the headers and the in-game statistic call of an event hub; `X01EventService` and online
 * play's event hub both offer it under these names.
 */
export interface X01GameboardEventService {
  /** Flips the in-game statistic flag. */
  toggleStatistic(): void;
  /** Sets the in-game statistic flag. */
  sendStatistic(show: boolean): void;
  /** Asks the calculator to take the keyboard focus. */
  sendCalculatorFocus(): void;
}

/**
 * The match service a gameboard hands to its panels and to the calculator: the local
 * `X01MatchService`, or the online one, which offers both sets of members.
 */
export type X01BoardMatchService = X01GameboardMatchService & X01CalculatorMatchService;

/** The event hub a gameboard hands to its headers and to the calculator. */
export type X01BoardEventService = X01GameboardEventService &
  X01CalculatorEventService & {
    /** A further leg starts on the same gameboard (local play); the board applies its layout rule. */
    receiveStartGameEvent?(): Observable<void>;
  };
