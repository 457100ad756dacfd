/*
 * Stands in for the notification service in tests. Toasts of all three kinds go into one list in
 * call order, without their kind. Each error toast also gets its own subject, through which a test
 * can play the user's tap.
 */
import { Subject } from 'rxjs';

import { NotificationService } from '../../../core/services/notification.service';

/** Records the toasts shown, as "title: text", and taps the last error toast. */
export class FakeNotifications {
  readonly shown: string[] = [];
  private readonly taps: Subject<void>[] = [];

  success(title: string, text: string): void {
    this.shown.push(`${title}: ${text}`);
  }

  error(title: string, text: string) {
    this.shown.push(`${title}: ${text}`);
    const onTap = new Subject<void>();
    this.taps.push(onTap);
    return { onTap, toastRef: { manualClose: () => undefined } };
  }

  info(title: string, text: string): void {
    this.shown.push(`${title}: ${text}`);
  }

  tapLastError(): void {
    // Reaches only handlers already subscribed; without an error toast it does nothing.
    this.taps[this.taps.length - 1]?.next();
  }
}

export function provideFakeNotifications(notifications: FakeNotifications) {
  return { provide: NotificationService, useValue: notifications };
}
