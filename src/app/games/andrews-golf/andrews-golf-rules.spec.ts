/*
 * Exercises the golf rules without any view: drawing holes, entering darts, undo, the next game
 * and the result records. Games come from golfGame with named players and fixed targets, and the
 * rule functions change that config in place, so the tests read the outcome from its players and
 * flags. Since enterDarts does not move the turn, tests with several players step the seat
 * themselves through nextPlayerIndex. Random draws use numbered seeds, which makes them
 * repeatable.
 */
import { describe, expect, it } from 'vitest';

import { SeededRandomSource } from '../../core/random/testing/sequence-random-source';
import { AndrewsGolfResult, formatNumbers } from './andrews-golf-result';
import { enterDarts, nextPlayerIndex, prepareNewGame, undoLastEntry } from './andrews-golf-rules';
import { generateHoles, getMinPuts } from './golf-holes';
import { golfGame } from './testing/golf-fixtures';

/**
 * Together with TWO_DARTS this names each target from 20 to 60 exactly once: 24 + 17 = 41 values.
 */
const ONE_DART = [
  20, 21, 22, 24, 25, 26, 27, 28, 30, 32, 33, 34, 36, 38, 39, 40, 42, 45, 48, 50, 51, 54, 57, 60,
];
const TWO_DARTS = [23, 29, 31, 35, 37, 41, 43, 44, 46, 47, 49, 52, 53, 55, 56, 58, 59];

describe('St. Andrews Golf holes', () => {
  it('needs one dart for the 24 one-dart targets and two for the 17 others', () => {
    expect(ONE_DART.map(getMinPuts)).toEqual(ONE_DART.map(() => 1));
    expect(TWO_DARTS.map(getMinPuts)).toEqual(TWO_DARTS.map(() => 2));
    // These targets lie above the range that holes are drawn from; 103, 106 and 121 need a third
    // dart.
    expect([61, 102, 103, 104, 105, 106, 107, 120, 121].map(getMinPuts)).toEqual([
      2, 2, 3, 2, 2, 3, 2, 2, 3,
    ]);
  });

  it('draws different targets from 20 to 60, both ends included', () => {
    const drawn = new Set<number>();
    // One draw covers just 18 of the 41 targets, so the values are gathered over 200 seeds until
    // both ends and everything between have turned up.
    for (let seed = 1; seed <= 200; seed++) {
      const holes = generateHoles(18, new SeededRandomSource(seed));
      expect(holes).toHaveLength(18);
      expect(new Set(holes).size).toBe(18);
      holes.forEach((hole) => drawn.add(hole));
    }
    expect(Math.min(...drawn)).toBe(20);
    expect(Math.max(...drawn)).toBe(60);
    expect(drawn.size).toBe(41);
  });
});

describe('St. Andrews Golf entries', () => {
  // Each refused row fails a different way: 1 is below the two darts that 23 needs, 0 is not
  // positive, and 2.5 is above the minimum but no whole number. The refused entries must leave the
  // player's shots empty.
  it.each([
    [1, 23, 'invalid'],
    [1, 24, 'recorded'],
    [0, 24, 'invalid'],
    [0, 23, 'invalid'],
    [2.5, 23, 'invalid'],
  ] as const)('takes %s darts on %s as %s', (darts, target, verdict) => {
    const config = golfGame(['Anna', 'Bernd'], [target, 40]);
    expect(enterDarts(config, config.players[0], darts)).toBe(verdict);
    expect(config.players[0].shots).toEqual(verdict === 'recorded' ? [darts] : []);
  });

  it('stores entries above 10 as 12 and counts the stored values', () => {
    // Six holes for five entries keep the game open throughout. Each target needs at most two
    // darts, so no entry is refused, and the sum is 4 × 12 + 10 = 58 rather than the darts typed
    // in.
    const config = golfGame(['Anna'], [40, 59, 33, 23, 24, 60]);
    const [anna] = config.players;
    for (const darts of [11, 12, 25, 100, 10]) {
      enterDarts(config, anna, darts);
    }
    expect(anna.shots).toEqual([12, 12, 12, 12, 10]);
    expect(anna.getPoints()).toBe(58);
  });

  it('plays A1, B1, A2, B2 and ends after B on the last hole; later entries meet the end', () => {
    const config = golfGame(['Anna', 'Bernd'], [40, 59]);
    let active = 0;
    // Two players on two holes make four entries. The map runs in order, so the seat goes 0, 1, 0,
    // 1, and the fourth entry fills the last gap and answers "finished".
    const verdicts = [3, 4, 2, 5].map((darts) => {
      const verdict = enterDarts(config, config.players[active], darts);
      active = nextPlayerIndex(config, active);
      return verdict;
    });
    expect(verdicts).toEqual(['recorded', 'recorded', 'recorded', 'finished']);
    expect(config.finish).toBe(true);
    expect(config.players.map((player) => player.shots)).toEqual([
      [3, 2],
      [4, 5],
    ]);
    // Anna has no hole left, which alone would give "invalid"; the finish flag is tested first, so
    // the answer is "game-over".
    expect(enterDarts(config, config.players[0], 3)).toBe('game-over');
  });

  it('keeps the turn with a single player, whose game ends after his last hole', () => {
    const config = golfGame(['Anna'], [40, 59, 33]);
    expect(nextPlayerIndex(config, 0)).toBe(0);
    expect([2, 3, 1].map((darts) => enterDarts(config, config.players[0], darts))).toEqual([
      'recorded',
      'recorded',
      'finished',
    ]);
  });
});

