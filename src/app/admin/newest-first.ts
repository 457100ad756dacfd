/** Earliest time a date can hold: an entry with an unreadable time counts as the oldest. */
const OLDEST = -8.64e15;

function timeOf(entry: { createAt: string }): number {
  const time = Date.parse(entry.createAt);
  return Number.isNaN(time) ? OLDEST : time;
}

/** A copy of the entries, newest `createAt` first; entries of the same time keep their order. */
export function newestFirst<T extends { createAt: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => timeOf(b) - timeOf(a));
}
