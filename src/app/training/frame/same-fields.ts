/**
 * Whether `a` and `b` hold the same own fields with the same values: the equality of a view's
 * computed row, so that a row that shows the same does not redraw.
 */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}
