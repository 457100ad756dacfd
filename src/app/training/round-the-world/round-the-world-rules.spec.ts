/*
 * Checks the rules, targets, score, posted record and chart rows of Round the World as plain
 * function calls, without a component or Angular's test bed. The helper `game` builds a game with
 * targets in a fixed order and, where a test wants them, preset entries; the tests then read
 * figures from it or feed it through the record and undo rules. Randomness comes from scripted or
 * seeded sources, so each run sees the same draws. The expected lists are mostly written out by
 * hand, which keeps them independent of the code under test.
 */
import { describe, expect, it } from 'vitest';

import { HitMultiplier } from '../../core/models/hit-multiplier';
import { User } from '../../core/models/user';
import {
  SeededRandomSource,
  SequenceRandomSource,
} from '../../core/random/testing/sequence-random-source';
import { roundTheWorldChartRows, roundTheWorldColumnLabel } from './round-the-world-charts';
import { RoundTheWorldGame } from './round-the-world-game';
import { RoundTheWorldNumberOfDarts } from './round-the-world-number-of-darts';
import { RoundTheWorldOrder } from './round-the-world-order';
import { RoundTheWorldResult } from './round-the-world-result';
import {
  numberOfDartsAt,
  recordRoundTheWorldEntry,
  undoRoundTheWorldEntry,
} from './round-the-world-rules';
import { roundTheWorldTargets } from './round-the-world-targets';

const { SINGLE, DOUBLE, TRIPLE } = HitMultiplier;
const { THREE, UNLIMITED } = RoundTheWorldNumberOfDarts;
/**
 * Written out rather than taken from `clockwiseFrom`, so a mistake there shows up as a difference.
 * The 20 stands last because the round starts at the 1.
 */
const CLOCKWISE = [1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20];
/**
 * Shared by many rows below; they copy it before `reverse()`, which would otherwise turn this
 * array round in place for all of them.
 */
const UP = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * `order` is left at the game's default, `CLOCKWISE`, although the targets are built in the order
 * of `UP`; the test of the posted record relies on both. Preset darts go straight into the setter,
 * which does no range or end check.
 */
function game(numberOfDarts: RoundTheWorldNumberOfDarts, darts: number[] = [], goal = DOUBLE) {
  const rtw = new RoundTheWorldGame(new User().initialize(4, 'Mia', 'token-4'));
  rtw.numberOfDarts = numberOfDarts;
  rtw.goal = goal;
  rtw.targets = roundTheWorldTargets(RoundTheWorldOrder.UP, goal, new SequenceRandomSource());
  rtw.darts = darts;
  return rtw;
}

