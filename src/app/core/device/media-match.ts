import { Signal, signal } from '@angular/core';

/** Whether the viewport matches a media query, kept up to date; undefined where none can be asked. */
export function mediaMatch(query: string): Signal<boolean | undefined> {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
    return signal(undefined);
  }
  const list = window.matchMedia(query);
  const matches = signal(list.matches);
  list.addEventListener('change', (event) => matches.set(event.matches));
  return matches.asReadonly();
}
