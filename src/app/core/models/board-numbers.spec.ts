/*
 * Checks the board order as a whole and by sample numbers.
 */
import { describe, expect, it } from 'vitest';

import { BOARD_NUMBERS, clockwiseFrom } from './board-numbers';

describe('the numbers round the board', () => {
  it('hold each number from 1 to 20 once', () => {
    expect([...BOARD_NUMBERS].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it.each([
    // number, its neighbours anticlockwise and clockwise, the number opposite
    [20, 5, 1, 3],
    [6, 13, 10, 11],
    [3, 17, 19, 20],
    [11, 8, 14, 6],
  ])('put %i between %i and %i, opposite %i', (number, before, after, opposite) => {
    // The round starts with the number itself, so index 1 is its clockwise neighbour, 19 the
    // anticlockwise one and 10, half of 20, the opposite.
    const round = clockwiseFrom(number);
    expect([round[19], round[0], round[1], round[10]]).toEqual([before, number, after, opposite]);
  });
});
