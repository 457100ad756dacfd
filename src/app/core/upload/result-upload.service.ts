import { inject, Injectable, signal, Signal } from '@angular/core';
import { ActiveToast } from 'ngx-toastr';
import { take } from 'rxjs';

import { NotificationService } from '../services/notification.service';
import { RecordUpload } from './record-upload';

export type UploadState = 'sending' | 'failed' | 'stored';

export interface ResultUploadOptions {
  /** Title and text of the toast after a failure (it stays until tapped; a tap retries). */
  failureTitle?: string;
  failureText?: string;
  /** Title and text of the toast once everything is stored; none by default. */
  successTitle?: string;
  successText?: string;
  /** Runs once, when every record is stored. */
  onStored?: () => void;
  /** Runs after each failed attempt. */
  onFailed?: (error: unknown) => void;
}

/** One upload in progress: its state, a retry, and a way to stop caring about it when its page is left. */
export interface UploadRun {
  readonly state: Signal<UploadState>;
  /** Sends again what was not accepted; does nothing unless the last attempt failed. */
  retry(): void;
  /** The page is gone: no more toasts or callbacks; a tap on a failure toast still retries. */
  detach(): void;
}

/** An upload whose result can also be dropped. */
export interface CancellableUploadRun extends UploadRun {
  /**
   * The result is no longer wanted (the game was taken back to go on): its failure toast closes,
   * nothing is sent again, and no more toasts or callbacks come.
   */
  cancel(): void;
}

/**
 * Runs the uploads of finished games: sends every record of the game, and after a failure shows
 * "Fehler" / "Spiel konnte nicht gespeichert werden" until the user taps it; the tap (or `retry`)
 * sends only the records not yet accepted, under the same game id.
 */
@Injectable({ providedIn: 'root' })
export class ResultUploadService {
  private readonly notifications = inject(NotificationService);

  run<R>(upload: RecordUpload<R>, options: ResultUploadOptions = {}): CancellableUploadRun {
    const state = signal<UploadState>('sending');
    let attached = true;
    let cancelled = false;
    let failureToast: ActiveToast<unknown> | undefined;
    const attempt = (): void => {
      state.set('sending');
      upload
        .send()
        .pipe(take(1))
        .subscribe({
          complete: () => {
            state.set('stored');
            if (attached) {
              if (options.successText) {
                this.notifications.success(options.successTitle ?? 'Info', options.successText);
              }
              options.onStored?.();
            }
          },
          error: (error: unknown) => {
            console.error(error);
            state.set('failed');
            if (cancelled) {
              return;
            }
            if (attached) {
              options.onFailed?.(error);
            }
            const toast = this.notifications.error(
              options.failureTitle ?? 'Fehler',
              options.failureText ?? 'Spiel konnte nicht gespeichert werden',
              { disableTimeOut: true, tapToDismiss: true },
            );
            failureToast = toast;
            toast?.onTap?.pipe(take(1)).subscribe(() => run.retry());
          },
        });
    };
    const run: CancellableUploadRun = {
      state: state.asReadonly(),
      retry: () => {
        if (state() === 'failed' && !cancelled) {
          failureToast = undefined;
          attempt();
        }
      },
      detach: () => {
        attached = false;
      },
      cancel: () => {
        cancelled = true;
        attached = false;
        failureToast?.toastRef?.manualClose();
        failureToast = undefined;
      },
    };
    attempt();
    return run;
  }
}
