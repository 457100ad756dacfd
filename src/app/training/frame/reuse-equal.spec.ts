/*
 * Checks which object `reuseEqual` returns at each place, the earlier one or the new one, by
 * comparing identities with `toBe`.
 */
import { reuseEqual } from './reuse-equal';

describe('reuseEqual', () => {
  // Builds a new object on each call, so equal cells are still distinct and `toBe` can tell them
  // apart.
  const cell = (label: string, score: string) => ({ label, score });

  it('gives the new items when there were none before', () => {
    const next = [cell('1', '-')];
    expect(reuseEqual(undefined, next)).toBe(next);
  });

  it('keeps the earlier object of every unchanged item, and takes the changed ones', () => {
    const previous = [cell('1', '+2'), cell('2', '-'), cell('3', '-')];
    const next = [cell('1', '+2'), cell('2', '+8'), cell('3', '-')];
    const result = reuseEqual(previous, next);
    expect(result[0]).toBe(previous[0]);
    expect(result[1]).toBe(next[1]);
    expect(result[2]).toBe(previous[2]);
  });

  // The row with a field more depends on the comparison of key counts: the one key of the earlier
  // item matches, and only 1 against 2 keys tells them apart.
  it.each([
    ['a field differs', { label: '1', score: '-' }, { label: '1', score: '+2' }],
    ['a field more', { label: '1' }, { label: '1', score: '-' }],
    ['a field less', { label: '1', score: '-' }, { label: '1' }],
  ])('takes the new item when %s', (_, before, after) => {
    expect(reuseEqual<object>([before], [after])[0]).toBe(after);
  });

  it('takes the items beyond the earlier ones as they are', () => {
    const previous = [cell('1', '-')];
    const next = [cell('1', '-'), cell('2', '-')];
    const result = reuseEqual(previous, next);
    expect(result[0]).toBe(previous[0]);
    expect(result[1]).toBe(next[1]);
  });
});
