/*
 * Feeds hand-built leg records to the match analysis and checks the resulting table of players and
 * legs, without a database. The legs are guest records told apart by name alone, and a game id
 * with a seat places each in its leg. One test passes a match with sets, the others pass none and
 * so check what is derived from the legs themselves.
 */
import { describe, expect, it } from 'vitest';

import { StoredLeg } from './leg-store';
import { analyseMatch, checkoutText } from './match-statistic';
import { X01LegRecord, X01Match } from './x01-records';

let nextId = 1;

function stored(
  gameId: string,
  seat: number,
  player: string,
  fields: Partial<X01LegRecord>,
): StoredLeg {
  // The defaults describe an empty leg without a throw; `fields` comes last so that each test
  // states only what matters to it.
  const record: X01LegRecord = {
    type: 'DOUBLE_OUT',
    gameId,
    average: 0,
    points: 501,
    darts: '',
    checkdarts: '',
    singleDarts: null,
    throws: 0,
    createAt: '2025-01-01T00:00:00.000Z',
    finish: 0,
    leg: 0,
    removed: false,
    ...fields,
  };
  return {
    id: nextId++,
    gameId,
    matchId: 'm',
    seat,
    ownerKind: 'guest',
    userId: 0,
    name: player,
    record,
    removed: false,
  };
}

describe('checkoutText', () => {
  // The percentage is hits out of hits plus misses, rounded: 1 of 8 is 12.5 and reads 13%. No
  // attempt at all reads 0% instead of dividing by zero.
  it.each([
    [1, 2, '33% (1/3)'],
    [2, 4, '33% (2/6)'],
    [0, 3, '0% (0/3)'],
    [1, 0, '100% (1/1)'],
    [0, 0, '0% (0/0)'],
    [1, 7, '13% (1/8)'],
    [1, 1, '50% (1/2)'],
  ])('%i hits and %i misses read %s', (hits, misses, text) => {
    expect(checkoutText(hits, misses)).toBe(text);
  });
});

describe('analyseMatch', () => {
  it('counts sets won in a match of several sets (best of 3 sets of 3 legs)', () => {
    const match: X01Match = {
      matchId: 'm',
      type: 'DOUBLE_OUT',
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'BEST_OF',
      sets: 3,
      legsPerSet: 3,
      finish: true,
    };
    // Set 1: A, A (2 > 1.5 wins the set). Set 2: B, A, B. Set 3: A, A.
    const winners = ['A', 'A', 'B', 'A', 'B', 'A', 'A'];
    const legs: StoredLeg[] = [];
    const legPoints = { A: 0, B: 0 };
    const setPoints = { A: 0, B: 0 };
    winners.forEach((winner, index) => {
      const game = `g${index}`;
      // Raised before the records are built, so `leg` includes the leg just won, whereas `set`
      // still holds the sets won before it.
      legPoints[winner as 'A' | 'B']++;
      for (const [seat, player] of (['A', 'B'] as const).entries()) {
        legs.push(
          stored(game, seat, player, {
            darts: player === winner ? '180|180|141' : '60|60',
            checkdarts: player === winner ? '0|0|1' : '0|0',
            throws: player === winner ? 9 : 6,
            finish: player === winner ? 141 : 0,
            leg: legPoints[player],
            set: setPoints[player],
          }),
        );
      }
      // Half of 3 legs is 1.5, so the second leg won takes the set and both leg counts restart.
      if (legPoints[winner as 'A' | 'B'] > 1.5) {
        setPoints[winner as 'A' | 'B']++;
        legPoints.A = 0;
        legPoints.B = 0;
      }
    });
    const { record } = analyseMatch(match, legs);
    // Points are sets here, not A's five legs. A's last record still says 1 set, so the set won by
    // that leg has to be added by the analysis.
    expect(record.players.map((player) => [player.name, player.points])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    expect(record.legs.map((leg) => [leg.set, leg.leg])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
      [2, 2],
      [2, 3],
      [3, 1],
      [3, 2],
    ]);
    // A needed 9 darts in each won leg and threw 6 in each lost one; an average of 9 shows that
    // lost legs are left out.
    expect(record.players[0]).toMatchObject({ topScore: 180, topFinish: 141, avgDarts: 9 });
  });

  it('counts the opening double of a double-in leg as a hit, and shows "-" without checkout counting', () => {
    const legs = [
      // won: opening double and finish hit, 4 misses in all
      stored('g1', 0, 'A', {
        doubleIn: true,
        average: 60,
        darts: '40|61',
        checkdarts: '2|2',
        throws: 6,
        finish: 61,
        leg: 1,
      }),
      // counting off
      stored('g1', 1, 'B', { darts: '100', checkdarts: '', throws: 3, average: 100 }),
    ];
    const { record } = analyseMatch(undefined, legs);
    // A has 2 hits and 2 + 2 misses, so 2 of 6. B's empty `checkdarts` means nothing was counted,
    // which must not read as 0%.
    expect(record.players.map((player) => player.avgCheckout)).toEqual(['33% (2/6)', '-']);
    expect(record).toMatchObject({
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'UNLIMITED',
      sets: 0,
      legsPerSet: 0,
    });
  });

  it('keeps every player in its seat in each leg and fills a missing record with an empty part', () => {
    const legs = [
      stored('g1', 0, 'A', { darts: '100', throws: 3, average: 100 }),
      stored('g1', 1, 'B', { darts: '26', throws: 3, average: 26 }),
      stored('g1', 2, 'C', { darts: '45', throws: 3, average: 45 }),
      stored('g2', 0, 'C', { darts: '81', throws: 3, average: 81 }),
      stored('g2', 1, 'A', { darts: '60', throws: 3, average: 60 }),
    ];
    const { record, keys } = analyseMatch(undefined, legs);
    // The first leg sets the player order, and the later legs are arranged to match it.
    expect(keys).toEqual(['guest:A', 'guest:B', 'guest:C']);
    expect(record.numOfPlayers).toBe('MORE_PLAYERS');
    // C opened the second leg, yet its 81 stays in third place, with null where B has no record.
    expect(record.legs[1].darts).toEqual([[60, null, 81]]);
    expect(record.legs[1].legs[1]).toMatchObject({ throws: 0, darts: '', average: 0 });
    // A averages (100 + 60) / 2 = 80 and C (45 + 81) / 2 = 63. B stays at 26, since the filled-in
    // part does not count as a leg of 0.
    expect(record.players.map((player) => player.avgScore)).toEqual([80, 26, 63]);
  });
});
