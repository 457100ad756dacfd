import { User } from '../../core/models/user';
import { DartfellCategory, DartfellRound } from './dartfell-round';

/** A Dartfell player with the history of the score sheet; the last sheet is the current one. */
export class DartfellPlayer {
  /** The sheets so far: one empty sheet at the start. */
  round: DartfellRound[] = [new DartfellRound()];
  /** Place after the game (1 is best); unset until the game ends. */
  place?: number;
  /** What the throw just marked would score per category; empty while no throw waits. */
  possiblePoints = new Map<DartfellCategory, number>();

  constructor(readonly user: User) {}

  getLastRound(): DartfellRound {
    return this.round[this.round.length - 1];
  }

  /** The current sheet's entry; null while the category is open. */
  getScore(category: DartfellCategory | 'bonus'): number | null {
    return this.getLastRound()[category];
  }

  resetPossiblePoints(): void {
    this.possiblePoints = new Map();
  }
}
