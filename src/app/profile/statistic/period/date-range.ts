import { NgbDate, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

/** A chosen range of days, each at local midnight. */
export interface DateRange {
  from: Date;
  to: Date;
}

/** The days clicked so far in the calendar: a first day, then a last day. */
export interface DaySelection {
  from: NgbDate | null;
  to: NgbDate | null;
}

export const NO_SELECTION: DaySelection = { from: null, to: null };

/**
 * The next selection after a click on a day: a click starts a new range unless a first day waits
 * for its last day; a day before the first day starts the range again. The same day twice is a
 * range of one day.
 */
export function selectDay(selection: DaySelection, day: NgbDate): DaySelection {
  if (selection.from && !selection.to && !day.before(selection.from)) {
    return { from: selection.from, to: day };
  }
  return { from: day, to: null };
}

export function dayOf(date: Date): NgbDate {
  return new NgbDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The day at local midnight. */
export function dateOf(day: NgbDateStruct): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function selectionOf(range: DateRange | null): DaySelection {
  return range ? { from: dayOf(range.from), to: dayOf(range.to) } : NO_SELECTION;
}

/** The range of a complete selection, else null. */
export function rangeOf(selection: DaySelection): DateRange | null {
  return selection.from && selection.to
    ? { from: dateOf(selection.from), to: dateOf(selection.to) }
    : null;
}

/** A day as "dd.mm.yyyy". */
export function formatDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The field text of a range: "dd.mm.yyyy - dd.mm.yyyy"; empty without a range. */
export function rangeText(range: DateRange | null): string {
  return range ? `${formatDay(range.from)} - ${formatDay(range.to)}` : '';
}
