/// <reference types="node" />
import { readFileSync } from 'node:fs';

import { isOneDartCheckable } from './checkability';
import {
  CHECK_TABLE_FILES,
  CHECK_TABLE_RANGES,
  checkTableRecordsForRest,
  formatCheckTable,
  generateCheckTable,
} from './check-table-rule';
import { ChecktableEntry } from './check-table';
import { DART_KINDS } from '../../../core/models/dart-kinds';
import { OUT_MODES, OutMode, dartFinishes } from './out-mode';

/** (points, darts, m) written as "points/darts/m", records separated by blanks. */
function records(rest: number, text: string): ChecktableEntry[] {
  return text
    .trim()
    .split(/\s+/)
    .map((record) => {
      const [points, darts, max] = record.split('/').map(Number);
      // The list length is m + 1 because 0 is a member too: "0/2/1" becomes checkdarts [0, 1], and
      // "1/1/0" becomes [0].
      return { rest, points, darts, checkdarts: Array.from({ length: max + 1 }, (_, i) => i) };
    });
}

/**
 * Partial scores share the dart count 3 and, in these examples, one common m, so only their points
 * need listing: [120, 121] with m = 1 gives "120/3/1 121/3/1".
 */
function threeDartRecords(rest: number, points: number[], max: number): string {
  return points.map((p) => `${p}/3/${max}`).join(' ');
}

/**
 * Both ends are included, so range(0, 0) is [0] and range(0, 2) is [0, 1, 2].
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The records stand in the order the rule returns, points rising and then darts falling, since
 * toEqual compares arrays by position. In double out from 2, "2/3/2" is two misses and then D1,
 * while "1/3/3" is two misses and an S1, three darts all thrown at the checkable rest 2.
 */
const EXAMPLES: [OutMode, number, string][] = [
  ['SINGLE_OUT', 1, '0/3/3 0/2/2 0/1/1 1/3/2 1/2/1 1/1/0'],
  ['DOUBLE_OUT', 2, '0/3/3 0/2/2 0/1/1 1/3/3 2/3/2 2/2/1 2/1/0'],
  ['DOUBLE_OUT', 3, '0/3/2 0/2/1 0/1/0 1/3/2 2/3/2 3/3/1 3/2/0'],
  ['MASTER_OUT', 3, '0/3/3 0/2/2 0/1/1 1/3/3 2/3/3 3/3/2 3/2/1 3/1/0'],
  ['MASTER_OUT', 44, `0/3/2 0/2/1 0/1/0 ${threeDartRecords(44, range(2, 43), 2)} 44/3/1 44/2/0`],
  [
    'DOUBLE_OUT',
    170,
    `0/3/1 ${threeDartRecords(
      170,
      [
        ...range(120, 142),
        ...range(144, 148),
        150,
        ...range(152, 154),
        156,
        ...range(158, 160),
        162,
        165,
        168,
      ],
      1,
    )} 170/3/0`,
  ],
];

/** A plain enumeration of all 63³ dart sequences, to check the forward computation against. */
function enumerateRest(mode: OutMode, rest: number): ChecktableEntry[] {
  // Maps "points|darts" to the largest number of missed check darts met on any sequence that ends
  // there.
  const maxima = new Map<string, number>();
  const reach = (points: number, darts: number, count: number) => {
    const key = `${points}|${darts}`;
    // The fallback -1 lies below every count, so the first sequence to reach a key stores its own
    // count, even 0.
    maxima.set(key, Math.max(maxima.get(key) ?? -1, count));
  };
  // Throws dart number dartNumber at the rest running, with count check darts missed before it,
  // and recurses until the visit finishes, busts or has used three darts.
  const walk = (running: number, dartNumber: number, count: number): void => {
    if (dartNumber > 3) {
      // No finish and no bust after three darts: three misses leave the rest unchanged and so
      // share the key "0|3" with a bust on the third dart.
      reach(rest - running, 3, count);
      return;
    }
    for (const dart of DART_KINDS) {
      const after = running - dart.value;
      // The checkout has to be tested before the count is raised, because the finishing dart is
      // not a missed check dart. In double out from 2, D1 ends here with count 0, whereas S2 also
      // reaches 0 but falls through to the bust with count 1.
      if (after === 0 && dartFinishes(mode, dart.ring)) {
        reach(rest, dartNumber, count);
        continue;
      }
      // The rest before the dart decides, not the one after it: in double out an S20 at 40 is a
      // missed check dart although it leaves 20.
      const counted = isOneDartCheckable(mode, running) ? count + 1 : count;
      if (after < 0 || after === 0) {
        // A bust counts 0 points whatever the earlier darts of the visit scored.
        reach(0, dartNumber, counted);
        continue;
      }
      // A rest of 1 is walked on like any other, in double and master out too.
      walk(after, dartNumber + 1, counted);
    }
  };
  walk(rest, 1, 0);
  // Filtering and sorting must match those of the rule, as the results are compared record by
  // record: a partial score with m = 0 is dropped, a bust or checkout with m = 0 stays.
  return [...maxima.entries()]
    .map(([key, max]) => {
      const [points, darts] = key.split('|').map(Number);
      return { rest, points, darts, checkdarts: range(0, max) };
    })
    .filter((r) => r.points === 0 || r.points === rest || r.checkdarts.length > 1)
    .sort((a, b) => a.points - b.points || b.darts - a.darts);
}

