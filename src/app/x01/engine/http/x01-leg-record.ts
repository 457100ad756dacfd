import { GameType } from '../../../core/models/game-type';
import { X01MatchRecord } from './x01-match-record';

/**
 * One player's finished leg as it is posted to the back end. The members stand in this order; a
 * member whose value is absent is not written.
 */
export interface X01LegRecord {
  type: GameType;
  socketId?: string;
  gameId: string;
  /** Three-dart average of the leg, not rounded. */
  average: number;
  /** Start points of the leg. */
  points: number;
  /** The visit scores joined with "|". */
  darts: string;
  /** The visits' missed check darts joined with "|"; empty without a checkout quote. */
  checkdarts: string;
  /** The dart labels joined with "|"; null when the leg holds none. */
  singleDarts: string | null;
  /** Darts thrown in the leg. */
  throws: number;
  /** ISO 8601 UTC time of the record, with milliseconds. */
  createAt: string;
  /** The checkout when the player finished the leg, else 0. */
  finish: number;
  /** Legs won in the current set (the winner's count already including this leg). */
  leg: number;
  doubleIn?: boolean;
  /** The match as it stands before this leg is counted. */
  match?: X01MatchRecord;
  /** Sets won before this leg is counted; written together with `match`. */
  set?: number;
  /** The guest's name; only for a guest. */
  guestName?: string;
  /** The leg does not count in the player's statistics. */
  removed: boolean;
}

/** The members of a leg record in the order in which they stand. */
export const X01_LEG_RECORD_MEMBERS = [
  'type',
  'socketId',
  'gameId',
  'average',
  'points',
  'darts',
  'checkdarts',
  'singleDarts',
  'throws',
  'createAt',
  'finish',
  'leg',
  'doubleIn',
  'match',
  'set',
  'guestName',
  'removed',
] as const satisfies readonly (keyof X01LegRecord)[];
