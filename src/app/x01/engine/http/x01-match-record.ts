import { GameType } from '../../../core/models/game-type';
import { MatchMode } from '../models/match-mode';
import { NumOfPlayers } from '../models/num-of-players';

/** The match record as the back end takes it, with its members in this order. */
export interface X01MatchRecord {
  matchId: string;
  type: GameType;
  numOfPlayers: NumOfPlayers;
  mode: MatchMode;
  sets: number;
  legsPerSet: number;
  finish: boolean;
}

/** A copy of the match record as it stands now. */
export function toMatchRecord(match: X01MatchRecord): X01MatchRecord {
  return {
    matchId: match.matchId,
    type: match.type,
    numOfPlayers: match.numOfPlayers,
    mode: match.mode,
    sets: match.sets,
    legsPerSet: match.legsPerSet,
    finish: match.finish,
  };
}
