/*
 * Checks the option lists of the match form and the rules that tie mode, sets and legs together.
 * Expected lists are built by small helpers here instead of the code under test. The rules change
 * the match record in place and answer a legs list, so the tests look at both. The lists are
 * compared by identity there, because two of them hold the same numbers.
 */
import { GameType } from '../../../../core/models/game-type';
import { MatchMode } from '../../../engine/models/match-mode';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { X01Match } from '../../../engine/models/x01-match';
import {
  applyMode,
  applySets,
  LEG_OPTIONS_BEST_OF_MULTIPLE_SETS,
  LEG_OPTIONS_BEST_OF_ONE_SET,
  LEG_OPTIONS_FIRST_TO,
  modeOptions,
  SET_OPTIONS_BEST_OF,
  SET_OPTIONS_FIRST_TO,
} from './x01-match-options';

/**
 * Both ends must be odd: odd(1, 29) has (29 - 1) / 2 + 1 = 15 entries, from 1 to 29.
 */
function odd(from: number, to: number): number[] {
  return Array.from({ length: (to - from) / 2 + 1 }, (_, i) => from + 2 * i);
}

function all(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('match option lists', () => {
  it.each([
    ['sets, first to', SET_OPTIONS_FIRST_TO, all(1, 17)],
    ['sets, best of', SET_OPTIONS_BEST_OF, [1, 3, 5, 7, 9, 11, 13, 15, 17]],
    ['legs, first to', LEG_OPTIONS_FIRST_TO, all(1, 30)],
    ['legs, best of one set', LEG_OPTIONS_BEST_OF_ONE_SET, all(1, 30)],
    ['legs, best of several sets', LEG_OPTIONS_BEST_OF_MULTIPLE_SETS, odd(1, 29)],
  ])('%s', (_name, list, expected) => {
    expect([...list]).toEqual(expected);
  });

  it('has 15 odd leg counts for several sets', () => {
    expect(LEG_OPTIONS_BEST_OF_MULTIPLE_SETS).toHaveLength(15);
  });

  it('offers the unlimited mode only locally', () => {
    expect(modeOptions(true)).toEqual([MatchMode.UNLIMITED, MatchMode.BEST_OF, MatchMode.FIRST_TO]);
    expect(modeOptions(false)).toEqual([MatchMode.BEST_OF, MatchMode.FIRST_TO]);
  });
});

describe('mode and sets rules', () => {
  function match(mode: MatchMode, sets: number, legs: number): X01Match {
    const record = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.ONE_PLAYER);
    // Writes the fields directly, so a record can start from values such as 5 sets of 7 legs that
    // the rules then have to replace.
    Object.assign(record, { mode, sets, legsPerSet: legs, finish: mode === MatchMode.UNLIMITED });
    return record;
  }

  it.each([MatchMode.BEST_OF, MatchMode.FIRST_TO])(
    '%s starts again from 3 sets of 3 legs, unfinished, with the odd legs list',
    (mode) => {
      const record = match(mode, 5, 7);
      expect(applyMode(record)).toBe(LEG_OPTIONS_BEST_OF_MULTIPLE_SETS);
      expect(record).toMatchObject({ sets: 3, legsPerSet: 3, finish: false });
    },
  );

  it('unlimited clears sets and legs, counts as finished and keeps the legs list', () => {
    const record = match(MatchMode.UNLIMITED, 5, 7);
    // undefined tells the form to leave its best-of legs list as it is.
    expect(applyMode(record)).toBeUndefined();
    expect(record).toMatchObject({ sets: 0, legsPerSet: 0, finish: true });
  });

  // Only the value 1 selects the full list. 4 is not offered in best of but is in first to, and it
  // still counts as several sets.
  it.each([
    [1, LEG_OPTIONS_BEST_OF_ONE_SET],
    [3, LEG_OPTIONS_BEST_OF_MULTIPLE_SETS],
    [4, LEG_OPTIONS_BEST_OF_MULTIPLE_SETS],
    [17, LEG_OPTIONS_BEST_OF_MULTIPLE_SETS],
  ])('%i sets offer their legs list and reset the legs to 3', (sets, legs) => {
    // Starting from 12 legs shows that the 3 comes from applySets.
    const record = match(MatchMode.BEST_OF, sets, 12);
    expect(applySets(record)).toBe(legs);
    expect(record.legsPerSet).toBe(3);
    expect(record.sets).toBe(sets);
  });
});
