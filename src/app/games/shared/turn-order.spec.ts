/*
 * Pins down how the turn rules wrap round the seats, take back entries across that wrap and
 * recognise the end of a game, with players reduced to a bare entry counter.
 */
import { describe, expect, it } from 'vitest';

import { allEntriesMade, passTurn, seatAfter, TurnPlayer, undoTurn } from './turn-order';

/** A player with `count` entries. */
function player(count: number): TurnPlayer & { count: number } {
  return {
    count,
    entryCount() {
      return this.count;
    },
    dropLastEntry() {
      this.count--;
    },
  };
}

describe('turn order', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
  ])('gives seat %s of %s the next seat %s', (index, count, next) => {
    expect(seatAfter(index, count)).toBe(next);
  });

  it('passes the turn round the seats', () => {
    const game = { players: [player(0), player(0), player(0)], activeIndex: 2 };
    passTurn(game);
    expect(game.activeIndex).toBe(0);
  });

  it('takes back the entry of the seat before, the last seat before the first', () => {
    // A and B have entered hole 2, C has the turn for his: B's entry goes; then, from A, C's.
    const [a, b, c] = [player(2), player(2), player(1)];
    // From seat 2, (2 - 1 + 3) % 3 = 1 picks B, whose count falls from 2 to 1.
    const game = { players: [a, b, c], activeIndex: 2 };
    expect(undoTurn(game)).toBe(true);
    expect([game.activeIndex, b.count]).toEqual([1, 1]);
    // The turn is put on the first seat by hand: (0 - 1 + 3) % 3 = 2 makes C the seat before.
    game.activeIndex = 0;
    expect(undoTurn(game)).toBe(true);
    expect([game.activeIndex, c.count]).toEqual([2, 0]);
  });

  it('takes back nothing at the start of a game and keeps the turn', () => {
    // Seat 1 comes before seat 0 here and has no entry, so the undo stops before it changes
    // anything.
    const game = { players: [player(0), player(0)], activeIndex: 0 };
    expect(undoTurn(game)).toBe(false);
    expect(game.activeIndex).toBe(0);
  });

  it('is over once every player has one entry per target', () => {
    expect(allEntriesMade([player(3), player(3)], 3)).toBe(true);
    expect(allEntriesMade([player(3), player(2)], 3)).toBe(false);
    // Equal counts alone do not end the game; 2 entries for 3 targets leave it open.
    expect(allEntriesMade([player(2), player(2)], 3)).toBe(false);
  });
});
