/*
 * Checks the scoring of a throw against a table of dart codes and the points expected for them.
 * `darts` turns the codes into hits, `orders` supplies the arrangements to try, and `expected`
 * fills the categories a case leaves out with 0, so that a category scoring by mistake fails too.
 * The last block checks how the service stores such a result on a player.
 */
import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { DARTFELL_CATEGORIES, DartfellCategory } from '../sheet/dartfell-category';
import { User } from '../../../core/models/user';
import { darts, orders } from '../testing/darts';
import { DartfellService } from './dartfell.service';
import { possibleScores } from './possible-scores';

/**
 * A category left out of a case is a claim that it scores 0, not that it goes unchecked.
 */
type NonZero = Partial<Record<DartfellCategory, number>>;

/** Each throw with every category that is not 0. */
const CASES: [string, NonZero][] = [
  ['M M M', {}],
  ['S3 S3 S3', { pair: 6, threeSame: 9, chance: 9 }],
  [
    'D7 T5 D8',
    { pair: 16, twoPairs: 30, threeSame: 15, smallStreet: 45, fullHouse: 31, chance: 45 },
  ],
  [
    'S1 D1 T1',
    { pair: 2, twoPairs: 4, threeSame: 3, fourSame: 4, smallStreet: 6, dartfell: 100, chance: 6 },
  ],
  ['D12 B D13', { pair: 26, twoPairs: 50, bigStreet: 75, bull: 25, chance: 75 }],
  ['S18 S19 S20', { eighteen: 18, nineteen: 19, twenty: 20, bigStreet: 57, chance: 57 }],
  ['M M T20', { twenty: 60, pair: 40, twoPairs: 40, threeSame: 60, fullHouse: 60, chance: 60 }],
  ['D20 M M', { twenty: 40, pair: 40, twoPairs: 40, chance: 40 }],
  ['T20 S20 S5', { twenty: 80, pair: 40, threeSame: 60, fourSame: 80, chance: 85 }],
  ['D20 S20 S20', { twenty: 80, pair: 40, twoPairs: 80, threeSame: 60, fourSame: 80, chance: 80 }],
  ['S5 S5 T20', { twenty: 60, pair: 40, twoPairs: 50, threeSame: 60, fullHouse: 70, chance: 70 }],
  [
    'S1 D20 T19',
    {
      nineteen: 57,
      twenty: 40,
      pair: 40,
      twoPairs: 78,
      threeSame: 57,
      fullHouse: 97,
      chance: 98,
    },
  ],
  [
    'T20 T19 S19',
    {
      nineteen: 76,
      twenty: 60,
      pair: 40,
      twoPairs: 78,
      threeSame: 60,
      fourSame: 76,
      fullHouse: 98,
      chance: 136,
    },
  ],
  [
    'D20 D5 T20',
    {
      twenty: 100,
      pair: 40,
      twoPairs: 80,
      threeSame: 60,
      fourSame: 80,
      fullHouse: 70,
      dartfell: 100,
      chance: 110,
    },
  ],
  [
    'T20 T20 T5',
    {
      twenty: 120,
      pair: 40,
      twoPairs: 80,
      threeSame: 60,
      fourSame: 80,
      fullHouse: 70,
      dartfell: 100,
      chance: 135,
    },
  ],
  [
    'T5 T5 T20',
    {
      twenty: 60,
      pair: 40,
      twoPairs: 50,
      threeSame: 60,
      fourSame: 20,
      fullHouse: 70,
      dartfell: 100,
      chance: 90,
    },
  ],
  [
    'B BE BE',
    {
      pair: 50,
      twoPairs: 100,
      threeSame: 75,
      fourSame: 100,
      bull: 125,
      dartfell: 100,
      chance: 125,
    },
  ],
  // Streets compare values, not numbers: T1 T2 T3 are 3, 6, 9.
  ['T1 T2 T3', { pair: 6, twoPairs: 10, threeSame: 9, fullHouse: 13, chance: 18 }],
  // A miss never belongs to a street.
  ['M S1 S2', { chance: 3 }],
  ['S9 S10 S11', { chance: 30 }],
];

/**
 * Builds the full record from the category list, so `{}` stands for 0 in every category. The cast
 * is needed because `Object.fromEntries` loses the key type.
 */
function expected(nonZero: NonZero): Record<DartfellCategory, number> {
  return Object.fromEntries(DARTFELL_CATEGORIES.map((key) => [key, nonZero[key] ?? 0])) as Record<
    DartfellCategory,
    number
  >;
}

describe('possibleScores', () => {
  // One test runs per arrangement, so the points must not depend on the order of the darts. Take
  // `D20 D5 T20`: `twenty` is 40 + 60 = 100, `fullHouse` is 60 + 10 = 70, `chance` is 40 + 10 + 60
  // = 110, and `dartfell` gives 100 because the 20 counts five times.
  describe.each(CASES)('%s', (codes, nonZero) => {
    it.each(orders(darts(codes)).map((hits) => [hits.map((hit) => hit.text).join(' '), hits]))(
      'in the order %s',
      (_order, hits) => {
        // `toEqual` ignores the order of keys, which is why sheet order has a test of its own.
        expect(possibleScores(hits)).toEqual(expected(nonZero));
      },
    );
  });

  it('gives the sixteen categories in sheet order', () => {
    expect(Object.keys(possibleScores(darts('S20 S20 S20')))).toEqual([...DARTFELL_CATEGORIES]);
  });
});

describe('DartfellService.calculatePossibleScores', () => {
  it('replaces the player possible points, also for filled categories, and returns the player', () => {
    const service = new DartfellService();
    const player = new DartfellPlayer(new User().initialize(1, 'Anna'));
    // The sheet already holds an entry for `twenty`, yet the throw below still offers 180 there:
    // filled categories are not left out at this step.
    player.getLastRound().set('twenty', 60);

    expect(service.calculatePossibleScores(player, DartfellThrow.of(darts('T20 T20 T20')))).toBe(
      player,
    );
    expect(player.possiblePoints.twenty).toBe(180);

    // The second throw scores only `chance`; comparing the whole record shows that nothing of the
    // earlier 180 remains, as the points are replaced and not merged.
    service.calculatePossibleScores(player, DartfellThrow.of(darts('M M S1')));
    expect(player.possiblePoints).toEqual(expected({ chance: 1 }));
  });
});
