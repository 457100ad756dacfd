/*
 * Shows a closable warning fixed over the page when the device store does not keep its values. The
 * injected flag decides once, at creation, whether the alert starts visible; after that only the
 * close button changes it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DEVICE_STORAGE_KEPT } from './local-device-storage';

export const STORAGE_REFUSED_TEXT =
  'Dieser Browser erlaubt keine Speicherung auf dem Gerät: Anmeldungen und Einstellungen gehen verloren, sobald die Seite geschlossen wird.';

/** Tells, over every page, that the browser refused its storage and nothing is kept. */
@Component({
  selector: 'app-storage-notice',
  imports: [TranslatePipe],
  template: `
    @if (shown()) {
      <div class="storage-notice alert alert-warning alert-dismissible shadow mb-0" role="alert">
        {{ text | translate }}
        <button
          type="button"
          class="btn-close"
          [attr.aria-label]="'Schließen' | translate"
          (click)="shown.set(false)"
        ></button>
      </div>
    }
  `,
  styles: `
    .storage-notice {
      position: fixed;
      top: 0.5rem;
      left: 50%;
      transform: translateX(-50%);
      width: min(40rem, calc(100vw - 1rem));
      z-index: 1090;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorageNoticeComponent {
  protected readonly text = STORAGE_REFUSED_TEXT;
  /**
   * `inject` works here because field initialisers run in the injection context. The flag is
   * negated: kept = false gives shown = true. Closing is remembered nowhere else, so a newly
   * created component shows the notice again.
   */
  protected readonly shown = signal(!inject(DEVICE_STORAGE_KEPT));
}
