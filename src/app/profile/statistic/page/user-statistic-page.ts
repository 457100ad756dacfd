import { computed, DestroyRef, Directive, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActiveToast } from 'ngx-toastr';
import { map, merge, Observable, Subject, take } from 'rxjs';

import { LatestLoad } from '../../../core/loading/latest-load';
import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { recordFrom, recordsFrom } from '../../records/game-record';
import { readingToken } from '../../reading-token';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { StatisticDateFilterStore } from '../period/statistic-date-filter-store';
import { StatisticLoad } from './statistic-load';
import { StatisticPlayer } from './statistic-player';

/** A request of a page's list: the viewed player's id and the token to send. */
export type StatisticRequest<T> = (userId: number, token: string) => Observable<T>;

export interface StatisticLoadOptions<T> {
  /** Whether an empty answer gets the warning toast (default true). */
  warnWhenEmpty?: boolean;
  /** Whether an answer is empty (default: an empty list). */
  isEmpty?: (answer: T) => boolean;
}

export const NO_DATA_TITLE = 'Fehler';
export const NO_DATA_TEXT = 'Keine Daten für angegebenen Zeitraum vorhanden';
export const LOAD_FAILED_TEXT = 'Statistiken konnten nicht geladen werden';

/**
 * What every statistics page of a profile shares. A page extends it, declares its lists with
 * `loadRecords` (or `loadList`) in its field initializers and shows them in
 * `app-user-statistic-frame`:
 *
 * - inputs `user` (the viewed player) and `activeUser` (whose token is sent; the guest token when
 *   nobody is logged in);
 * - every list is requested when the page is created and again whenever the viewed player or the
 *   token changes, or `loadData` is called; only the newest answer of a list is taken;
 * - an empty answer gets the warning "Keine Daten für angegebenen Zeitraum vorhanden", a failure
 *   the error "Statistiken konnten nicht geladen werden" and a failed state; both toasts belong to
 *   the page and close when it is left (another tab, another page);
 * - `datefilter` starts as the stored period and follows the period filter (bound two-way to the
 *   frame's `dateFilter`); `inPeriod` keeps a list to it as fresh copies, so no request is made
 *   for a new period.
 */
@Directive()
export abstract class UserStatisticPage {
  /** The viewed player; its `id` names the records. */
  readonly user = input.required<StatisticPlayer>();
  /** The active player, whose token every request carries. */
  readonly activeUser = input<LoggedInUser | null | undefined>(undefined);

  protected readonly notification = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);
  /** The page's own toasts still shown: about its lists, so they go with the page. */
  private readonly ownToasts = new Set<ActiveToast<unknown>>();

  /**
   * The period in force on this page; null when none is set. The frame's period filter replaces
   * it, and the lists are kept to the new one at once.
   */
  readonly datefilter = signal<StatisticDateFilter | null>(
    inject(StatisticDateFilterStore).dateFilter(),
  );

  /** Who is read with which token; a new value loads every list again. */
  private readonly reader = computed(
    () => ({ userId: this.user().id, token: readingToken(this.activeUser()) }),
    { equal: (a, b) => a.userId === b.userId && a.token === b.token },
  );
  private readonly reloads = new Subject<void>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      for (const toast of this.ownToasts) {
        toast.toastRef?.manualClose();
      }
      this.ownToasts.clear();
    });
  }

  /** Requests every list again. */
  loadData(): void {
    this.reloads.next();
  }

  /**
   * A list of the page: the answer of `request` for the viewed player. Call it in a field
   * initializer, once per list; lists declared apart are requested side by side.
   */
  protected loadList<T>(
    request: StatisticRequest<T>,
    options: StatisticLoadOptions<T> = {},
  ): StatisticLoad<T> {
    const load = new StatisticLoad<T>();
    const warnWhenEmpty = options.warnWhenEmpty ?? true;
    const isEmpty =
      options.isEmpty ?? ((answer: T) => Array.isArray(answer) && answer.length === 0);
    const latest = new LatestLoad<T>(
      {
        loaded: (answer) => {
          if (warnWhenEmpty && isEmpty(answer)) {
            this.keepOwn(this.notification.warn(NO_DATA_TITLE, NO_DATA_TEXT));
          }
          load.loaded(answer);
        },
        failed: (error) => {
          console.error('A statistic list could not be loaded', error);
          this.keepOwn(this.notification.error(NO_DATA_TITLE, LOAD_FAILED_TEXT));
          load.failedToLoad();
        },
      },
      this.destroyRef,
    );
    merge(toObservable(this.reader), this.reloads.pipe(map(() => this.reader())))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ userId, token }) => latest.load(request(userId, token)));
    return load;
  }

  /** Notes a toast of the page until it closes by itself or is tapped away. */
  private keepOwn(toast: ActiveToast<unknown> | undefined): void {
    if (!toast) {
      return;
    }
    this.ownToasts.add(toast);
    toast.onHidden?.pipe(take(1)).subscribe(() => this.ownToasts.delete(toast));
  }

  /** `loadList` for a list of records: every entry becomes a record that `create` makes. */
  protected loadRecords<R extends object>(
    request: StatisticRequest<readonly object[]>,
    create: () => R,
    options: StatisticLoadOptions<R[]> = {},
  ): StatisticLoad<R[]> {
    return this.loadList(
      (userId, token) =>
        request(userId, token).pipe(map((entries) => recordsFrom(create, entries))),
      options,
    );
  }

  /**
   * The records of a loaded list that lie in the page's period, as fresh copies (so view flags
   * such as `details` start closed again), in the list's order; recomputed for a new answer or period.
   */
  protected inPeriod<R extends { createAt?: string | Date }>(
    load: StatisticLoad<R[]>,
    create: () => R,
  ) {
    return computed(() => periodCopies(load.responseAll() ?? [], this.datefilter(), create));
  }
}

/** Fresh copies of the records in the period (all of them without a period), in list order. */
export function periodCopies<R extends { createAt?: string | Date }>(
  records: readonly R[],
  period: StatisticDateFilter | null,
  create: () => R,
): R[] {
  return records
    .filter((record) => !period || period.includes(record.createAt))
    .map((record) => recordFrom(create(), record));
}
