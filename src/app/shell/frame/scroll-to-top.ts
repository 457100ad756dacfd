/** What scrolls: the frame's content area (or the window's document element). */
export interface Scroller {
  readonly scrollTop: number;
  scrollTo(options: ScrollToOptions): void;
}

/** The timers that pace the steps. */
export interface StepTimers {
  setInterval(handler: () => void, timeout: number): number;
  clearInterval(id: number): void;
}

export const SCROLL_STEP_PX = 20;
export const SCROLL_TICK_MS = 16;

/**
 * Scrolls up in steps of 20 px every 16 ms until the top is reached. Each step jumps
 * (`behavior: 'instant'`): smooth scrolling would otherwise animate every step, so the view would
 * lag behind the steps and end elsewhere.
 */
export function scrollToTop(scroller: Scroller, timers: StepTimers): void {
  const timer = timers.setInterval(() => {
    const y = scroller.scrollTop;
    if (y > 0) {
      scroller.scrollTo({ left: 0, top: Math.max(0, y - SCROLL_STEP_PX), behavior: 'instant' });
    } else {
      timers.clearInterval(timer);
    }
  }, SCROLL_TICK_MS);
}
