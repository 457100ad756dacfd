import { ChartRow } from '../../core/widgets/chart/chart-description';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day `days` days before `now`, as the back end reads it: "YYYY-MM-DD 00:00:00". */
export function periodStartText(days: number, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00`;
}

/**
 * The number of entries per local calendar day of their `createAt`, keyed by the day's local
 * midnight (milliseconds); entries with an unreadable time are left out.
 */
export function listToDateMap(list: readonly { createAt: string }[]): Map<number, number> {
  const days = new Map<number, number>();
  for (const entry of list) {
    const time = new Date(entry.createAt);
    if (Number.isNaN(time.getTime())) {
      continue;
    }
    const midnight = new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
    days.set(midnight, (days.get(midnight) ?? 0) + 1);
  }
  return days;
}

/** The days in ascending order, each as a chart row of its label and its count. */
function rowsOf(list: readonly { createAt: string }[], label: (day: Date) => string): ChartRow[] {
  return [...listToDateMap(list)]
    .sort(([a], [b]) => a - b)
    .map(([midnight, count]) => [label(new Date(midnight)), count]);
}

/** Registrations per day, labelled "YYYY-MM-DD". */
export function registrationRows(users: readonly { createAt: string }[]): ChartRow[] {
  return rowsOf(
    users,
    (day) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  );
}

/** Games per day, labelled "DD.MM.YYYY" as the charts write dates. */
export function gameRows(games: readonly { createAt: string }[]): ChartRow[] {
  return rowsOf(
    games,
    (day) => `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`,
  );
}
