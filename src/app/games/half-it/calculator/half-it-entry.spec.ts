/*
 * Checks how typed text becomes the points of a visit. The table of rules drives the tests: for
 * each target it holds numbers that must come back unchanged and texts that must come back as
 * null, and the first test keeps its targets in step with the real list. The others cover text
 * that no target takes and spellings of a number that are still read.
 */
import { describe, expect, it } from 'vitest';

import { HalfItTarget } from '../../../core/models/half-it-target';
import { HALF_IT_TARGETS } from '../half-it-rules';
import { readHalfItEntry } from './half-it-entry';

/**
 * Includes both 0, a visit without a hit, and highest: multiples(25, 150) has 150 / 25 + 1 = 7
 * entries, from 0 to 150.
 */
const multiples = (field: number, highest: number) =>
  Array.from({ length: highest / field + 1 }, (_, i) => i * field);

/** Every target with the entries it takes and a few it refuses. */
const RULES: [HalfItTarget, number[], string[]][] = [
  ['11', multiples(11, 99), ['110', '12', '1']],
  ['12', multiples(12, 108), ['120', '13']],
  ['13', multiples(13, 117), ['130', '14']],
  ['14', multiples(14, 126), ['140', '15']],
  ['15', multiples(15, 135), ['150', '16']],
  ['16', multiples(16, 144), ['160', '17']],
  ['17', multiples(17, 153), ['170', '18']],
  ['18', multiples(18, 162), ['180', '19']],
  ['19', multiples(19, 171), ['180', '190', '20']],
  ['20', multiples(20, 180), ['200', '21']],
  ['SB/DB', multiples(25, 150), ['60', '175', '200']],
  ['Outer', [0, 1, 177, 180], ['179', '181', '163']],
  ['Inner', [0, 1, 177, 180], ['179', '181', '172']],
] as [HalfItTarget, number[], string[]][];

describe('Half-It entries', () => {
  it('has a rule for every target of the match', () => {
    // Sorted on both sides because order does not matter here; the spread makes a copy, since
    // sort() would reorder the shared list in place.
    expect(RULES.map(([target]) => target).sort()).toEqual([...HALF_IT_TARGETS].sort());
  });

  it.each(RULES)('on %s takes %j', (target, taken) => {
    expect(taken.map((points) => readHalfItEntry(String(points), target))).toEqual(taken);
  });

  it.each(RULES)('on %s refuses the entries of another field', (target, _taken, refused) => {
    expect(refused.map((text) => readHalfItEntry(text, target))).toEqual(refused.map(() => null));
  });

  it.each(['', ' ', 'abc', '-20', '+20', '2.5', '1e1', '20 20'])(
    'refuses the typed text "%s" on every target',
    (text) => {
      expect(HALF_IT_TARGETS.map((target) => readHalfItEntry(text, target))).toEqual(
        HALF_IT_TARGETS.map(() => null),
      );
    },
  );

  it('reads leading zeros and blanks around a number', () => {
    expect(readHalfItEntry('012', HalfItTarget.TWELVE)).toBe(12);
    expect(readHalfItEntry(' 40 ', HalfItTarget.TWENTY)).toBe(40);
    expect(readHalfItEntry('0', HalfItTarget.BULL)).toBe(0);
  });
});
