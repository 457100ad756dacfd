/*
 * Checks the waiting rules of `LoginGuard` with a clock set by hand, so no test really waits. Each
 * test builds its own guard, uses up the three free attempts and then reads the returned waits,
 * where 0 means the attempt was let through and counted.
 */
import { describe, expect, it } from 'vitest';

import { LoginGuard } from './login-guard';

function guard() {
  // An object, so that tests can move the time while the guard's closure reads the current value.
  const clock = { now: 0 };
  const subject = new LoginGuard(
    { freeAttempts: 3, firstDelayMs: 1000, maxDelayMs: 8000, forgetAfterMs: 60_000 },
    () => clock.now,
  );
  return { clock, subject };
}

describe('LoginGuard', () => {
  it('lets the free attempts through at once, then makes each further one wait twice as long, up to the most', () => {
    const { clock, subject } = guard();
    expect([1, 2, 3].map(() => subject.attempt('a'))).toEqual([0, 0, 0]);
    // After the third attempt the fourth waits 1 s, the fifth 2 s, then 4 s and 8 s, and no more.
    const waits: number[] = [];
    // One millisecond early is refused, the exact moment is let through. Counts 3 to 8 give 1000,
    // 2000, 4000 and 8000, then 16000 and 32000, both capped at 8000.
    for (let step = 0; step < 6; step++) {
      const wait = subject.attempt('a');
      waits.push(wait);
      clock.now += wait - 1;
      expect(subject.attempt('a')).toBe(1);
      clock.now += 1;
      expect(subject.attempt('a')).toBe(0);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('keeps every key on its own', () => {
    const { subject } = guard();
    [1, 2, 3].forEach(() => subject.attempt('a'));
    expect(subject.attempt('a')).toBe(1000);
    expect(subject.attempt('b')).toBe(0);
  });

  it('gives a right password its attempt back, and forgets a key after a quiet window', () => {
    const { clock, subject } = guard();
    [1, 2, 3].forEach(() => subject.attempt('a'));
    // The count falls from 3 to 2, so one more attempt is free.
    subject.refund('a');
    expect(subject.attempt('a')).toBe(0);
    expect(subject.attempt('a')).toBe(1000);
    clock.now += 59_999;
    expect(subject.attempt('a')).toBe(0);
    clock.now += 60_000;
    // Had the count of 4 been kept, the second of these would have to wait.
    expect([1, 2, 3].map(() => subject.attempt('a'))).toEqual([0, 0, 0]);
  });

  it('starts the wait after a wrong password from its answer, not from when it was sent', () => {
    const { clock, subject } = guard();
    [1, 2, 3].forEach(() => subject.attempt('a'));
    clock.now = 700;
    subject.failed('a');
    clock.now = 1000;
    // The wait runs from 700 to 1700, so 700 ms are left at 1000.
    expect(subject.attempt('a')).toBe(700);
    clock.now = 1700;
    expect(subject.attempt('a')).toBe(0);
  });

  it('counts a refused attempt as no attempt: waiting does not grow by asking', () => {
    const { clock, subject } = guard();
    [1, 2, 3].forEach(() => subject.attempt('a'));
    for (let ask = 0; ask < 50; ask++) expect(subject.attempt('a')).toBeGreaterThan(0);
    clock.now += 1000;
    expect(subject.attempt('a')).toBe(0);
    expect(subject.attempt('a')).toBe(2000);
  });
});
