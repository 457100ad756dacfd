import { describe, expect, it } from 'vitest';

import { sameFields } from './same-fields';

describe('sameFields', () => {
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
