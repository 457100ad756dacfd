/*
 * Tests `matchDecided` with a table of match settings, each paired with the records of a single
 * game. `match` builds the settings and `game` the records: player `a` has the finish, the others
 * bring only their legs won so far. One game is enough for a row, because the function judges a
 * game by the counts in its own records.
 */
import { describe, expect, it } from 'vitest';

import { LegOfGame, matchDecided } from './x01-game-rules';
import { X01LegRecord, X01Match } from './x01-records';

let id = 0;

/** One game's records: the winner's legs won after it and sets won before it, the others' legs. */
function game(winner: { leg: number; set: number }, others: number[] = [0]): LegOfGame[] {
  const gameId = `g${++id}`;
  const record = (leg: number, finish: number, set: number) =>
    ({ gameId, leg, finish, set }) as unknown as X01LegRecord;
  // A finish above 0 marks the winner. With `{ leg: 2, set: 0 }` and `[2]` the legs add up to 4,
  // so a best of 4 is over although 2 > 4 / 2 is false.
  return [
    { id: ++id, gameId, player: 'a', record: record(winner.leg, 40, winner.set) },
    ...others.map((leg, index) => ({
      id: ++id,
      gameId,
      player: `o${index}`,
      record: record(leg, 0, 0),
    })),
  ];
}

const match = (mode: X01Match['mode'], sets: number, legsPerSet: number): X01Match => ({
  matchId: 'm',
  type: 'DOUBLE_OUT',
  numOfPlayers: 'TWO_PLAYERS',
  mode,
  sets,
  legsPerSet,
  finish: false,
});

describe('matchDecided', () => {
  // The unlimited row sets `finish` to true and still expects false: the mode alone rules a
  // decision out.
  it.each<[string, X01Match, LegOfGame[], boolean]>([
    [
      'best of 3 sets of 3: a set at 2 legs, not yet the match',
      match('BEST_OF', 3, 3),
      game({ leg: 2, set: 0 }),
      false,
    ],
    [
      'best of 3 sets of 3: the second set won',
      match('BEST_OF', 3, 3),
      game({ leg: 2, set: 1 }),
      true,
    ],
    [
      'best of 5 legs: 3 legs win the only set',
      match('BEST_OF', 1, 5),
      game({ leg: 3, set: 0 }),
      true,
    ],
    ['best of 4 legs: 2:2 ends it', match('BEST_OF', 1, 4), game({ leg: 2, set: 0 }, [2]), true],
    ['best of 4 legs: 2:1 goes on', match('BEST_OF', 1, 4), game({ leg: 2, set: 0 }, [1]), false],
    [
      'best of 3 legs, three players at 1:1:0 go on',
      match('BEST_OF', 1, 3),
      game({ leg: 1, set: 0 }, [1, 0]),
      false,
    ],
    [
      'first to 2 sets of 3: the first set',
      match('FIRST_TO', 2, 3),
      game({ leg: 3, set: 0 }),
      false,
    ],
    [
      'first to 2 sets of 3: the second set',
      match('FIRST_TO', 2, 3),
      game({ leg: 3, set: 1 }),
      true,
    ],
    ['first to 1 leg', match('FIRST_TO', 1, 1), game({ leg: 1, set: 0 }), true],
    [
      'unlimited never',
      { ...match('UNLIMITED', 0, 0), finish: true },
      game({ leg: 9, set: 0 }),
      false,
    ],
  ])('%s', (_, record, legs, decided) => {
    expect(matchDecided(record, legs)).toBe(decided);
  });
});
