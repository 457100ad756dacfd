import { GameType } from '../../../core/models/game-type';
import { createUniqueId } from './unique-id';
import { MatchMode } from './match-mode';
import { NumOfPlayers } from './num-of-players';

/**
 * The match record that the back end stores: posted when a match starts and put back when it is
 * decided. Its fields stand in the order of the record's JSON form.
 */
export class X01Match {
  /** Identifies the match at the back end; the match statistic is loaded by it. */
  matchId: string;
  /** Out mode: `SINGLE_OUT`, `DOUBLE_OUT` or `MASTER_OUT`. */
  type: GameType;
  numOfPlayers: NumOfPlayers;
  mode: MatchMode;
  /** Number of sets (target or maximum, by `mode`); 0 for `UNLIMITED`. */
  sets: number;
  /** Number of legs per set (target or maximum, by `mode`); 0 for `UNLIMITED`. */
  legsPerSet: number;
  /** The match is decided. */
  finish: boolean;

  constructor(type: GameType, numOfPlayers: NumOfPlayers) {
    this.matchId = createUniqueId();
    this.type = type;
    this.numOfPlayers = numOfPlayers;
    this.mode = MatchMode.UNLIMITED;
    this.sets = 0;
    this.legsPerSet = 0;
    this.finish = true;
  }
}
