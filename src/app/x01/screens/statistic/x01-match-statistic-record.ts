import { GameType } from '../../../core/models/game-type';
import { MatchMode } from '../../engine/models/match-mode';
import { NumOfPlayers } from '../../engine/models/num-of-players';

/**
 * The match statistic as the back end sums it up, read as it comes. Position i of `players`, of
 * every leg's `legs` and of every round of every leg's `darts` is always the i-th player in seat
 * order.
 */
export interface X01MatchStatisticRecord {
  /** Chooses the view; any other value shows nothing. */
  numOfPlayers: NumOfPlayers | string;
  mode: MatchMode | string;
  sets: number;
  legsPerSet: number;
  players: X01MatchStatisticPlayer[];
  /** In the order played. */
  legs: X01MatchStatisticLeg[];
}

/** One player's summary of the match; shown exactly as received. */
export interface X01MatchStatisticPlayer {
  name: string;
  /** The player's score in the match as the back end counts it. */
  points: number;
  avgDarts: number;
  avgScore: number;
  topScore: number;
  topFinish: number;
  avgCheckout: number | string;
}

export interface X01MatchStatisticLeg {
  /** Number of the set in which the leg was played. */
  set: number;
  /** Number of the leg within its set. */
  leg: number;
  /** Start points of the leg. */
  points: number;
  /** One entry per round; each round holds one visit score per player, null without a visit. */
  darts: (number | null)[][];
  legs: X01MatchStatisticLegPlayer[];
  /** Added on arrival, never sent: the leg's details are hidden. */
  collapsed?: boolean;
}

/** One player's part of a leg, with the meanings of the leg record the match posted. */
export interface X01MatchStatisticLegPlayer {
  /** Darts thrown in the leg. */
  throws: number;
  average: number;
  /** Score of the visit that won the leg when this player won it, else 0. */
  finish: number;
  /** The out mode. */
  type: GameType | string;
  doubleIn: boolean;
  /** Visit scores in the order thrown, joined by "|". */
  darts: string;
  /** Per visit the darts missed at a finish (or the opening double), joined by "|". */
  checkdarts: string;
  /** Legs won in the running set, this leg included when won. */
  leg: number;
}
