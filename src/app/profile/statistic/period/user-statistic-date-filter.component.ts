import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCalendarDays, faXmark } from '@fortawesome/free-solid-svg-icons';
import { NgbDate, NgbInputDatepicker } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import {
  DateRange,
  dayOf,
  DaySelection,
  rangeOf,
  rangeText,
  selectDay,
  selectionOf,
} from './date-range';
import { StatisticDateFilter } from './statistic-date-filter';
import { StatisticDateFilterStore } from './statistic-date-filter-store';

let nextId = 0;

/**
 * The period filter of the statistics pages: a read-only field that opens a calendar in which a
 * first and a last day are clicked. It shows the range stored last (on whatever page or profile
 * it was chosen), stores a new or cleared range and emits the period.
 */
@Component({
  selector: 'app-user-statistic-date-filter',
  imports: [NgbInputDatepicker, FaIconComponent, TranslatePipe],
  templateUrl: './user-statistic-date-filter.component.html',
  styleUrl: './user-statistic-date-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticDateFilterComponent {
  private readonly store = inject(StatisticDateFilterStore);

  /** The page's period. The field shows the stored range, which this always matches. */
  readonly dateFilter = input<StatisticDateFilter | null>(null);
  /** The new period, or null once the range is cleared. */
  readonly dateFilterChange = output<StatisticDateFilter | null>();

  protected readonly fieldId = `statistic-date-filter-${nextId++}`;
  protected readonly calendarIcon = faCalendarDays;
  protected readonly clearIcon = faXmark;

  /** The range shown in the field. */
  protected readonly range = signal<DateRange | null>(this.store.dateModel());
  protected readonly text = computed(() => rangeText(this.range()));
  /** The days clicked in the open calendar. */
  protected readonly selection = signal<DaySelection>(selectionOf(this.range()));
  protected readonly hovered = signal<NgbDate | null>(null);
  /** The month the calendar opens on: that of the first chosen day, else today's. */
  protected readonly startDate = computed(() => this.selection().from ?? dayOf(new Date()));

  protected onDaySelected(day: NgbDate, picker: NgbInputDatepicker): void {
    const next = selectDay(this.selection(), day);
    this.selection.set(next);
    const range = rangeOf(next);
    if (range) {
      picker.close();
      this.onDateChanged(range);
    }
  }

  /** A calendar closed before its range was complete keeps the range it had. */
  protected onClosed(): void {
    this.selection.set(selectionOf(this.range()));
    this.hovered.set(null);
  }

  protected clear(): void {
    this.selection.set(selectionOf(null));
    this.onDateChanged(null);
  }

  /** Takes the picker's range (days at local midnight), or null when it was cleared. */
  onDateChanged(range: DateRange | null): void {
    const filter = range ? new StatisticDateFilter(range.from, range.to) : null;
    this.range.set(range);
    this.store.set(range, filter);
    this.dateFilterChange.emit(filter);
  }

  protected isEdge(day: NgbDate): boolean {
    const { from, to } = this.selection();
    return day.equals(from) || day.equals(to);
  }

  protected isInside(day: NgbDate): boolean {
    const { from, to } = this.selection();
    const end = to ?? this.hovered();
    return !!from && !!end && day.after(from) && day.before(end);
  }
}
