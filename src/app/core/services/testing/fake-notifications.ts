import { Subject } from 'rxjs';

import { ToastSettings, UntranslatedKind } from '../notification.service';

/** A stand-in for `NotificationService` in tests: records the toasts and taps the last error toast. */
export class FakeNotifications {
  readonly shown: string[] = [];
  /** The toasts shown as written, with their time-out where one is given: "info Info: Spiel beendet (2500)". */
  readonly untranslatedShown: string[] = [];
  /** How many error toasts were closed by their caller. */
  closedErrors = 0;
  private readonly taps: Subject<void>[] = [];

  success(title: string, text: string) {
    this.shown.push(`success ${title}: ${text}`);
    return {};
  }

  info(title: string, text: string) {
    this.shown.push(`info ${title}: ${text}`);
    return {};
  }

  warn(title: string, text: string) {
    this.shown.push(`warn ${title}: ${text}`);
    return {};
  }

  error(title: string, text: string) {
    this.shown.push(`error ${title}: ${text}`);
    const onTap = new Subject<void>();
    this.taps.push(onTap);
    return { onTap, toastRef: { manualClose: () => this.closedErrors++ } };
  }

  alert(title: string, text: string) {
    return this.error(title, text);
  }

  untranslated(kind: UntranslatedKind, title: string, text: string, settings?: ToastSettings) {
    const timeOut = settings?.timeOut === undefined ? '' : ` (${settings.timeOut})`;
    this.untranslatedShown.push(`${kind} ${title}: ${text}${timeOut}`);
    return {};
  }

  tapLastError(): void {
    this.taps[this.taps.length - 1]?.next();
  }
}
