import { InjectionToken } from '@angular/core';

import { afterNextPaint } from '../../../core/device/after-next-paint';

/**
 * Schedules the evaluation of a complete throw for after the frame that shows its third dart, so
 * that frame carries the dart only; tests run it at once.
 */
export const THROW_AFTER_PAINT = new InjectionToken<(work: () => void) => void>(
  'THROW_AFTER_PAINT',
  { providedIn: 'root', factory: () => afterNextPaint },
);
