import { GameType } from '../../core/models/game-type';
import { GameRecord, splitNumbers, splitTexts, timeOf } from './game-record';

/** The `numberOfDarts` of a game in which each target gets three darts. */
const THREE_DARTS = 'THREE';

/** A stored Round the World training. */
export class RtwGameRecord extends GameRecord {
  /** A `HitMultiplier` value: "S", "D" or "T". */
  declare goal: string;
  /** A `RoundTheWorldNumberOfDarts` value: "THREE" or "UNLIMITED". */
  declare numberOfDarts: string;
  /** A `RoundTheWorldOrder` value. */
  declare order: string;
  /** The target labels in playing order joined by "|", such as "D1|D18|Bull". */
  declare targets: string;
  /** "THREE": the hits per target (0 to 3); "UNLIMITED": per dart 1 hit or 0 missed. Joined by "|". */
  declare darts: string;
  /** "THREE": all hits; "UNLIMITED": the targets hit. */
  declare score: number;

  constructor() {
    super(GameType.RTW);
  }

  formatTargets(): string[] {
    return splitTexts(this.targets);
  }

  formatDarts(): number[] {
    return splitNumbers(this.darts);
  }

  /** `createAt` in milliseconds since 1 January 1970 UTC. */
  getCreateTime(): number {
    return timeOf(this.createAt);
  }

  /**
   * With unlimited darts: per target hit, in playing order, the darts it needed (its misses plus
   * the hit). Darts after the last hit are counted but give no entry. Empty with three darts per
   * target.
   */
  getThrowsPerTarget(): Map<string, number> {
    const throws = new Map<string, number>();
    if (this.numberOfDarts === THREE_DARTS) {
      return throws;
    }
    const targets = this.formatTargets();
    let target = 0;
    let count = 0;
    for (const dart of this.formatDarts()) {
      count++;
      if (dart !== 0 && target < targets.length) {
        throws.set(targets[target], count);
        count = 0;
        target++;
      }
    }
    return throws;
  }
}
