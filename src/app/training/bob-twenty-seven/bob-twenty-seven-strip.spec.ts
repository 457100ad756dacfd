/*
 * Checks which labels the narrow-screen strip shows around the current target, how it moves by
 * hand and how its length follows the width. The strip functions return positions, which a small
 * helper turns into the texts of BOBS_FIELDS so that the expectations read as labels.
 */
import { describe, expect, it } from 'vitest';

import {
  BOBS_FIELDS,
  stripAtTarget,
  stripLeft,
  stripLength,
  stripRight,
} from './bob-twenty-seven-strip';

const labels = (positions: number[]) => positions.map((p) => BOBS_FIELDS[p]);

describe("Bob's 27 strip of narrow screens", () => {
  // Seven visits put the target at position 7, label 8: five labels start at position 7 + 2 - 5 =
  // 4, so 8 stands fourth; four start at 5, so it stands third. Near either end the strip is
  // pinned instead.
  it.each([
    [5, 0, ['1', '2', '3', '4', '5']],
    [5, 3, ['1', '2', '3', '4', '5']],
    [5, 7, ['5', '6', '7', '8', '9']],
    [5, 20, ['17', '18', '19', '20', 'Bull']],
    [5, 21, ['17', '18', '19', '20', 'Bull']],
    [4, 7, ['6', '7', '8', '9']],
    [4, 2, ['1', '2', '3', '4']],
    [4, 21, ['18', '19', '20', 'Bull']],
  ])('of %i with %i visits shows %j', (length, entries, shown) => {
    expect(labels(stripAtTarget(entries, length))).toEqual(shown);
  });

  it('moves by one label and stops at either end', () => {
    expect(labels(stripRight(stripAtTarget(7, 5), 5))).toEqual(['6', '7', '8', '9', '10']);
    expect(labels(stripLeft(stripAtTarget(7, 5), 5))).toEqual(['4', '5', '6', '7', '8']);
    expect(labels(stripRight(stripAtTarget(21, 5), 5))).toEqual(['17', '18', '19', '20', 'Bull']);
    expect(labels(stripLeft(stripAtTarget(0, 4), 4))).toEqual(['1', '2', '3', '4']);
  });

  it('shows five labels from a container 345 px wide, else four', () => {
    expect([stripLength(344), stripLength(345)]).toEqual([4, 5]);
  });
});
