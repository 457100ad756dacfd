/*
 * Checks the pure functions behind the charts and the details table without rendering anything.
 * Each test builds records through the game helper, which joins targets and darts into the stored
 * pipe-separated form, and compares the resulting rows with numbers worked out by hand. The two
 * ways to play read the same darts list differently: with three darts an entry is the number of
 * hits at one target, without a limit it is a single dart that hit (1) or missed (0).
 */
import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { recordFrom } from '../../records/game-record';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { rtwDetailTables } from './round-the-world-details';
import { rtwAverageAttempts, rtwCellOf, rtwHitRates, rtwHitsRows } from './round-the-world-hits';
import { rtwScoreRows } from './round-the-world-score';

const { THREE, UNLIMITED } = RoundTheWorldNumberOfDarts;
const UP_DOUBLES = [...Array.from({ length: 20 }, (_, i) => `D${i + 1}`), 'Bull'];

/**
 * Defaults to a three-dart game at the doubles. The goal stays "D" unless given, even when other
 * targets are passed, so tests that filter by ring must set it.
 */
function game(fields: {
  goal?: string;
  numberOfDarts?: string;
  targets?: string[];
  darts: number[];
  createAt?: string;
}) {
  const darts = fields.darts;
  const numberOfDarts = fields.numberOfDarts ?? THREE;
  // The score is the sum of the darts, which makes it the number of hits in both modes. Without a
  // limit it therefore differs from the number of darts thrown.
  return recordFrom(new RtwGameRecord(), {
    goal: fields.goal ?? 'D',
    numberOfDarts,
    order: 'UP',
    targets: (fields.targets ?? UP_DOUBLES).join('|'),
    darts: darts.join('|'),
    score: darts.reduce((a, b) => a + b, 0),
    createAt: fields.createAt ?? '2021-03-01T10:00:00Z',
  });
}

describe('Round the World per target', () => {
  it.each([
    ['S7', 6, 1],
    ['D14', 13, 2],
    ['T20', 19, 3],
    ['SB', 20, 1],
    ['Bull', 20, 2],
  ])('places %s in row %i, column %i', (label, row, column) => {
    expect(rtwCellOf(label)).toEqual({ row, column });
  });

  it('places no value for a label of no target', () => {
    // Each label fails in its own way: "" and "X5" have no ring, "D21", "T" and "TB" have no such
    // row, and "DBull" does find the bull's row but is refused because only the two special labels
    // may use it.
    for (const label of ['', 'X5', 'D21', 'T', 'DBull', 'TB']) {
      expect(rtwCellOf(label)).toBeUndefined();
    }
    const rows = rtwHitsRows(
      new Map([
        ['D21', 5],
        ['S1', 40],
      ]),
    );
    expect(rows).toHaveLength(21);
    expect(rows[0]).toEqual(['1', 40, 0, 0]);
    expect(rows.slice(1).every((row) => row.slice(1).every((value) => value === 0))).toBe(true);
  });

  it('rates the hits of three darts rounded down, and leaves the triple bull at 0', () => {
    // D1 gets 2 and 3 hits from 6 darts, 83.3 percent, shown as 83. The other targets get 3 and 0
    // hits, which is 50.
    const twice = game({ darts: [2, ...Array(20).fill(3)] });
    const thrice = game({ darts: [3, ...Array(20).fill(0)] });
    const rows = rtwHitsRows(rtwHitRates([twice, thrice]));
    expect(rows[0]).toEqual(['1', 0, 83, 0]);
    expect(rows[1]).toEqual(['2', 0, 50, 0]);
    expect(rows[20]).toEqual(['Bull', 0, 50, 0]);
  });

  it('averages the darts needed without a limit, unrounded, over the games that hit the target', () => {
    const targets = ['D1', 'D2', 'D3'];
    // The first game needs 3, 1 and 2 darts for D1, D2 and D3, the second 2, 5 and 1, giving
    // averages of 2.5, 3 and 1.5. The three-dart game must leave these unchanged.
    const rows = rtwHitsRows(
      rtwAverageAttempts([
        game({ numberOfDarts: UNLIMITED, targets, darts: [0, 0, 1, 1, 0, 1] }),
        game({ numberOfDarts: UNLIMITED, targets, darts: [0, 1, 0, 0, 0, 0, 1, 1] }),
        game({ darts: [3, 3, 3], targets }),
      ]),
    );
    expect(rows.slice(0, 3)).toEqual([
      ['1', 0, 2.5, 0],
      ['2', 0, 3, 0],
      ['3', 0, 1.5, 0],
    ]);
  });
});

