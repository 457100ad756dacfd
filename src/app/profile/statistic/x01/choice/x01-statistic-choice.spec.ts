/*
 * Checks the two pure functions behind the statistic filters: `keepToChoice`, which filters legs
 * by out mode and start points, and `closedChoice`, which condenses a multiple choice for its
 * closed control. Expected legs are written as indexes into one shared list, so a row tells which
 * legs remain and in what order.
 */
import { GameType } from '../../../../core/models/game-type';
import { statisticLeg } from '../testing/x01-statistic-fixtures';
import { closedChoice, GAME_TYPE_ITEMS, keepToChoice, POINT_ITEMS } from './x01-statistic-choice';

describe('the X01 filters', () => {
  const legs = [
    statisticLeg({ type: GameType.SINGLE_OUT, points: 301 }),
    // A double-in leg is stored under its out mode.
    statisticLeg({ type: GameType.DOUBLE_OUT, points: 501 }),
    statisticLeg({ type: GameType.MASTER_OUT, points: 1001 }),
  ];
  const all = {
    types: GAME_TYPE_ITEMS.map((item) => item.value),
    points: POINT_ITEMS.map((item) => item.value),
  };

  it.each([
    ['everything', all.types, all.points, [0, 1, 2]],
    ['only double out', [GameType.DOUBLE_OUT], all.points, [1]],
    ['without 501', all.types, [101, 301, 701, 1001], [0, 2]],
    ['no variant', [], all.points, []],
    ['no start points', all.types, [], []],
  ])('keeps the legs of the choice: %s', (_, types, points, kept) => {
    // An empty list on either side keeps nothing, because a leg must match both lists; empty does
    // not mean "no filter".
    expect(keepToChoice(legs, types, points)).toEqual(kept.map((index) => legs[index]));
  });

  it.each([
    ['all five chosen', [101, 301, 501, 701, 1001], { all: true, shown: [], more: 0 }],
    ['four chosen', [1001, 101, 301, 501], { all: false, shown: [1001, 101, 301], more: 1 }],
    ['three chosen', [101, 301, 501], { all: false, shown: [101, 301, 501], more: 0 }],
    ['none chosen', [], { all: false, shown: [], more: 0 }],
  ])('a closed choice of start points shows: %s', (_, chosen, shown) => {
    // Five are offered and at most three shown: four chosen leave 4 - 3 = 1 more, in the order
    // chosen, so 1001 stays first.
    expect(closedChoice(chosen, 5, 3)).toEqual(shown);
  });
});
