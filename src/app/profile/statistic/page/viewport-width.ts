import { BreakpointObserver } from '@angular/cdk/layout';
import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** From this window width on, the histories show their wide layout. */
export const WIDE_HISTORY_PX = 768;

/**
 * Whether the window is at least `px` wide, as a signal that follows every change of the width.
 * Call it in an injection context (a field initializer).
 */
export function viewportAtLeast(px: number) {
  return toSignal(
    inject(BreakpointObserver)
      .observe(`(min-width: ${px}px)`)
      .pipe(map((state) => state.matches)),
    { requireSync: true },
  );
}
