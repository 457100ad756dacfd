import { NotificationService } from '../../../core/services/notification.service';

/** Records the toasts shown, as "title: text". */
export class FakeNotifications {
  readonly shown: string[] = [];

  success(title: string, text: string): void {
    this.shown.push(`${title}: ${text}`);
  }

  error(title: string, text: string): void {
    this.shown.push(`${title}: ${text}`);
  }

  info(title: string, text: string): void {
    this.shown.push(`${title}: ${text}`);
  }
}

export function provideFakeNotifications(notifications: FakeNotifications) {
  return { provide: NotificationService, useValue: notifications };
}
