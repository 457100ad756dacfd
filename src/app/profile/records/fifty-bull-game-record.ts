import { GameType } from '../../core/models/game-type';
import { GameRecord, splitNumbers, timeOf } from './game-record';

/** A stored 50x Bull training: 50 darts at the bull. */
export class FiftyBullGameRecord extends GameRecord {
  /** Per dart 0 missed, 1 outer bull, 2 bull's eye; joined by "|". */
  declare darts: string;
  declare score: number;

  constructor() {
    super(GameType.FIFTYBULL);
  }

  formatDarts(): number[] {
    return splitNumbers(this.darts);
  }

  /** `createAt` in milliseconds since 1 January 1970 UTC. */
  getCreateTime(): number {
    return timeOf(this.createAt);
  }
}
