/*
 * Checks the timed block of the guard on fake timers, so no test really waits.
 */
import { KeyboardEventGuard } from './keyboard-event-guard';

describe('KeyboardEventGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, so the faked clock does not leak into others.
  afterEach(() => vi.useRealTimers());

  it('blocks for the given time', () => {
    const guard = new KeyboardEventGuard();
    guard.blockFor(250);
    expect(guard.keyboardEventBlocked).toBe(true);
    vi.advanceTimersByTime(249);
    expect(guard.keyboardEventBlocked).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.keyboardEventBlocked).toBe(false);
  });

  it('starts the wait anew on a second block, so the first timer does not end it early', () => {
    const guard = new KeyboardEventGuard();
    guard.blockFor(250);
    vi.advanceTimersByTime(200);
    guard.blockFor(250);
    // Now at 300 ms: the first timer would have ended the block at 250, the second ends it at 450.
    vi.advanceTimersByTime(100);
    expect(guard.keyboardEventBlocked).toBe(true);
    vi.advanceTimersByTime(150);
    expect(guard.keyboardEventBlocked).toBe(false);
  });
});