describe('Round the World targets', () => {
  // One source can serve all the rows, since none of them is `RANDOM` and the other orders never
  // draw from it.
  const fixed = new SequenceRandomSource();
  it.each([
    [RoundTheWorldOrder.UP, SINGLE, [...UP.map((n) => `S${n}`), 'SB']],
    [RoundTheWorldOrder.UP, DOUBLE, [...UP.map((n) => `D${n}`), 'Bull']],
    [RoundTheWorldOrder.UP, TRIPLE, UP.map((n) => `T${n}`)],
    [RoundTheWorldOrder.DOWN, SINGLE, ['SB', ...[...UP].reverse().map((n) => `S${n}`)]],
    [RoundTheWorldOrder.DOWN, DOUBLE, ['Bull', ...[...UP].reverse().map((n) => `D${n}`)]],
    [RoundTheWorldOrder.DOWN, TRIPLE, [...UP].reverse().map((n) => `T${n}`)],
    [RoundTheWorldOrder.CLOCKWISE, SINGLE, [...CLOCKWISE.map((n) => `S${n}`), 'SB']],
    [RoundTheWorldOrder.CLOCKWISE, DOUBLE, [...CLOCKWISE.map((n) => `D${n}`), 'Bull']],
    [RoundTheWorldOrder.CLOCKWISE, TRIPLE, CLOCKWISE.map((n) => `T${n}`)],
    [
      RoundTheWorldOrder.ZODIRAVCLOCKWISE,
      SINGLE,
      [5, 12, 9, 14, 11, 8, 16, 7, 19, 3, 17, 2, 15, 10, 6, 13, 4, 18, 1, 20]
        .map((n) => `S${n}`)
        .concat('SB'),
    ],
    [
      RoundTheWorldOrder.ZODIRAVCLOCKWISE,
      DOUBLE,
      [5, 12, 9, 14, 11, 8, 16, 7, 19, 3, 17, 2, 15, 10, 6, 13, 4, 18, 1, 20]
        .map((n) => `D${n}`)
        .concat('Bull'),
    ],
    [
      RoundTheWorldOrder.ZODIRAVCLOCKWISE,
      TRIPLE,
      [5, 12, 9, 14, 11, 8, 16, 7, 19, 3, 17, 2, 15, 10, 6, 13, 4, 18, 1, 20].map((n) => `T${n}`),
    ],
  ])('%s with %s', (order, goal, targets) => {
    expect(roundTheWorldTargets(order, goal, fixed)).toEqual(targets);
  });

  it.each([SINGLE, DOUBLE, TRIPLE])(
    'RANDOM with %s plays the same targets, anew at every start',
    (goal) => {
      // The seed makes the inequalities below repeatable. The call for `UP` draws nothing, so both
      // shuffles take their numbers from this one source in succession, which is why the second
      // differs from the first.
      const random = new SeededRandomSource(7);
      const same = roundTheWorldTargets(RoundTheWorldOrder.UP, goal, random);
      const first = roundTheWorldTargets(RoundTheWorldOrder.RANDOM, goal, random);
      const second = roundTheWorldTargets(RoundTheWorldOrder.RANDOM, goal, random);
      // Sorting both sides removes the order: what remains equal is the set of targets, with none
      // lost or doubled by the shuffle.
      expect([...first].sort()).toEqual([...same].sort());
      expect([...second].sort()).toEqual([...same].sort());
      expect(first).not.toEqual(second);
      expect(first).not.toEqual(same);
    },
  );

  it('RANDOM can put the bull anywhere (a Fisher-Yates shuffle over the random source)', () => {
    // The last draw picks the place of the last entry (the bull) among all 21.
    const random = new SequenceRandomSource([0], 0.999);
    // Unshuffled, the bull of this list stands last, at index 20; finding it at index 0 shows that
    // it takes part in the shuffle with the numbers.
    expect(roundTheWorldTargets(RoundTheWorldOrder.RANDOM, DOUBLE, random)[0]).toBe('Bull');
  });
});

