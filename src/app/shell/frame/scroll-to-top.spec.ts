/*
 * Runs scrollToTop on fake timers against a scroller that records each call, so positions and the
 * stop can be checked tick by tick.
 */
import { scrollToTop } from './scroll-to-top';

function fakeScroller(start: number) {
  const calls: ScrollToOptions[] = [];
  const scroller = {
    scrollTop: start,
    scrollTo(options: ScrollToOptions) {
      // Moves the fake as a real element would; the next tick reads this position, and without it
      // the steps would never reach 0.
      this.scrollTop = options.top ?? this.scrollTop;
      calls.push(options);
    },
  };
  const timers = {
    // Looks up window.setInterval at call time, after beforeEach has installed the fake timers.
    setInterval: (handler: () => void, timeout: number) => window.setInterval(handler, timeout),
    clearInterval: vi.fn((id: number) => window.clearInterval(id)),
  };
  const positions = () => calls.map((options) => options.top);
  return { scroller, timers, calls, positions };
}

describe('scrollToTop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps from 50 px to 30, 10 and 0, then stops at the next tick', () => {
    const { scroller, timers, positions } = fakeScroller(50);
    scrollToTop(scroller, timers);
    // Three ticks of 16 ms: 50 - 20 = 30, 30 - 20 = 10, and 10 - 20 is raised to 0. The timer
    // still runs, as only a tick that reads 0 clears it.
    vi.advanceTimersByTime(16 * 3);
    expect(positions()).toEqual([30, 10, 0]);
    expect(timers.clearInterval).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(timers.clearInterval).toHaveBeenCalledTimes(1);
    // Time for ten more ticks; none may scroll.
    vi.advanceTimersByTime(160);
    expect(positions()).toEqual([30, 10, 0]);
  });

  it('jumps at every step instead of animating it through the smooth scrolling', () => {
    const { scroller, timers, calls } = fakeScroller(45);
    scrollToTop(scroller, timers);
    vi.advanceTimersByTime(16 * 3);
    expect(calls).toEqual([
      { left: 0, top: 25, behavior: 'instant' },
      { left: 0, top: 5, behavior: 'instant' },
      { left: 0, top: 0, behavior: 'instant' },
    ]);
  });

  it('stops at once when the window is already at the top', () => {
    const { scroller, timers, positions } = fakeScroller(0);
    scrollToTop(scroller, timers);
    vi.advanceTimersByTime(16);
    expect(positions()).toEqual([]);
    expect(timers.clearInterval).toHaveBeenCalledTimes(1);
  });
});
