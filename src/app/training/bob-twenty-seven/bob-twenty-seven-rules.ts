import { BobTwentySevenConfig } from './bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from './bob-twenty-seven-difficulty';
import { BOBS_VISITS, bobsEntry } from './bob-twenty-seven-visits';

/** What recording a visit came to. */
export type BobsVisitVerdict =
  /** The game is over; nothing was recorded. */
  | { kind: 'refused' }
  /** Recorded; the game goes on. */
  | { kind: 'recorded' }
  /** Recorded, and the points dropped below zero in the hard difficulty. */
  | { kind: 'lost' }
  /** Recorded, and it was the last visit. */
  | { kind: 'completed'; points: number };

/** Records a visit with `hits` hits at the current target, unless the game is finished. */
export function recordBobsVisit(config: BobTwentySevenConfig, hits: number): BobsVisitVerdict {
  if (config.finished || config.scores.length >= BOBS_VISITS) {
    return { kind: 'refused' };
  }
  config.scores = [...config.scores, bobsEntry(hits, config.getCurrentTarget())];
  if (config.difficulty === BobTwentySevenDifficulty.HARD && config.getPoints() < 0) {
    return { kind: 'lost' };
  }
  if (config.scores.length === BOBS_VISITS) {
    return { kind: 'completed', points: config.getPoints() };
  }
  return { kind: 'recorded' };
}

/** Takes the last visit back; false when there is none. */
export function undoBobsVisit(config: BobTwentySevenConfig): boolean {
  const scores = config.scores;
  if (scores.length === 0) {
    return false;
  }
  config.scores = scores.slice(0, -1);
  return true;
}