describe('Round the World score, hit rate and entries', () => {
  it.each([
    ['three darts 3, 0, 2', THREE, [3, 0, 2], 5, 56],
    ['three darts, 40 hits at 21 targets', THREE, [...Array(19).fill(2), 1, 1], 40, 63],
    ['unlimited 0, 0, 1, 1, 0', UNLIMITED, [0, 0, 1, 1, 0], 2, 40],
    [
      'unlimited, 21 targets hit with 40 darts',
      UNLIMITED,
      [...Array(19).fill(0), ...Array(21).fill(1)],
      21,
      53,
    ],
    ['no entries', THREE, [], 0, 0],
  ])('%s: score %i, hit rate %i', (_name, mode, darts, score, rate) => {
    // The rate divides by darts, not entries: 3, 0, 2 are nine darts, so 5 / 9 gives 56, and 40
    // hits with 63 darts give 63. In `UNLIMITED` 21 / 40 is 52.5, which rounds up to 53. Without
    // entries the division is skipped and the rate is 0.
    const rtw = game(mode, darts);
    expect([rtw.getScore(), rtw.getHitRate()]).toEqual([score, rate]);
  });

  it('counts the darts per target: done, current (maybe 0) and later (nothing)', () => {
    // Each 1 closes a target: the first takes three darts, the second one, and the last miss
    // counts for the third. Position 3 has not been reached, so it shows nothing.
    const darts = [0, 0, 1, 1, 0];
    expect([0, 1, 2, 3].map((position) => numberOfDartsAt(darts, position))).toEqual([
      '3',
      '1',
      '1',
      '',
    ]);
    expect([0, 1].map((position) => numberOfDartsAt([], position))).toEqual(['0', '']);
    // Misses alone close no target, so both darts stay with the first.
    expect(numberOfDartsAt([0, 0], 0)).toBe('2');
  });

  it.each([
    ['three darts, triples', THREE, TRIPLE, 20],
    ['three darts, doubles', THREE, DOUBLE, 21],
    ['unlimited, singles', UNLIMITED, SINGLE, 21],
  ])('%s ends with entry %i and refuses more until an undo', (_name, mode, goal, targets) => {
    const rtw = game(mode, [], goal);
    // A 1 is valid in both modes and moves on by one target in each: in `THREE` through the number
    // of entries, in `UNLIMITED` through the sum.
    const verdicts = Array.from({ length: targets }, () => recordRoundTheWorldEntry(rtw, 1));
    expect(verdicts.at(-2)).toBe('recorded');
    expect(verdicts.at(-1)).toBe('finished');
    // The range is checked before the end, so this needs a value valid in both modes; a 7 would
    // come back as `ignored` even now.
    expect(recordRoundTheWorldEntry(rtw, 0)).toBe('refused');
    // Whether the game is over is worked out from the entries at each call, so removing one
    // reopens it without any flag to reset.
    expect(undoRoundTheWorldEntry(rtw)).toBe(true);
    expect(recordRoundTheWorldEntry(rtw, 1)).toBe('finished');
  });

  it('unlimited takes misses between the hits and ignores 2 and 3', () => {
    const rtw = game(UNLIMITED);
    expect([2, 3].map((value) => recordRoundTheWorldEntry(rtw, value))).toEqual([
      'ignored',
      'ignored',
    ]);
    expect([0, 0, 1].map((value) => recordRoundTheWorldEntry(rtw, value))).toEqual([
      'recorded',
      'recorded',
      'recorded',
    ]);
    // Takes back the hit, so the first target is current again and keeps its two misses.
    undoRoundTheWorldEntry(rtw);
    expect([rtw.darts, numberOfDartsAt(rtw.darts, 0)]).toEqual([[0, 0], '2']);
    expect(undoRoundTheWorldEntry(game(THREE))).toBe(false);
  });
});

describe('Round the World result and chart', () => {
  it('posts the fields in order, joined by "|"', () => {
    const rtw = game(THREE, [0, 2, 3, 1]);
    const result = new RoundTheWorldResult('g-2', rtw, new Date('2026-02-01T08:30:00.000Z'));
    // The trip through JSON compares what is sent: the date becomes its ISO text. `order` and
    // `targets` are copied from the game separately, hence `CLOCKWISE` beside targets in rising
    // order.
    expect(JSON.parse(JSON.stringify(result))).toEqual({
      gameId: 'g-2',
      userId: 4,
      goal: 'D',
      numberOfDarts: 'THREE',
      order: 'CLOCKWISE',
      targets: [...UP.map((n) => `D${n}`), 'Bull'].join('|'),
      darts: '0|2|3|1',
      score: 6,
      createAt: '2026-02-01T08:30:00.000Z',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(result)).toEqual([
      'gameId',
      'userId',
      'goal',
      'numberOfDarts',
      'order',
      'targets',
      'darts',
      'score',
      'createAt',
    ]);
    expect([
      RoundTheWorldResult.formatToString([]),
      RoundTheWorldResult.formatToString(['D1']),
    ]).toEqual(['', 'D1']);
  });

  it('charts the hits per target, or the darts each hit target needed', () => {
    expect(roundTheWorldChartRows(game(THREE, Array(21).fill(0)))).toHaveLength(21);
    // Rows follow the entries, not the 21 targets: two entries give two rows, and a target without
    // a hit keeps its row with 0.
    expect(roundTheWorldChartRows(game(THREE, [3, 0]))).toEqual([
      ['D1', 3],
      ['D2', 0],
    ]);
    expect(roundTheWorldColumnLabel(game(THREE))).toBe('Anzahl Treffer');
    // The third target has one miss and no hit yet, so it gets no row.
    const unlimited = game(UNLIMITED, [0, 0, 1, 1, 0]);
    expect(roundTheWorldChartRows(unlimited)).toEqual([
      ['D1', 3],
      ['D2', 1],
    ]);
    expect(roundTheWorldColumnLabel(unlimited)).toBe('Anzahl Versuche');
  });
});
