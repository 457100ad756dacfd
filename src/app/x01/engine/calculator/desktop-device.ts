import { InjectionToken } from '@angular/core';

/** User agents of phones, tablets and other touch devices. */
const TOUCH_DEVICE_AGENTS =
  /Android|webOS|iPhone|iPad|iPod|BlackBerry|BB10|IEMobile|Opera Mini|Mobile|Tablet|Silk|Kindle|PlayBook/i;

/**
 * Whether the browser runs on a desktop computer: no phone or tablet user agent, and not an
 * iPad that reports itself as a Mac (a Mac with touch points).
 */
export function isDesktopDevice(browser: Pick<Navigator, 'userAgent' | 'maxTouchPoints'>): boolean {
  if (TOUCH_DEVICE_AGENTS.test(browser.userAgent)) {
    return false;
  }
  const touchMac = /Macintosh/.test(browser.userAgent) && (browser.maxTouchPoints ?? 0) > 1;
  return !touchMac;
}

/** True on a desktop computer; on other devices the calculator's text field is filled by its keys only. */
export const DESKTOP_DEVICE = new InjectionToken<boolean>('DESKTOP_DEVICE', {
  providedIn: 'root',
  factory: () => typeof navigator === 'undefined' || isDesktopDevice(navigator),
});