describe('St. Andrews Golf undo and new game', () => {
  it('does nothing at the start and walks back entry by entry', () => {
    const config = golfGame(['A', 'B', 'C'], [40, 59, 33]);
    // Seat 0 has the turn, so undo looks at the last seat, C, whose list is still empty.
    expect(undoLastEntry(config, 0)).toBeNull();
    const [a, b, c] = config.players;
    a.shots = [2, 3];
    b.shots = [2];
    c.shots = [4];
    // A has entered hole 2, B has the turn.
    expect(undoLastEntry(config, 1)).toBe(0);
    expect(a.shots).toEqual([2]);
    // Undo wraps around: before seat 0 comes seat 2, so C loses his 4 and has the turn again.
    expect(undoLastEntry(config, 0)).toBe(2);
    expect(c.shots).toEqual([]);
  });

  it('rotates the starter, empties the entries and the holes, keeps the count of holes', () => {
    const config = golfGame(['A', 'B', 'C'], [40, 59, 33, 23, 24, 60]);
    config.players.forEach((player) => (player.shots = [1, 2, 1, 2, 1, 1]));
    config.finish = true;
    prepareNewGame(config);
    expect(config.players.map((player) => player.user.displayName)).toEqual(['B', 'C', 'A']);
    expect(config.players.map((player) => player.getPoints())).toEqual([0, 0, 0]);
    expect(config.holes).toEqual([null, null, null, null, null, null]);
    expect(config.finish).toBe(false);
  });
});

describe('St. Andrews Golf results', () => {
  it('places sums 30, 20, 20 as 3, 1, 1 and four different sums 1 to 4', () => {
    // Each sum is set as one single entry on a one-hole game. The shots setter takes it as it is,
    // whereas enterDarts would store 30 as 12.
    const places = (sums: number[]) => {
      const config = golfGame(
        sums.map((_, i) => `P${i}`),
        [40],
      );
      config.players.forEach((player, i) => (player.shots = [sums[i]]));
      return config.players.map((player) => new AndrewsGolfResult('g', player, config).place);
    };
    // Two sums are below 30, which gives place 3; none is below 20, so both of those players take
    // place 1 and place 2 stays empty.
    expect(places([30, 20, 20])).toEqual([3, 1, 1]);
    expect(places([40, 10, 30, 20])).toEqual([4, 1, 3, 2]);
  });

  it('writes holes and shots as "|" texts, fields in the record order', () => {
    const config = golfGame(['Anna', 'Bernd'], [40, 59, 33]);
    config.players[0].shots = [2, 12, 3];
    config.players[1].shots = [1, 2, 1];
    const [anna, bernd] = config.players.map((p) => new AndrewsGolfResult('game-1', p, config));
    expect(anna).toMatchObject({ gameId: 'game-1', userId: 1, holes: '40|59|33', shots: '2|12|3' });
    expect(bernd.gameId).toBe(anna.gameId);
    // The record is compared after a round trip through JSON, because JSON.stringify writes the
    // fields in the object's own order and turns the date into text.
    expect(Object.keys(JSON.parse(JSON.stringify(anna)))).toEqual([
      'gameId',
      'userId',
      'holes',
      'shots',
      'place',
      'createAt',
    ]);
    // The twelve characters before the Z are the time with milliseconds, as in 09:05:07.123.
    expect(JSON.parse(JSON.stringify(anna)).createAt).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]{12}Z$/);
    expect(formatNumbers([])).toBe('');
  });
});
