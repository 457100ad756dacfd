import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';

import { UtilService } from '../services/util.service';
import { RecordPost, RecordUpload } from './record-upload';
import {
  CancellableUploadRun,
  ResultUploadOptions,
  ResultUploadService,
} from './result-upload.service';

/** Where a game on its board stands: played, its records being sent, not stored, or stored. */
export type GameEndPhase = 'playing' | 'sending' | 'failed' | 'stored';

/** Builds one game's records: one per player, `keyOf(slot)` is that player's record key. */
export type GameRecords<R> = (gameId: string, keyOf: (slot: number) => string) => RecordPost<R>[];

/**
 * The end of the game on one gameboard (games and trainings alike), provided by each board so it
 * lives as long as the board:
 *
 * - `finish` uploads the game's records once its end rule has fired: one game id for the whole
 *   game, and one record key per player (`keyOf(slot)`, slot = the player's place in the game as
 *   the board counts it). Both stay the same on every retry and on every new end of the same game
 *   after an undo, so the back end takes a record sent again as that player's record and replaces
 *   it with what the board shows last, while two players with equal results stay two records.
 * - A failed upload shows its toast until it is tapped; the tap sends again only what was not
 *   accepted (`ResultUploadService`).
 * - `reopen` tells whether the game may be changed (an undo): while the records are on their way
 *   or once they are stored it may not; after a failure it takes the end back, and the unsent
 *   records are dropped.
 * - `newGame` forgets the game id and the keys (a restart); an upload of the game before that is
 *   not stored still goes on without callbacks (its failure toast still retries on a tap) and
 *   still counts for the leave question.
 *
 * A board posts each record with its key in the field `recordKey` (`withRecordKey`), and stamps
 * every record of one end with the same `createAt`: the back end checks a record that replaces one
 * of an earlier end against the records stamped after that one, and replaces them one by one.
 * A game's page (`GamePageBase`) finds the board's `GameEnd` as the board's provider and asks its
 * leave question from it (`unsaved`, `uploadPending`).
 *
 * "Ended" means the end rule fired and was not taken back; "stored" that the back end accepted
 * every record of the game; "failed" that the last attempt failed (a post of it may still wait for
 * its answer) and waits for a tap on its toast.
 */
@Injectable()
export class GameEnd {
  private readonly uploads = inject(ResultUploadService);
  private readonly util = inject(UtilService);

  private gameId?: string;
  private readonly keys = new Map<number, string>();
  private upload?: RecordUpload<unknown>;
  private readonly run = signal<CancellableUploadRun | undefined>(undefined);
  /** Uploads of earlier games of this board that were not stored when a new game began. */
  private readonly earlier = signal<readonly CancellableUploadRun[]>([]);

  readonly phase = computed<GameEndPhase>(() => this.run()?.state() ?? 'playing');
  /** The end rule has fired and has not been taken back. */
  readonly ended = computed(() => this.phase() !== 'playing');
  /** The records are on their way; nothing may change the game meanwhile. */
  readonly sending = computed(() => this.phase() === 'sending');
  /** The last attempt failed; its toast waits for a tap. */
  readonly failed = computed(() => this.phase() === 'failed');
  /** Every record of the game is stored. */
  readonly stored = computed(() => this.phase() === 'stored');
  /**
   * Something of this board would be lost if the page were left now: the game on it is not
   * stored (still played, sending or failed), or an upload of an earlier game is not stored.
   */
  readonly unsaved = computed(() => !this.stored() || this.uploadPending());
  /** An upload of this board (this game's or an earlier one's) is sending or failed. */
  readonly uploadPending = computed(
    () =>
      this.phase() === 'sending' ||
      this.phase() === 'failed' ||
      this.earlier().some((run) => run.state() !== 'stored'),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.run()?.detach();
      for (const run of this.earlier()) {
        run.detach();
      }
    });
  }

  /**
   * This game's id: drawn when it is first asked for (at the latest by `finish`), the same for
   * every record of the game and every new end after an undo, new after `newGame`. A game that
   * posts something at its start under its id (Half-It's match) asks for it then.
   */
  currentGameId(): string {
    this.gameId ??= this.util.getUid();
    return this.gameId;
  }

  /**
   * Sends the records `records` builds for this game's id and its players' keys; `options` gives
   * the toasts and `onStored`. Does nothing once the game has ended.
   */
  finish<R>(records: GameRecords<R>, options: ResultUploadOptions = {}): void {
    if (this.ended()) {
      return;
    }
    const upload = new RecordUpload(records(this.currentGameId(), (slot) => this.keyOf(slot)));
    this.upload = upload;
    this.run.set(this.uploads.run(upload, options));
  }

  /**
   * Whether the game may be changed now (an undo). After a failed upload this takes the end back:
   * the unsent records are dropped, and the game id and keys stay for its next end. While records
   * are sent (also one still running from a failed attempt) or once they are stored, nothing
   * changes: a record still on its way could otherwise arrive after the new one.
   */
  reopen(): boolean {
    const phase = this.phase();
    if (phase === 'sending' || phase === 'stored' || this.upload?.inFlight()) {
      return false;
    }
    if (phase === 'failed') {
      this.run()?.cancel();
      this.run.set(undefined);
      this.upload = undefined;
    }
    return true;
  }

  /** A new game on the board (a restart): a new game id and new keys at its end. */
  newGame(): void {
    const run = this.run();
    run?.detach();
    if (run && run.state() !== 'stored') {
      this.earlier.update((runs) => [...runs.filter((other) => other.state() !== 'stored'), run]);
    }
    this.run.set(undefined);
    this.upload = undefined;
    this.gameId = undefined;
    this.keys.clear();
  }

  private keyOf(slot: number): string {
    let key = this.keys.get(slot);
    if (key === undefined) {
      key = this.util.getUid();
      this.keys.set(slot, key);
    }
    return key;
  }
}
