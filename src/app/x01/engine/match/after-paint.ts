import { InjectionToken } from '@angular/core';

import { afterNextPaint } from '../../../core/device/after-next-paint';

/** Schedules work for after the next paint; tests run it at once. */
export const X01_AFTER_PAINT = new InjectionToken<(work: () => void) => void>('X01_AFTER_PAINT', {
  providedIn: 'root',
  factory: () => afterNextPaint,
});
