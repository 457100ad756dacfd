import { RandomNumbers, shuffled } from '../../core/random/shuffled';

/** The hole counts a game can have. */
export const GOLF_HOLE_COUNTS = [6, 12, 18] as const;

export const HOLE_TARGET_MIN = 20;
export const HOLE_TARGET_MAX = 60;

const TARGET_POOL = Array.from(
  { length: HOLE_TARGET_MAX - HOLE_TARGET_MIN + 1 },
  (_, i) => HOLE_TARGET_MIN + i,
);

/** `count` different targets from 20 to 60, each equally likely on every hole. */
export function generateHoles(count: number, random: RandomNumbers): number[] {
  return shuffled(TARGET_POOL, random).slice(0, count);
}

/** Totals above 60 that two darts still score. */
const TWO_DART_TOTALS_ABOVE_102 = [104, 105, 107, 108, 110, 111, 114, 117, 120];

/** The least number of darts (1, 2 or 3) that score the target exactly. */
export function getMinPuts(target: number): number {
  if (target <= 60) {
    const oneDart =
      (target % 2 === 0 && target / 2 <= 20) ||
      (target % 3 === 0 && target / 3 <= 20) ||
      target === 25 ||
      target === 50;
    return oneDart ? 1 : 2;
  }
  return target < 103 || TWO_DART_TOTALS_ABOVE_102.includes(target) ? 2 : 3;
}

/** A hole takes at most ten darts; one not finished with the tenth counts ten darts and two penalty points. */
export const MAX_COUNTED_DARTS = 10;
export const MISSED_HOLE_SHOTS = 12;
