import { NumOfPlayers } from '../../engine/models/num-of-players';
import { MatchMode } from '../../engine/models/match-mode';

/**
 * The match statistic as the back end sums it up, read as it comes. Position i in `players`, in
 * every leg's `legs` and in every round of every leg's `darts` is the same player, the i-th in seat
 * order.
 */
export interface X01MatchStatisticRecord {
  numOfPlayers: NumOfPlayers | string;
  mode: MatchMode | string;
  sets: number;
  legsPerSet: number;
  players: X01MatchStatisticPlayer[];
  legs: X01MatchStatisticLeg[];
}

/** One player's summary of the match; every figure is shown as received. */
export interface X01MatchStatisticPlayer {
  name: string;
  points: number;
  avgDarts: number;
  avgScore: number;
  topScore: number;
  topFinish: number;
  avgCheckout: number | string;
}

export interface X01MatchStatisticLeg {
  set: number;
  leg: number;
  /** The leg's start points. */
  points: number;
  /** One entry per round, each with one visit score (or null) per player in seat order. */
  darts: (number | null)[][];
  legs: X01MatchStatisticLegPlayer[];
  /** Added on arrival (true); the leg's row opens and closes it. */
  collapsed?: boolean;
}

/** One player's part of a leg, mirroring that player's leg record. */
export interface X01MatchStatisticLegPlayer {
  throws: number;
  average: number;
  finish: number;
  type: string;
  doubleIn: boolean;
  /** Visit scores joined by "|". */
  darts: string;
  /** Missed check darts per visit joined by "|"; empty when check darts were not counted. */
  checkdarts: string;
  leg: number;
}
