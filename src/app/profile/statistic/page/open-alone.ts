/** Closes the details of every entry, then opens those of `entry` when `open`: one at most is open. */
export function openAlone<T extends { details?: boolean }>(
  entries: readonly T[],
  entry: T,
  open: boolean,
): void {
  for (const each of entries) {
    each.details = false;
  }
  entry.details = open;
}
