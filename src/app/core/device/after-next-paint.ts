import { InjectionToken } from '@angular/core';

/** The longest wait for the frame: a hidden page draws none, and its game goes on all the same. */
const FRAME_WAIT_MS = 100;

/**
 * Runs `work` once the changes made so far are painted: after the next animation frame (or after
 * `FRAME_WAIT_MS` when no frame comes).
 */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      work();
    }
  };
  if (typeof requestAnimationFrame === 'function') {
    // A task queued from the frame's callbacks runs after that frame is painted.
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  setTimeout(once, FRAME_WAIT_MS);
}

/**
 * `afterNextPaint` as the boards take it, so that what a key or tap changes besides what the
 * player waits for follows in the frame after; tests run the work at once, or when they choose.
 */
export const AFTER_NEXT_PAINT = new InjectionToken<(work: () => void) => void>('AFTER_NEXT_PAINT', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
