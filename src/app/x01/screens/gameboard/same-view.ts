/**
 * Equality of two flat view records: the same keys with identical values. The views of the
 * gameboard keep one such record in a signal and replace it only when a shown value changed.
 */
export function sameView<T extends object>(a: T | null, b: T | null): boolean {
  if (a === b) {
    return true;
  }
  if (a === null || b === null) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) {
    return false;
  }
  return keys.every((key) => Object.is(left[key], right[key]));
}
