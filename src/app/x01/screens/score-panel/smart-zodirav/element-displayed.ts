import { InjectionToken } from '@angular/core';

/**
 * Whether an element takes place on the page: false when it or an element around it is hidden
 * with `display: none`, as the blocks of a panel's other layouts are.
 */
export function isElementDisplayed(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility();
  }
  return element.getClientRects().length > 0;
}

/** The display test of the rest counter; tests replace it. */
export const ELEMENT_DISPLAYED = new InjectionToken<(element: Element) => boolean>(
  'ELEMENT_DISPLAYED',
  { providedIn: 'root', factory: () => isElementDisplayed },
);
