import { GameType } from '../../core/models/game-type';
import { GameRecord, splitNumbers, timeOf } from './game-record';

/** A stored 100x training: 100 darts at one number. */
export class OneHundredXGameRecord extends GameRecord {
  /** The number played, 1 to 20. */
  declare target: number;
  /** Per dart 0 missed, 1 single, 2 double, 3 triple; joined by "|". */
  declare darts: string;
  declare score: number;

  constructor() {
    super(GameType.ONEHUNDREDX);
  }

  formatDarts(): number[] {
    return splitNumbers(this.darts);
  }

  /** `createAt` in milliseconds since 1 January 1970 UTC. */
  getCreateTime(): number {
    return timeOf(this.createAt);
  }
}
