/*
 * Checks the one-dart and three-dart checkability of the three out modes against rests written out
 * here. Both functions are run over a wide span of rests and the outcome is compared as a complete
 * list, so a rest too many fails just like a missing one. Tables of single cases add the borders
 * between the modes.
 */
import { isOneDartCheckable, isThreeDartCheckable } from './checkability';
import { OutMode } from './out-mode';

function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) {
    values.push(value);
  }
  return values;
}

/**
 * The lists must rise, as they are compared with a filtered range. 25 is in single out only, while
 * 50 is in all three modes through the double bull.
 */
const ONE_DART: Record<OutMode, number[]> = {
  SINGLE_OUT: [
    ...range(1, 22),
    ...range(24, 28),
    30,
    32,
    33,
    34,
    36,
    38,
    39,
    40,
    42,
    45,
    48,
    50,
    51,
    54,
    57,
    60,
  ],
  DOUBLE_OUT: [...range(2, 40, 2), 50],
  MASTER_OUT: [
    2, 3, 4, 6, 8, 9, 10, 12, 14, 15, 16, 18, 20, 21, 22, 24, 26, 27, 28, 30, 32, 33, 34, 36, 38,
    39, 40, 42, 45, 48, 50, 51, 54, 57, 60,
  ],
};

describe('isOneDartCheckable', () => {
  it.each(Object.entries(ONE_DART) as [OutMode, number[]][])(
    '%s holds exactly the listed rests',
    (mode, listed) => {
      // Starting below 0 also shows that 0 is not checkable, although a dart worth 0 exists.
      const found = range(-5, 200).filter((rest) => isOneDartCheckable(mode, rest));
      expect(found).toEqual(listed);
    },
  );

  it.each([
    ['DOUBLE_OUT', 50, true],
    ['DOUBLE_OUT', 25, false],
    ['DOUBLE_OUT', 1, false],
    ['SINGLE_OUT', 23, false],
    ['SINGLE_OUT', 25, true],
    ['MASTER_OUT', 25, false],
    ['MASTER_OUT', 21, true],
    ['MASTER_OUT', 50, true],
  ] as [OutMode, number, boolean][])('%s rest %i gives %s', (mode, rest, expected) => {
    expect(isOneDartCheckable(mode, rest)).toBe(expected);
  });
});

describe('isThreeDartCheckable', () => {
  it.each([
    ['DOUBLE_OUT', 170, true],
    ['DOUBLE_OUT', 159, false],
    ['DOUBLE_OUT', 171, false],
    ['DOUBLE_OUT', 1, true],
    ['SINGLE_OUT', 180, true],
    ['SINGLE_OUT', 179, false],
    ['SINGLE_OUT', 177, true],
    ['SINGLE_OUT', 181, false],
    ['MASTER_OUT', 180, true],
    ['MASTER_OUT', 179, false],
    ['MASTER_OUT', 177, true],
    ['MASTER_OUT', 1, true],
  ] as [OutMode, number, boolean][])('%s rest %i gives %s', (mode, rest, expected) => {
    expect(isThreeDartCheckable(mode, rest)).toBe(expected);
  });

  it.each([
    ['SINGLE_OUT', 180, [163, 166, 169, 172, 173, 175, 176, 178, 179]],
    ['DOUBLE_OUT', 170, [159, 162, 163, 165, 166, 168, 169]],
    ['MASTER_OUT', 180, [163, 166, 169, 172, 173, 175, 176, 178, 179]],
  ] as [OutMode, number, number[]][])(
    '%s: the rests up to %i that are not checkable',
    (mode, limit, gaps) => {
      // Rests above the limit join the gaps in the expected list, so the limit itself is pinned
      // too.
      expect(range(1, 250).filter((rest) => !isThreeDartCheckable(mode, rest))).toEqual([
        ...gaps,
        ...range(limit + 1, 250),
      ]);
    },
  );
});
