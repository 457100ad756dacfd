import { GameType } from '../../../core/models/game-type';
import { GameRecord, splitNumbers, timeOf } from '../../records/game-record';

/**
 * One leg of a player as "v2/x01/statistic/leg" lists it: the leg record stored for the player
 * at the end of the leg. Made by copying the answer entry onto a new instance (`recordFrom`).
 */
export class X01StatisticLeg extends GameRecord {
  /** Start points: 101, 301, 501, 701 or 1001. */
  declare points: number;
  /** The visit scores in order, joined by "|" ("" for a leg without a visit). */
  declare darts: string;
  /** Per visit the check darts that did not finish, joined by "|"; "" when none were recorded. */
  declare checkdarts: string;
  /** The score of the visit that won the leg; 0 for a leg not won. */
  declare finish: number;
  /** Three-dart average of the leg. */
  declare average: number;
  /** Darts thrown in the leg. */
  declare throws: number;

  /** The out mode is `type`; a leg played with double in is a `DOUBLE_OUT` leg. */
  constructor(type: GameType = GameType.DOUBLE_OUT) {
    super(type);
  }

  /** The visit scores as numbers. */
  concatDarts(): number[] {
    return this.darts ? splitNumbers(this.darts) : [];
  }

  /** The number of visits whose score s has lower ≤ s < upper. */
  getScoresBetween(lower: number, upper: number): number {
    return this.concatDarts().filter((score) => score >= lower && score < upper).length;
  }

  getCreateTime(): number {
    return timeOf(this.createAt);
  }

  /** 1 for a won leg with recorded check darts, else 0. */
  getHitCheckdarts(): number {
    return this.checkdarts && this.finish !== 0 ? 1 : 0;
  }

  /** The check darts that did not finish; 0 when none were recorded. */
  getMissedCheckdarts(): number {
    return this.checkdarts
      ? splitNumbers(this.checkdarts).reduce((sum, missed) => sum + missed, 0)
      : 0;
  }
}
