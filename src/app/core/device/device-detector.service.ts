import { DOCUMENT, Injectable, inject } from '@angular/core';

import { isDesktopDevice } from './device-class';

/** Classes the device the application runs on. */
@Injectable({ providedIn: 'root' })
export class DeviceDetectorService {
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  /** True when the device is a desktop computer. */
  isDesktop(): boolean {
    return isDesktopDevice({
      userAgent: this.navigator?.userAgent ?? '',
      maxTouchPoints: this.navigator?.maxTouchPoints ?? 0,
    });
  }
}
