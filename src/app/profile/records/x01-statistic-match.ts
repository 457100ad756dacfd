import { GameType } from '../../core/models/game-type';

/**
 * One X01 match of a player as "v2/x01/statistic/match" lists it. Made by copying the answer
 * entry onto a new instance (`recordFrom`): the entry's fields win over the defaults.
 */
export class X01StatisticMatch {
  /** Names the match statistic shown when the entry is expanded. */
  declare matchId: string;
  /** The game id the match's legs share, for the same look-up. */
  declare gameId: string;
  declare createAt: string;
  /** The out mode: `SINGLE_OUT`, `DOUBLE_OUT` or `MASTER_OUT`. */
  declare type: GameType;
  /** Start points. */
  declare points: number;
  /** A `MatchMode` value: "UNLIMITED", "BEST_OF" or "FIRST_TO". */
  declare mode: string;
  /** Legs played. */
  declare legs: number;
  /** A `MatchResult` value for the viewed player: "gewonnen", "unentschieden" or "verloren". */
  declare result: string;

  /** Display names of the opponents; empty for a match without opponents. */
  opponents: string[] = [];
  /** Whether the history entry is expanded; set only in the client. */
  details = false;
}
