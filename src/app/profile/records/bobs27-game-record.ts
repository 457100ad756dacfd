import { GameType } from '../../core/models/game-type';
import { GameRecord, splitNumbers } from './game-record';

/** A stored Bob's 27 training. */
export class Bobs27GameRecord extends GameRecord {
  /** Per target (1 to 20, then 25) twice the target times the hits, or minus twice the target; joined by "|". */
  declare scores: string;
  /** 27 plus the sum of the scores. */
  declare points: number;
  /** A `BobTwentySevenDifficulty` value: 0 easy, 1 hard. */
  declare difficulty: number;

  constructor() {
    super(GameType.BOBS27);
  }

  formatScores(): number[] {
    return splitNumbers(this.scores);
  }
}
