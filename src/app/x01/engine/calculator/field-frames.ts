import { InjectionToken } from '@angular/core';

/**
 * Runs a write into the score field in the next animation frame, with the frame's own style and
 * layout, instead of inside the key event (where it cost a pass of its own before the frame);
 * tests write at once.
 */
export const FIELD_FRAME = new InjectionToken<(write: () => void) => void>('FIELD_FRAME', {
  providedIn: 'root',
  factory: () => (write) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => write());
    } else {
      setTimeout(write, 0);
    }
  },
});
