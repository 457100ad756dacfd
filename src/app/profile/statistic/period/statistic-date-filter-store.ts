import { computed, Injectable, signal } from '@angular/core';

import { DateRange } from './date-range';
import { StatisticDateFilter } from './statistic-date-filter';

/**
 * The one period of all statistics pages and profiles, in memory for the whole run: a reload
 * starts without a period. Only the period filter writes it; every statistics page reads
 * `dateFilter` once when it is created.
 */
@Injectable({ providedIn: 'root' })
export class StatisticDateFilterStore {
  private readonly state = signal<{
    dateModel: DateRange | null;
    dateFilter: StatisticDateFilter | null;
  }>({
    dateModel: null,
    dateFilter: null,
  });

  /** The range the picker reported last, so a new period filter shows it again. */
  readonly dateModel = computed(() => this.state().dateModel);
  /** The period in force; null when none is set. */
  readonly dateFilter = computed(() => this.state().dateFilter);

  set(dateModel: DateRange | null, dateFilter: StatisticDateFilter | null): void {
    this.state.set({ dateModel, dateFilter });
  }
}
