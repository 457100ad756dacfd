import { InjectionToken } from '@angular/core';

/** Whether an element takes place on the page, as last seen; `stop` ends the watching. */
export interface DisplayWatch {
  readonly displayed: boolean;
  stop(): void;
}

/**
 * Watches whether an element takes place on the page: it does not while it or an element around
 * it is hidden with `display: none`, as the blocks of a panel's other layouts are. A resize
 * observer tells it when the element's box changes (a hidden element has none), so the answer is
 * kept at hand and reading it never forces the browser to work out the styles. Until the observer
 * has first reported (in a browser before the next frame is painted), and where there is no resize
 * observer, the element counts as not displayed: its values show at once.
 */
export function watchDisplayed(element: Element): DisplayWatch {
  if (typeof ResizeObserver === 'undefined') {
    return { displayed: false, stop: () => undefined };
  }
  const watch = { displayed: false, stop: () => observer.disconnect() };
  const observer = new ResizeObserver((entries) => {
    const box = entries[entries.length - 1].contentRect;
    watch.displayed = box.width > 0 || box.height > 0;
  });
  observer.observe(element);
  return watch;
}

/** The display watch of the rest counter; tests replace it. */
export const ELEMENT_DISPLAYED = new InjectionToken<(element: Element) => DisplayWatch>(
  'ELEMENT_DISPLAYED',
  { providedIn: 'root', factory: () => watchDisplayed },
);

/** The clock and the animation frames the counter draws in; tests replace them. */
export interface AnimationFrames {
  now(): number;
  /** Draws in the next animation frame; gives the cancel. */
  request(draw: () => void): () => void;
  /** Draws as soon as the current task is done, before its changes are painted; gives the cancel. */
  soon(draw: () => void): () => void;
}

export const ANIMATION_FRAMES = new InjectionToken<AnimationFrames>('ANIMATION_FRAMES', {
  providedIn: 'root',
  factory: () => ({
    now: () => performance.now(),
    request: (draw) => {
      if (typeof requestAnimationFrame === 'function') {
        const frame = requestAnimationFrame(() => draw());
        return () => cancelAnimationFrame(frame);
      }
      const timer = setTimeout(draw, 16);
      return () => clearTimeout(timer);
    },
    soon: (draw) => {
      let cancelled = false;
      queueMicrotask(() => !cancelled && draw());
      return () => (cancelled = true);
    },
  }),
});
