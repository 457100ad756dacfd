import { signal } from '@angular/core';

import { UploadRun } from './result-upload.service';

/**
 * The uploads a game page started and that are not stored yet, so that the page asks before it is
 * left while one of them is still sending or has failed.
 */
export class PendingUploads {
  private readonly runs = signal<readonly UploadRun[]>([]);

  add(run: UploadRun): void {
    this.runs.update((runs) => [...runs.filter((other) => other.state() !== 'stored'), run]);
  }

  allStored(): boolean {
    return this.runs().every((run) => run.state() === 'stored');
  }

  /** The page is gone: the runs go on without it (a tap on a failure toast still retries). */
  detachAll(): void {
    for (const run of this.runs()) {
      run.detach();
    }
  }
}
