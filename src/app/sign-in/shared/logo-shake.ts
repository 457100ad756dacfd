import { signal } from '@angular/core';

/** How long the class "swing" stays on the logo after a refused input. */
export const SHAKE_DURATION_MS = 1000;

/**
 * The shake of the logo on the form pages: `shake` sets the class "swing"
 * and removes it again after a second, so that the next failure can play it
 * anew. The timers are never cancelled.
 */
export class LogoShake {
  readonly animation = signal('');

  shake(): void {
    this.animation.set('swing');
    setTimeout(() => this.animation.set(''), SHAKE_DURATION_MS);
  }
}
