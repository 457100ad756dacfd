/*
 * Checks `shuffled` once with scripted draws, where the exact result can be worked out by hand,
 * and then with seeded draws, where only the set of entries is compared.
 */
import { describe, expect, it } from 'vitest';

import { shuffled } from './shuffled';
import { SeededRandomSource, SequenceRandomSource } from './testing/sequence-random-source';

describe('shuffled', () => {
  it('swaps each place with one drawn from the places before it (Fisher-Yates)', () => {
    // i = 3: j = floor(0 * 4) = 0; i = 2: j = floor(0.99 * 3) = 2; i = 1: j = floor(0.5 * 2) = 1.
    expect(shuffled(['a', 'b', 'c', 'd'], new SequenceRandomSource([0, 0.99, 0.5]))).toEqual([
      'd',
      'b',
      'c',
      'a',
    ]);
  });

  it('keeps every entry once and leaves its input alone', () => {
    const items = Array.from({ length: 20 }, (_, i) => i);
    // One source serves all 50 runs, so its state moves on between them.
    const random = new SeededRandomSource(7);
    for (let run = 0; run < 50; run++) {
      const result = shuffled(items, random);
      // Compares as numbers, since the default sort would put 10 before 2.
      expect([...result].sort((a, b) => a - b)).toEqual(items);
    }
    expect(items).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});
