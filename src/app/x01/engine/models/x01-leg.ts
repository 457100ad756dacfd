import { Type } from 'class-transformer';

import { createUniqueId } from './unique-id';
import { X01Visit } from './x01-visit';

/** One leg of one player. */
export class X01Leg {
  id: string;
  /** Id of the set; all legs of one set of one player share it. */
  setId: string;
  /** The visits of this leg in throwing order. */
  @Type(() => X01Visit)
  darts: X01Visit[];
  /** Score of the visit that won the leg; set only when the player wins this leg. */
  checkpoints?: number;

  constructor(setId: string) {
    this.id = createUniqueId();
    this.setId = setId;
    this.darts = [];
  }

  addDarts(visit: X01Visit): void {
    this.darts.push(visit);
  }

  /** Removes the last visit; does nothing on an empty leg. */
  undoDarts(): void {
    this.darts.pop();
  }

  getLastDarts(): X01Visit | undefined {
    return this.darts[this.darts.length - 1];
  }

  getLastScore(): number {
    return this.getLastDarts()?.score ?? 0;
  }

  /** Points scored in the leg. */
  getScore(): number {
    return this.darts.reduce((sum, visit) => sum + visit.score, 0);
  }

  /** Records the last visit's score as the winning checkout. */
  setCheckpoints(): void {
    this.checkpoints = this.getLastScore();
  }

  /** Points per dart, rounded to the nearest whole number (halves upward); 0 without darts. */
  getOneDartAverage(): number {
    const darts = this.darts.reduce((sum, visit) => sum + visit.darts, 0);
    if (darts === 0) {
      return 0;
    }
    return Math.round(this.getScore() / darts);
  }

  /**
   * The text of the last visit for the score panel: "-" on an empty leg; the points of the darts
   * joined with "-" (a dart that does not count shown as 0) when the visit was entered per dart;
   * otherwise its score.
   */
  getLastScoreDisplay(): string {
    const last = this.getLastDarts();
    if (!last) {
      return '-';
    }
    if (last.values.length > 0) {
      return last.values.map((dart) => (dart.invalid ? 0 : dart.value)).join('-');
    }
    return String(last.score);
  }

  /** 1 when the leg was won (its checkout is recorded and not 0), else 0. */
  getCheckHit(): number {
    if (this.darts.length === 0) {
      return 0;
    }
    return this.checkpoints ? 1 : 0;
  }

  /** Missed check darts of the leg. */
  getCheckMiss(): number {
    return this.darts.reduce((sum, visit) => sum + visit.checkDarts, 0);
  }
}
