/**
 * Whether two flat view records hold the same own fields with the same values (or are both
 * absent): the equality of a view's `computed` record, so that a record that shows the same does
 * not redraw.
 */
export function sameFields<T extends object>(a: T | null, b: T | null): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || b === null) {
    return false;
  }
  const keys = Object.keys(a) as (keyof T)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

/**
 * Whether two lists hold alike items in the same order: the very same values, or values that
 * `same` takes for alike (such as `sameFields` for view records).
 */
export function sameItems<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  return a.length === b.length && a.every((item, index) => same(item, b[index]));
}
