import { HitMultiplier } from '../../core/models/hit-multiplier';
import { RoundTheWorldGame } from './round-the-world-game';
import { RoundTheWorldNumberOfDarts } from './round-the-world-number-of-darts';
import { RoundTheWorldOrder } from './round-the-world-order';

/** The record of a finished Round the World game, as it is posted. */
export class RoundTheWorldResult {
  readonly gameId: string;
  readonly userId: number;
  readonly goal: HitMultiplier;
  readonly numberOfDarts: RoundTheWorldNumberOfDarts;
  readonly order: RoundTheWorldOrder;
  readonly targets: string;
  readonly darts: string;
  readonly score: number;
  readonly createAt: Date;

  constructor(gameId: string, game: RoundTheWorldGame, createAt = new Date()) {
    this.gameId = gameId;
    this.userId = game.user?.id ?? 0;
    this.goal = game.goal;
    this.numberOfDarts = game.numberOfDarts;
    this.order = game.order;
    this.targets = RoundTheWorldResult.formatToString(game.targets);
    this.darts = RoundTheWorldResult.formatToString(game.darts);
    this.score = game.getScore();
    this.createAt = createAt;
  }

  /** The items in order joined by "|"; the empty text for none. */
  static formatToString(items: readonly (string | number)[]): string {
    return items.join('|');
  }
}
