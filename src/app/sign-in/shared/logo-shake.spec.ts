/*
 * Runs the logo shake on fake timers, so both sides of the 1000 ms limit can be checked without
 * waiting.
 */
import { LogoShake } from './logo-shake';

describe('LogoShake', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets "swing" and removes it 1000 ms later', () => {
    const shake = new LogoShake();
    shake.shake();
    expect(shake.animation()).toBe('swing');
    vi.advanceTimersByTime(999);
    expect(shake.animation()).toBe('swing');
    vi.advanceTimersByTime(1);
    expect(shake.animation()).toBe('');
  });

  it('lets the first timer end the class when two failures come 500 ms apart', () => {
    const shake = new LogoShake();
    shake.shake();
    vi.advanceTimersByTime(500);
    shake.shake();
    vi.advanceTimersByTime(500);
    expect(shake.animation()).toBe('');
    // The second timer fires here, 1500 ms after the start, and sets the empty text once more
    // without visible effect.
    vi.advanceTimersByTime(500);
    expect(shake.animation()).toBe('');
  });
});
