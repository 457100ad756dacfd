/*
 * Pins the four lists of `ScoreTables` to literal totals, so a change in the dart values or in the
 * summing shows up here. One table compares each list as a whole, the other tests single totals
 * against the impossible list.
 */
import { ScoreTables } from './score-tables';

/**
 * Both ends are included, hence the `+ 1`: `range(24, 28)` has length 5 and gives 24 to 28.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('ScoreTables', () => {
  it.each([
    {
      list: 'ONE_DARTS_SCORES',
      values: ScoreTables.ONE_DARTS_SCORES,
      expected: [
        ...range(0, 22),
        ...range(24, 28),
        30,
        ...range(32, 34),
        36,
        ...range(38, 40),
        42,
        45,
        48,
        50,
        51,
        54,
        57,
        60,
      ],
      count: 44,
    },
    {
      list: 'TWO_DARTS_SCORES',
      values: ScoreTables.TWO_DARTS_SCORES,
      expected: [...range(0, 102), 104, 105, 107, 108, 110, 111, 114, 117, 120],
      count: 112,
    },
    {
      list: 'THREE_DARTS_SCORES',
      values: ScoreTables.THREE_DARTS_SCORES,
      expected: [...range(0, 162), 164, 165, 167, 168, 170, 171, 174, 177, 180],
      count: 172,
    },
    {
      list: 'THREE_DARTS_IMPOSSIBLE_SCORES',
      values: ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES,
      expected: [179, 178, 176, 175, 173, 172, 169, 166, 163],
      count: 9,
    },
  ])('$list holds exactly its $count totals in order', ({ values, expected, count }) => {
    // `toEqual` also compares the order, so the reachable lists must ascend and the impossible one
    // descend from 179.
    expect([...values]).toEqual(expected);
    expect(values).toHaveLength(count);
  });

  it.each([180, 177, 171, 162, 0])('%i is reachable with three darts', (total) => {
    expect(ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES).not.toContain(total);
  });
});
