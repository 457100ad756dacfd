/*
 * Checks generateFields with scripted and with seeded random numbers. The scripted tests fix the
 * draws, so that rounding, redrawing and the blank in ' Bull' can be compared exactly. The seeded
 * test leaves the draws open and checks what must hold on each board.
 */
import { describe, expect, it } from 'vitest';

import {
  SeededRandomSource,
  SequenceRandomSource,
} from '../../core/random/testing/sequence-random-source';
import { TicTacToeDifficulty } from './tic-tac-toe-difficulty';
import { LABEL_POOLS } from './tic-tac-toe-label-pools';
import { generateFields } from './tic-tac-toe-labels';

describe('generateFields', () => {
  it('rounds the index over the full pool and draws again beyond the shrunk pool', () => {
    // EAYS, K = 19: 0.5 * 19 = 9.5 -> 10 ("11"); 0.9 * 19 = 17.1 -> 17 ("19" in the shrunk pool);
    // 0.99 * 19 = 18.81 -> 19, beyond the 18 labels left, so it is drawn anew: 0 -> "1".
    const random = new SequenceRandomSource([0.5, 0.9, 0.99, 0], 0);
    const labels = generateFields(TicTacToeDifficulty.EAYS, random);
    expect(labels.slice(0, 3)).toEqual(['11', '19', '1']);
    // Nine cells are labelled and one draw is thrown away. In MIDDLE and HARD the fixed centre
    // would take no draw.
    expect(random.draws).toBe(9 + 1);
  });

  it("keeps the leading blank of the mixed pool's last label", () => {
    expect(LABEL_POOLS[TicTacToeDifficulty.RANDOM]).toHaveLength(62);
    expect(LABEL_POOLS[TicTacToeDifficulty.RANDOM][61]).toBe(' Bull');
    // K is 61 here, and 61 × 0.9999 = 60.99 rounds to 61. Only the first cell can reach that
    // index, while the pool is still full.
    expect(
      generateFields(TicTacToeDifficulty.RANDOM, new SequenceRandomSource([0.9999])).at(0),
    ).toBe(' Bull');
  });

  it.each([
    [TicTacToeDifficulty.EAYS, /^([1-9]|1\d|20)$/, undefined],
    [TicTacToeDifficulty.MIDDLE, /^D ([1-9]|1\d|20)$/, 'S B'],
    [TicTacToeDifficulty.HARD, /^T ([1-9]|1\d|20)$/, 'Bull'],
    [TicTacToeDifficulty.RANDOM, /^(([DT] )?([1-9]|1\d|20)|S B| Bull)$/, undefined],
  ])(
    'difficulty %s: nine different labels of its pool over many seeded boards, its fixed centre',
    (difficulty, pattern, centre) => {
      const random = new SeededRandomSource(difficulty + 11);
      for (let board = 0; board < 300; board++) {
        const labels = generateFields(difficulty, random);
        expect(new Set(labels).size).toBe(9);
        // The fixed centre comes from outside the pool and does not match the pattern, so cell 4
        // is left out and compared on its own.
        const around = centre === undefined ? labels : labels.filter((_, cell) => cell !== 4);
        expect(around.every((label) => pattern.test(label))).toBe(true);
        if (centre !== undefined) {
          expect(labels[4]).toBe(centre);
        }
      }
    },
  );
});
