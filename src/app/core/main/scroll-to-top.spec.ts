/*
 * Drives the scrolling with fake timers on a fake window and checks the positions reached, the
 * kind of jump and the end of the timer.
 */
import { scrollToTop, ScrollWindow } from './scroll-to-top';

function fakeWindow(start: number) {
  const calls: ScrollToOptions[] = [];
  const win = {
    scrollY: start,
    scrollTo(options: ScrollToOptions) {
      // Moves the position as a real window would; otherwise each tick would start from the same
      // place and never reach 0.
      this.scrollY = options.top ?? this.scrollY;
      calls.push(options);
    },
    // Looks up `window.setInterval` when called, so the fake timers installed by `beforeEach` are
    // used.
    setInterval: (handler: () => void, timeout: number) => window.setInterval(handler, timeout),
    clearInterval: vi.fn((id: number) => window.clearInterval(id)),
  };
  const positions = () => calls.map((options) => options.top);
  return { win: win as ScrollWindow & typeof win, calls, positions };
}

describe('scrollToTop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps from 50 px to 30, 10 and 0, then stops at the next tick', () => {
    const { win, positions } = fakeWindow(50);
    scrollToTop(win);
    vi.advanceTimersByTime(16 * 3);
    expect(positions()).toEqual([30, 10, 0]);
    // The third tick reaches 0, but only a tick that finds the window at 0 clears the timer, so a
    // fourth is needed.
    expect(win.clearInterval).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(win.clearInterval).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(160);
    expect(positions()).toEqual([30, 10, 0]);
  });

  it('jumps at every step instead of animating it through the smooth scrolling', () => {
    const { win, calls } = fakeWindow(45);
    scrollToTop(win);
    // From 45 the steps give 25 and 5; then 5 - 20 = -15 is held at 0.
    vi.advanceTimersByTime(16 * 3);
    expect(calls).toEqual([
      { left: 0, top: 25, behavior: 'instant' },
      { left: 0, top: 5, behavior: 'instant' },
      { left: 0, top: 0, behavior: 'instant' },
    ]);
  });

  it('stops at once when the window is already at the top', () => {
    const { win, positions } = fakeWindow(0);
    scrollToTop(win);
    vi.advanceTimersByTime(16);
    expect(positions()).toEqual([]);
    expect(win.clearInterval).toHaveBeenCalledTimes(1);
  });
});
