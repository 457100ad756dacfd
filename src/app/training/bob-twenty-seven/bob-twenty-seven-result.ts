import { BobTwentySevenConfig } from './bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from './bob-twenty-seven-difficulty';

/** The record of a finished Bob's 27 game, as it is posted. */
export class BobTwentySevenResult {
  readonly gameId: string;
  readonly userId: number;
  readonly scores: string;
  readonly points: number;
  readonly difficulty: BobTwentySevenDifficulty;
  readonly createAt: Date;

  constructor(gameId: string, config: BobTwentySevenConfig, createAt = new Date()) {
    this.gameId = gameId;
    this.userId = config.user?.id ?? 0;
    this.scores = BobTwentySevenResult.formatScores(config.scores);
    this.points = config.getPoints();
    this.difficulty = config.difficulty;
    this.createAt = createAt;
  }

  /** The entries as decimal numbers joined by "|"; the empty text for none. */
  static formatScores(scores: readonly number[]): string {
    return scores.join('|');
  }
}
