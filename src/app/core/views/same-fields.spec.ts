/*
 * Pins down both equality helpers with tables of inputs and expected answers. Records are compared
 * one level deep whatever the order of their keys, while lists are compared position by position.
 * The last test joins the two by handing `sameFields` to `sameItems` as its equality, so lists of
 * freshly built records can still count as alike.
 */
import { describe, expect, it } from 'vitest';

import { sameFields, sameItems } from './same-fields';

describe('sameFields', () => {
  // The case of `score` against `value` needs the own-key check: both records have one key and
  // reading `score` from either gives undefined, so comparing counts and values alone would answer
  // true.
  it.each([
    ['the same fields and values', { score: '+2', gain: true }, { score: '+2', gain: true }, true],
    [
      'the same fields in another order',
      { gain: true, score: '+2' },
      { score: '+2', gain: true },
      true,
    ],
    ['a value differs', { score: '-', gain: false }, { score: '+2', gain: false }, false],
    ['a field more', { score: '-' }, { score: '-', gain: false }, false],
    ['a field less', { score: '-', gain: false }, { score: '-' }, false],
    ['a field of its own against one left out', { score: undefined }, { value: undefined }, false],
    ['both absent', null, null, true],
    ['one absent', { score: '-' }, null, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameFields<object>(a, b)).toBe(same);
  });
});

describe('sameItems', () => {
  // Shared so that the last case holds one reference on both sides. The default equality is
  // `Object.is`, which tells records apart by identity, not by content.
  const row = { score: 60 };
  it.each([
    ['the very same items in order', [1, 2, 3], [1, 2, 3], true],
    ['another order', [1, 2, 3], [1, 3, 2], false],
    ['an item more', [1, 2], [1, 2, 3], false],
    ['both empty', [], [], true],
    ['equal records that are not the same', [{ score: 60 }], [{ score: 60 }], false],
    ['the same record', [row], [row], true],
  ])('%s', (_, a, b, same) => {
    expect(sameItems<unknown>(a, b)).toBe(same);
  });

  it('takes items for alike as the given equality does', () => {
    expect(sameItems([{ score: 60 }], [{ score: 60 }], sameFields)).toBe(true);
    expect(sameItems([{ score: 60 }], [{ score: 45 }], sameFields)).toBe(false);
  });
});
