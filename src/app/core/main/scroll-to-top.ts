/** What the scroll-to-top steps need of the window. */
export interface ScrollWindow {
  readonly scrollY: number;
  scrollTo(options: ScrollToOptions): void;
  setInterval(handler: () => void, timeout: number): number;
  clearInterval(id: number): void;
}

export const SCROLL_STEP_PX = 20;
export const SCROLL_TICK_MS = 16;

/**
 * Scrolls the window up in steps of 20 px every 16 ms until it is at the top. Each step jumps
 * (`behavior: 'instant'`): the page's smooth scrolling would otherwise animate every step, so the
 * window would lag behind the steps and end elsewhere.
 */
export function scrollToTop(win: ScrollWindow): void {
  const timer = win.setInterval(() => {
    const y = win.scrollY;
    if (y > 0) {
      win.scrollTo({ left: 0, top: Math.max(0, y - SCROLL_STEP_PX), behavior: 'instant' });
    } else {
      win.clearInterval(timer);
    }
  }, SCROLL_TICK_MS);
}
