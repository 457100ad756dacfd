/**
 * `next` with each item that equals the one at its place in `previous` (every own field the same)
 * replaced by that earlier item: a view's rows keep their objects while they show the same, so
 * only the rows that changed are drawn again.
 */
export function reuseEqual<T extends object>(previous: readonly T[] | undefined, next: T[]): T[] {
  if (!previous) {
    return next;
  }
  return next.map((item, index) => {
    const before = previous[index];
    return before !== undefined && sameFields(before, item) ? before : item;
  });
}

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]))
  );
}
