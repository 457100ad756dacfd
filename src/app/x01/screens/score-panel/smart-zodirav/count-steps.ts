/** +1 when the target lies above the current number, else −1. */
export function positiveOrNegative(target: number, current: number): number {
  return target > current ? 1 : -1;
}

/**
 * The test that a number has not yet passed the target: counting up (target above the current
 * number) while the number is at most the target, counting down while it is at least the target.
 */
export function isApproachingRange(target: number, current: number): (value: number) => boolean {
  return target > current ? (value) => value <= target : (value) => value >= target;
}
