import { signal } from '@angular/core';

import { LoadingState } from '../../../core/models/loading-state';

/** One list of a statistics page as it loads: its state and the answer as loaded (`responseAll`). */
export class StatisticLoad<T> {
  /** `LOADING` until the first answer, then `INITIAL`; it never goes back. */
  readonly loadingstate = signal(LoadingState.LOADING);
  /** The last request failed: nothing of it is shown. */
  readonly failed = signal(false);
  /** The newest answer; undefined before the first one and after a failure. */
  readonly responseAll = signal<T | undefined>(undefined);

  /** Records an answer. */
  loaded(answer: T): void {
    this.failed.set(false);
    this.responseAll.set(answer);
    this.loadingstate.set(LoadingState.INITIAL);
  }

  /** Records a failure; no figure of an earlier answer stays on screen as if it were current. */
  failedToLoad(): void {
    this.failed.set(true);
    this.responseAll.set(undefined);
  }
}
