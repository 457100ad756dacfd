/*
 * Checks the throttle's burst, refill and per-account buckets against a hand-set clock, so time
 * moves only when a test assigns `clock.now`.
 */
import { describe, expect, it } from 'vitest';

import { ChatThrottle } from './chat-throttle';

describe('ChatThrottle', () => {
  it('takes a burst of lines, then one per interval, for each account on its own', () => {
    const clock = { now: 0 };
    const throttle = new ChatThrottle(3, 1000, () => clock.now);
    expect([1, 2, 3, 4].map(() => throttle.take(7))).toEqual([true, true, true, false]);
    expect(throttle.take(8)).toBe(true);
    // The bucket was emptied at 0, so it now holds 0.999 of a line, and a take needs a whole one.
    clock.now = 999;
    expect(throttle.take(7)).toBe(false);
    clock.now = 1000;
    expect([throttle.take(7), throttle.take(7)]).toEqual([true, false]);
    // A quiet account gets its whole burst back, and no more.
    clock.now = 60_000;
    expect([1, 2, 3, 4].map(() => throttle.take(7))).toEqual([true, true, true, false]);
  });

  it('does not let refused lines fill the bucket faster', () => {
    const clock = { now: 0 };
    const throttle = new ChatThrottle(2, 1000, () => clock.now);
    throttle.take(1);
    throttle.take(1);
    // Ten refusals, at 0 to 900 ms; none rewrites the bucket, so refill still counts from 0.
    for (clock.now = 0; clock.now < 999; clock.now += 100) expect(throttle.take(1)).toBe(false);
    clock.now = 1000;
    expect(throttle.take(1)).toBe(true);
  });
});
