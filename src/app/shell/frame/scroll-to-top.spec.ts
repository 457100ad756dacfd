import { scrollToTop, ScrollWindow } from './scroll-to-top';

function fakeWindow(start: number) {
  const positions: number[] = [];
  const win = {
    scrollY: start,
    scrollTo(_x: number, y: number) {
      this.scrollY = y;
      positions.push(y);
    },
    setInterval: (handler: () => void, timeout: number) => window.setInterval(handler, timeout),
    clearInterval: vi.fn((id: number) => window.clearInterval(id)),
  };
  return { win: win as ScrollWindow & typeof win, positions };
}

describe('scrollToTop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps from 50 px to 30, 10 and 0, then stops at the next tick', () => {
    const { win, positions } = fakeWindow(50);
    scrollToTop(win);
    vi.advanceTimersByTime(16 * 3);
    expect(positions).toEqual([30, 10, 0]);
    expect(win.clearInterval).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(win.clearInterval).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(160);
    expect(positions).toEqual([30, 10, 0]);
  });

  it('stops at once when the window is already at the top', () => {
    const { win, positions } = fakeWindow(0);
    scrollToTop(win);
    vi.advanceTimersByTime(16);
    expect(positions).toEqual([]);
    expect(win.clearInterval).toHaveBeenCalledTimes(1);
  });
});
