import { InjectionToken } from '@angular/core';

import { afterNextPaint } from '../../../core/device/after-next-paint';

/**
 * Schedules what a tap changes besides its mark (the darts' text, the points of a complete
 * throw) for after the frame that shows the mark, so that frame carries the dart only; tests run
 * it at once.
 */
export const AFTER_DART_PAINT = new InjectionToken<(work: () => void) => void>('AFTER_DART_PAINT', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
