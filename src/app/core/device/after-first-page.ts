import { ApplicationRef, inject, InjectionToken } from '@angular/core';

import { afterNextPaint } from './after-next-paint';
import { idleMoment } from './idle-moment';

/** The longest wait for the application to settle: a request that hangs delays nothing for good. */
const SETTLE_LIMIT_MS = 2000;
/** The longest wait for a quiet moment once the first page is painted. */
const IDLE_LIMIT_MS = 1000;

/**
 * Resolves once the first page is shown (the application settled and painted) and the page has
 * a quiet moment. Work that no page waits for starts then, so that it does not hold back the
 * first paint; tests resolve it at once.
 */
export const AFTER_FIRST_PAGE = new InjectionToken<Promise<void>>('AFTER_FIRST_PAGE', {
  providedIn: 'root',
  factory: () => {
    const settled = Promise.race([
      inject(ApplicationRef).whenStable(),
      new Promise<void>((resolve) => setTimeout(resolve, SETTLE_LIMIT_MS)),
    ]);
    return settled
      .then(() => new Promise<void>((resolve) => afterNextPaint(resolve)))
      .then(() => idleMoment(IDLE_LIMIT_MS));
  },
});
