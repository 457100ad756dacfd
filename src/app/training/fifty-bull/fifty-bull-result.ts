import { formatDarts } from '../points/points-rules';
import { FiftyBullConfig } from './fifty-bull-config';

/** The record of a finished 50x Bull game, as it is posted. */
export class FiftyBullResult {
  readonly gameId: string;
  readonly userId: number;
  readonly darts: string;
  readonly score: number;
  readonly createAt: Date;

  constructor(gameId: string, config: FiftyBullConfig, createAt = new Date()) {
    this.gameId = gameId;
    this.userId = config.user?.id ?? 0;
    this.darts = formatDarts(config.darts);
    this.score = config.getScore();
    this.createAt = createAt;
  }
}
