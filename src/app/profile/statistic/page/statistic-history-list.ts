import { computed, Directive, input, signal } from '@angular/core';

/** Entries a history shows at first, and how many more each "Mehr laden" adds. */
export const HISTORY_START_SIZE = 10;
export const HISTORY_STEP = 5;

/**
 * What every history list of a statistics page shares: the first `historySize` entries of
 * `data` in its order, "Mehr laden" for five more, and the open or closed details of an entry.
 * `historySize` keeps its value while the list is shown, also for a new period.
 */
@Directive()
export abstract class StatisticHistoryList<T extends { details?: boolean }> {
  /** The entries of the period, in the page's order. */
  readonly data = input.required<readonly T[]>();

  readonly historySize = signal(HISTORY_START_SIZE);
  readonly shownEntries = computed(() => this.data().slice(0, this.historySize()));
  readonly hasMore = computed(() => this.data().length > this.historySize());

  showMore(): void {
    this.historySize.update((size) => size + HISTORY_STEP);
  }

  /** Opens or closes the entry's details (its `details` flag). */
  switchDetails(entry: T): void {
    entry.details = !entry.details;
  }
}
