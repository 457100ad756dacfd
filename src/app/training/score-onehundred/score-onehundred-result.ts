/*
 * Flattens the state of a game into read-only values at construction, so a later `reset` of that
 * state no longer changes the record.
 */
import { formatDarts } from '../points/points-rules';
import { ScoreOnehundredConfig } from './score-onehundred-config';

/** The record of a finished 100x game, as it is posted. */
export class ScoreOnehundredResult {
  readonly gameId: string;
  readonly userId: number;
  readonly target: number;
  readonly darts: string;
  readonly score: number;
  readonly createAt: Date;

  constructor(gameId: string, config: ScoreOnehundredConfig, createAt = new Date()) {
    this.gameId = gameId;
    // A missing player is recorded as id 0, as a missing number is as target 0.
    this.userId = config.user?.id ?? 0;
    this.target = config.target ?? 0;
    this.darts = formatDarts(config.darts);
    this.score = config.getScore();
    this.createAt = createAt;
  }
}