describe('Round the World scores per ring', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  it('shows the games of the ring earliest first, and (0, 0) for a ring without games', () => {
    // Listed latest first, so the expected order shows that the rows are sorted by date.
    const games = [
      game({ darts: [3, 3, 3, 3, ...Array(17).fill(0)], createAt: '2021-03-05T10:00:00Z' }),
      game({ darts: [3, 3, 3, ...Array(18).fill(0)], createAt: '2021-03-01T10:00:00Z' }),
    ];
    expect(rtwScoreRows(games, HitMultiplier.DOUBLE, THREE)).toEqual([
      ['01.03.2021', 9],
      ['05.03.2021', 12],
    ]);
    expect(rtwScoreRows(games, HitMultiplier.SINGLE, THREE)).toEqual([[0, 0]]);
    expect(rtwScoreRows(games, HitMultiplier.TRIPLE, THREE)).toEqual([[0, 0]]);
  });

  it('counts the darts thrown without a limit', () => {
    // Two hits in five darts: the score is 2, so the expected 5 can only come from counting the
    // darts.
    const unlimited = game({
      goal: 'T',
      numberOfDarts: UNLIMITED,
      targets: ['T1', 'T2'],
      darts: [0, 0, 1, 0, 1],
    });
    expect(rtwScoreRows([unlimited], HitMultiplier.TRIPLE, UNLIMITED)).toEqual([['01.03.2021', 5]]);
  });
});

describe('Round the World details', () => {
  it('splits the targets in playing order into 1 to 7, 8 to 14 and 15 to the end', () => {
    const hits = [0, 1, 2, 3, 0, 1, 2, 3, 3, 3, 3, 3, 3, 3, 1, 1, 1, 1, 1, 1, 0];
    const tables = rtwDetailTables(game({ darts: hits }));
    expect(tables.map((table) => table.map((row) => row.label))).toEqual([
      UP_DOUBLES.slice(0, 7),
      UP_DOUBLES.slice(7, 14),
      UP_DOUBLES.slice(14),
    ]);
    // A target with 0 hits shows 0 and 0 percent, not blanks; 2 of 3 is 66.7 percent, cut to 66.
    expect(tables[0].map(({ value, rate }) => [value, rate])).toEqual([
      [0, 0],
      [1, 33],
      [2, 66],
      [3, 100],
      [0, 0],
      [1, 33],
      [2, 66],
    ]);
    expect(tables[1].map(({ value }) => value)).toEqual(hits.slice(7, 14));
    expect(tables[2].map(({ value }) => value)).toEqual(hits.slice(14));
    // The shading runs on across the tables: D7 is unshaded, so D8 (the 8th target) is shaded.
    expect(tables.map((table) => table[0].shaded)).toEqual([false, true, false]);
  });

  it('gives the darts each target needed without a limit and 1 in that many', () => {
    // The darts split after each hit into runs of 1, 2, 3 and 7, and 1 in 7 is 14.3 percent, cut
    // to 14. Four targets fit into the first table, so only that one is read.
    const [first] = rtwDetailTables(
      game({
        goal: 'S',
        numberOfDarts: UNLIMITED,
        targets: ['SB', 'S20', 'S19', 'S18'],
        darts: [1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1],
      }),
    );
    expect(first.map(({ label, value, rate }) => [label, value, rate])).toEqual([
      ['SB', 1, 100],
      ['S20', 2, 50],
      ['S19', 3, 33],
      ['S18', 7, 14],
    ]);
  });
});
