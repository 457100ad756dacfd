import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { LatestLoad } from '../../../../core/loading/latest-load';
import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import {
  HISTORY_START_SIZE,
  HISTORY_STEP,
} from '../../../../profile/statistic/page/statistic-history-list';

/** A stored record as the pages flip it: its soft-deletion flag. */
export interface Removable {
  removed?: boolean;
}

/** Where one page's entries come from and go back to, always under the player's own token. */
export interface StoredGamesSource<T extends Removable> {
  /** The player's whole list, removed entries included, as entries in the back end's order. */
  load(user: LoggedInUser): Observable<T[]>;
  /** Sends the entry back whole, its `removed` changed. */
  update(user: LoggedInUser, entry: T): Observable<unknown>;
}

/** One listed entry: the record, and whether a change of its flag is on its way. */
export interface StoredGameRow<T> {
  readonly entry: T;
  readonly removed: boolean;
  readonly pending: boolean;
}

export interface StoredGamesToasts {
  success(title: string, text: string): unknown;
  error(title: string, text: string): unknown;
}

export const LOAD_FAILED = 'Statistiken konnten nicht geladen werden';
export const UPDATED = 'Statistiken überarbeitet';
export const UPDATE_FAILED = 'Statistiken konnten nicht bearbeitet werden';

/**
 * The list of a stored-games page: loaded for one player, ten rows at first and five more each
 * time, each row deleted or restored by flipping its flag.
 *
 * A flip shows at once, and the row is held until the back end has answered, so quick clicks cannot
 * leave the back end in another state than the row; a refused flip puts the row back as it was
 * (the back end's state) with an error toast. Loading for another player drops the list and every
 * answer that belongs to the one before.
 */
export class StoredGamesState<T extends Removable> {
  readonly loadingstate = signal(LoadingState.LOADING);
  readonly failed = signal(false);
  readonly rows = signal<readonly StoredGameRow<T>[]>([]);
  readonly historySize = signal(HISTORY_START_SIZE);
  readonly shownRows = computed(() => this.rows().slice(0, this.historySize()));
  readonly hasMore = computed(() => this.rows().length > this.historySize());

  /** The player whose list is shown; every answer of another list is dropped. */
  private ownerId: number | undefined;
  /** The list; loading anew drops every answer that belongs to the list before. */
  private readonly list: LatestLoad<T[]>;

  constructor(
    private readonly source: StoredGamesSource<T>,
    private readonly toasts: StoredGamesToasts,
  ) {
    this.list = new LatestLoad<T[]>(
      {
        loaded: (entries) => {
          this.rows.set(
            entries.map((entry) => ({ entry, removed: !!entry.removed, pending: false })),
          );
          this.loadingstate.set(LoadingState.INITIAL);
        },
        failed: () => {
          this.failed.set(true);
          this.toasts.error('Fehler', LOAD_FAILED);
        },
      },
      null,
    );
  }

  /** Loads the player's list anew, from the loader on and with ten rows. */
  load(user: LoggedInUser): void {
    this.ownerId = user.id;
    this.loadingstate.set(LoadingState.LOADING);
    this.failed.set(false);
    this.rows.set([]);
    this.historySize.set(HISTORY_START_SIZE);
    this.list.load(this.source.load(user));
  }

  showMore(): void {
    this.historySize.update((size) => size + HISTORY_STEP);
  }

  removeGame(row: StoredGameRow<T>, user: LoggedInUser): void {
    this.setRemoved(row, true, user);
  }

  restoreGame(row: StoredGameRow<T>, user: LoggedInUser): void {
    this.setRemoved(row, false, user);
  }

  /** Ends the running load (the page is gone); flips on their way still report. */
  stop(): void {
    this.list.stop();
  }

  private setRemoved(row: StoredGameRow<T>, removed: boolean, user: LoggedInUser): void {
    const current = this.rows().find((candidate) => candidate.entry === row.entry);
    if (!current || current.pending || current.removed === removed || user.id !== this.ownerId) {
      return;
    }
    const before = current.removed;
    row.entry.removed = removed;
    this.replace(row.entry, { removed, pending: true });
    this.list.change(this.source.update(user, row.entry), {
      loaded: () => {
        this.replace(row.entry, { removed, pending: false });
        this.toasts.success('Info', UPDATED);
      },
      failed: () => {
        row.entry.removed = before;
        this.replace(row.entry, { removed: before, pending: false });
        this.toasts.error('Fehler', UPDATE_FAILED);
      },
    });
  }

  private replace(entry: T, change: Pick<StoredGameRow<T>, 'removed' | 'pending'>): void {
    this.rows.update((rows) =>
      rows.map((row) => (row.entry === entry ? { entry, ...change } : row)),
    );
  }
}