describe('check table rule', () => {
  // Built while the tests are being collected, not in a hook, because the describe.each callback
  // below already reads its table at that time. The tests share these tables and only read them.
  const tables = Object.fromEntries(
    OUT_MODES.map((mode) => [mode, generateCheckTable(mode)]),
  ) as Record<OutMode, ChecktableEntry[]>;

  it.each([
    ['SINGLE_OUT', 1, 180, 9060],
    ['DOUBLE_OUT', 2, 170, 7369],
    ['MASTER_OUT', 2, 180, 9047],
  ] as [OutMode, number, number, number][])(
    '%s covers rests %i to %i with %i records',
    (mode, first, last, count) => {
      expect(CHECK_TABLE_RANGES[mode]).toEqual({ first, last });
      expect(tables[mode].length).toBe(count);
      expect(new Set(tables[mode].map((r) => r.rest))).toEqual(new Set(range(first, last)));
    },
  );

  it.each(EXAMPLES)('%s rest %i gives exactly the listed records', (mode, rest, expected) => {
    expect(checkTableRecordsForRest(mode, rest)).toEqual(records(rest, expected));
    // Filtering keeps the table's order, so this also shows that the full table holds the records
    // of the rest unchanged.
    expect(tables[mode].filter((r) => r.rest === rest)).toEqual(records(rest, expected));
  });

  it.each([
    ['DOUBLE_OUT', 40],
    ['SINGLE_OUT', 60],
    ['MASTER_OUT', 45],
  ] as [OutMode, number][])('%s rest %i checkout: one, two and three darts', (mode, rest) => {
    // The points of a checkout equal the rest. From 40 in double out, D20 may come after no, one
    // or two misses, which gives m = 0, 1 and 2 for one, two and three darts.
    const checkouts = checkTableRecordsForRest(mode, rest).filter((r) => r.points === rest);
    expect(checkouts.map((r) => [r.darts, r.checkdarts.length - 1])).toEqual([
      [3, 2],
      [2, 1],
      [1, 0],
    ]);
  });

  it.each([
    ['SINGLE_OUT', [1, 23, 57, 99, 120, 163, 179, 180]],
    ['DOUBLE_OUT', [2, 3, 33, 41, 99, 101, 159, 170]],
    ['MASTER_OUT', [2, 3, 7, 23, 44, 99, 163, 180]],
  ] as [OutMode, number[]][])(
    '%s: the forward computation equals a full enumeration of the dart sequences',
    (mode, rests) => {
      // Only a few rests per mode, since one enumeration can walk up to 63³ = 250,047 sequences;
      // they include both ends of each range and rests without a checkout, such as 159 in double
      // out.
      for (const rest of rests) {
        expect(checkTableRecordsForRest(mode, rest)).toEqual(enumerateRest(mode, rest));
      }
    },
  );

  describe.each(OUT_MODES)('properties of %s', (mode) => {
    const table = tables[mode];

    it('is sorted by rest, then points rising, then darts falling, one record per key', () => {
      for (let i = 1; i < table.length; i++) {
        const [a, b] = [table[i - 1], table[i]];
        const order = a.rest - b.rest || a.points - b.points || b.darts - a.darts;
        // Strictly below 0 proves order and uniqueness together: two neighbours with the same
        // rest, points and darts would give 0.
        expect(order).toBeLessThan(0);
      }
    });

    it('lists check darts as 0..m and keeps the members in order', () => {
      for (const record of table) {
        // toEqual on objects ignores the order of members, so the keys are compared as an array.
        expect(Object.keys(record)).toEqual(['rest', 'points', 'darts', 'checkdarts']);
        expect(record.checkdarts).toEqual(range(0, record.checkdarts.length - 1));
        expect(record.points).toBeGreaterThanOrEqual(0);
        expect(record.points).toBeLessThanOrEqual(record.rest);
        expect([1, 2, 3]).toContain(record.darts);
      }
    });

    it('lists partial scores only with 3 darts and with a check dart possible', () => {
      const partial = table.filter((r) => r.points > 0 && r.points < r.rest);
      expect(partial.every((r) => r.darts === 3 && r.checkdarts.length > 1)).toBe(true);
    });

    // Three darts that score nothing are possible from any rest, so the record with 0 points and 3
    // darts can't be absent.
    it('lists a bust with 3 darts for every rest', () => {
      const { first, last } = CHECK_TABLE_RANGES[mode];
      for (const rest of range(first, last)) {
        expect(table.some((r) => r.rest === rest && r.points === 0 && r.darts === 3)).toBe(true);
      }
    });

    it('lists a one-dart checkout with [0] exactly for the one-dart checkable rests', () => {
      const oneDart = table.filter((r) => r.points === r.rest && r.darts === 1);
      // No dart comes before a checkout with the first dart, so none can have been missed.
      expect(oneDart.every((r) => r.checkdarts.length === 1)).toBe(true);
      // The indexOf filter keeps the first occurrence of each rest, which leaves the rests in the
      // table's rising order for the comparison.
      expect(oneDart.map((r) => r.rest)).toEqual(
        table
          .map((r) => r.rest)
          .filter((rest, i, all) => all.indexOf(rest) === i)
          .filter((rest) => isOneDartCheckable(mode, rest)),
      );
    });
  });

  it('in double and master out lists a visit that leaves 1 like any other', () => {
    // Two misses and a T13 score 39 with all three darts thrown at the checkable 40, hence m = 3.
    expect(tables.DOUBLE_OUT.find((r) => r.rest === 40 && r.points === 39)).toEqual({
      rest: 40,
      points: 39,
      darts: 3,
      checkdarts: [0, 1, 2, 3],
    });
    expect(tables.MASTER_OUT.some((r) => r.rest === 3 && r.points === 2)).toBe(true);
  });

  it('in double out lists no checkout of 159 and in single out a two-dart bust from 2', () => {
    expect(tables.DOUBLE_OUT.filter((r) => r.rest === 159 && r.points === 159)).toEqual([]);
    expect(tables.SINGLE_OUT.some((r) => r.rest === 2 && r.points === 0 && r.darts === 2)).toBe(
      true,
    );
  });

  // Just above the range no check dart can occur: two T20 from 181 leave 61, above the highest
  // one-dart finish 60, and from 171 they leave 51, above the 50 of double out. Partial scores
  // therefore have m = 0 and are dropped, and only the scoreless visit remains.
  it.each([
    ['SINGLE_OUT', 181],
    ['SINGLE_OUT', 250],
    ['MASTER_OUT', 181],
    ['DOUBLE_OUT', 171],
    ['DOUBLE_OUT', 180],
  ] as [OutMode, number][])(
    '%s above the range, rest %i, gives only a 3-dart bust',
    (mode, rest) => {
      expect(checkTableRecordsForRest(mode, rest)).toEqual([
        { rest, points: 0, darts: 3, checkdarts: [0] },
      ]);
    },
  );
});

describe('check table files', () => {
  it.each(OUT_MODES)('assets/checktable for %s is the generated table', (mode) => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const text = readFileSync(`src/assets/checktable/${CHECK_TABLE_FILES[mode]}`, 'utf8');
    // Compares the exact text, so a change to the rule or to the layout needs the asset files
    // generated again.
    expect(text).toBe(formatCheckTable(mode, generateCheckTable(mode)));
  });

  it.each([
    [
      'SINGLE_OUT',
      '[\n  {\n    "rest": 1,\n    "points": 0,\n    "darts": 3,\n    "checkdarts": [\n      0,',
    ],
    ['DOUBLE_OUT', '[\n    {\n        "rest": 2,\n        "points": 0,'],
    ['MASTER_OUT', '[{"rest":2,"points":0,"darts":3,"checkdarts":[0,1,2,3]},{"rest":2,'],
  ] as [OutMode, string][])('%s uses its own layout', (mode, start) => {
    const { first } = CHECK_TABLE_RANGES[mode];
    // Two rests are enough to show the layout and the separator between records.
    const text = formatCheckTable(mode, generateCheckTable(mode, first, first + 1));
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(']')).toBe(true);
  });
});
