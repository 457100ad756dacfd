import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { UtilService } from '../../core/services/util.service';
import { RecordUpload } from '../../core/upload/record-upload';
import { CancellableUploadRun, ResultUploadService } from '../../core/upload/result-upload.service';

/** Where a training's game stands: played, its result being sent, not stored, or stored. */
export type TrainingGamePhase = 'playing' | 'sending' | 'failed' | 'stored';

/**
 * The end of one training game on its gameboard: uploads the result record once its end rule has
 * fired, under one game id for the whole game. A failed upload is kept and sent again by a tap on
 * its toast. Taking the end back (an undo after the failure) drops that record; when the game ends
 * again its new result goes out under the same game id, so a game is never stored twice.
 *
 * Provided by each gameboard, so it lives as long as the board.
 */
@Injectable()
export class TrainingGameEnd {
  private readonly uploads = inject(ResultUploadService);
  private readonly util = inject(UtilService);

  private gameId?: string;
  private readonly run = signal<CancellableUploadRun | undefined>(undefined);

  readonly phase = computed<TrainingGamePhase>(() => this.run()?.state() ?? 'playing');
  /** The end rule has fired and has not been taken back. */
  readonly ended = computed(() => this.phase() !== 'playing');
  /** The result is on its way; nothing may change the game meanwhile. */
  readonly sending = computed(() => this.phase() === 'sending');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.run()?.detach());
  }

  /**
   * Sends the result built for this game's id with `post`; `onStored` runs once it is stored.
   * Does nothing once the game has ended.
   */
  finish<R>(
    build: (gameId: string) => R,
    post: (record: R) => Observable<unknown>,
    onStored: () => void,
  ): void {
    if (this.ended()) {
      return;
    }
    this.gameId ??= this.util.getUid();
    const record = build(this.gameId);
    const upload = new RecordUpload([{ record, post: () => post(record) }]);
    this.run.set(this.uploads.run(upload, { onStored }));
  }

  /**
   * Whether the game may be changed now (an undo). After a failed upload this takes the end back:
   * the unsent record is dropped. While the result is sent or once it is stored, nothing changes.
   */
  reopen(): boolean {
    const phase = this.phase();
    if (phase === 'sending' || phase === 'stored') {
      return false;
    }
    if (phase === 'failed') {
      this.run()?.cancel();
      this.run.set(undefined);
    }
    return true;
  }
}
