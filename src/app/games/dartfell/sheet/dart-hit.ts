import { HitMultiplier } from '../../../core/models/hit-multiplier';

/** The number of the bull and of the bull's eye. */
export const BULL_FIELD = 25;

/**
 * One dart as marked on the board: its points (`value`), the number hit (`field`: 1 to 20, 25 for
 * the bull and the bull's eye, 0 for a miss) and the ring (`count`).
 */
export class DartHit {
  constructor(
    public value: number,
    public field: number,
    public count: HitMultiplier,
  ) {}

  static miss(): DartHit {
    return new DartHit(0, 0, HitMultiplier.SINGLE);
  }

  /** A single, double or triple of the number `field` (1 to 20). */
  static of(field: number, count: HitMultiplier): DartHit {
    return new DartHit(field * MARKS[count], field, count);
  }

  static bull(): DartHit {
    return new DartHit(25, BULL_FIELD, HitMultiplier.SINGLE);
  }

  static bullsEye(): DartHit {
    return new DartHit(50, BULL_FIELD, HitMultiplier.DOUBLE);
  }

  /** How many marks the dart puts on its number: a single (the bull and a miss too) 1, a double 2, a triple 3. */
  get marks(): number {
    return MARKS[this.count];
  }

  /** The dart as written on the calculator: ring letter and number, e.g. "T19", "D25", "S0". */
  get text(): string {
    return `${this.count}${this.field}`;
  }
}

const MARKS: Readonly<Record<HitMultiplier, number>> = {
  [HitMultiplier.SINGLE]: 1,
  [HitMultiplier.DOUBLE]: 2,
  [HitMultiplier.TRIPLE]: 3,
};
