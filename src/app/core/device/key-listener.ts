import { DestroyRef, inject } from '@angular/core';

/**
 * Hears the keys on `target` for as long as the component that asks lives (call it in an
 * injection context). It is no host or template listener: after one of those, Angular marks the
 * component and every view above it for a check, and the frame after a key would draw them all
 * again; this way only what the key changes in signals is drawn.
 */
export function listenToKeys(
  target: EventTarget | null | undefined,
  type: 'keydown' | 'keyup',
  listener: (event: KeyboardEvent) => void,
): void {
  if (!target) {
    return;
  }
  const handler = (event: Event) => listener(event as KeyboardEvent);
  target.addEventListener(type, handler);
  inject(DestroyRef).onDestroy(() => target.removeEventListener(type, handler));
}
