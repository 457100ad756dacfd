import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01Player } from '../../engine/models/x01-player';

/**
 * What the score panels, headers, desktop info and in-game statistic read of a match service.
 * The local `X01MatchService` and online play's match service both offer it under these names.
 */
export interface X01GameboardMatchService {
  /** The configuration and live state of the match; absent before a match is configured. */
  readonly config: X01MatchConfig | null | undefined;
  /** The player whose turn it is; one of the objects in `config.players`. */
  readonly activePlayer: X01Player | null | undefined;
  /** The checkout hint for a rest in an out mode: dart names joined by blanks, "" when none. */
  getCheckout(type: string, rest: number): string;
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
