import { GlobalConfig } from 'ngx-toastr';

import { ProgressToastComponent } from './progress-toast.component';
import { ABOVE_BUTTONS } from './toast-place';

/**
 * Settings of the toast area, passed once to `provideToastr`.
 *
 * Messages are inserted as markup (`enableHtml`); ngx-toastr runs them through
 * Angular's HTML sanitiser first, so a link or emphasis survives while script,
 * event handlers and `javascript:` URLs are removed. Titles are always shown as
 * plain text.
 */
export const TOAST_OPTIONS: Partial<GlobalConfig> = {
  // Clear of the floating buttons; `ToastPlacementService` moves the area where it covers less.
  positionClass: ABOVE_BUTTONS,
  timeOut: 5000,
  // Hovering stops the time-out; after the pointer leaves, the toast stays this long.
  extendedTimeOut: 1000,
  progressBar: true,
  // The time bar is drawn by a CSS animation, not by a timer of the page.
  toastComponent: ProgressToastComponent,
  tapToDismiss: true,
  // New toasts are added at the bottom of the stack.
  newestOnTop: false,
  // At most 8 at once; a ninth closes the oldest.
  maxOpened: 8,
  autoDismiss: true,
  preventDuplicates: false,
  enableHtml: true,
};
