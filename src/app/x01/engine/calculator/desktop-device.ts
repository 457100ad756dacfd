import { InjectionToken } from '@angular/core';

import { isDesktopDevice } from '../../../core/device/device-class';

/** True on a desktop computer; on other devices the calculator's text field is filled by its keys only. */
export const DESKTOP_DEVICE = new InjectionToken<boolean>('DESKTOP_DEVICE', {
  providedIn: 'root',
  factory: () => typeof navigator === 'undefined' || isDesktopDevice(navigator),
});
