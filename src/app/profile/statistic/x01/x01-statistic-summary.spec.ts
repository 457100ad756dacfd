/*
 * Runs the X01 summary functions over a few fixture legs and compares the plain results, without
 * rendering anything. Each case states just the leg fields it needs and leaves the rest to the
 * fixture, whose legs count as lost unless a finish is given.
 */
import { statisticLeg } from './testing/x01-statistic-fixtures';
import { summaryCards, topAverages } from './x01-statistic-summary';

/**
 * Leaves out the endfix, which is therefore compared on its own below.
 */
const values = (legs: Parameters<typeof summaryCards>[0]) =>
  Object.fromEntries(summaryCards(legs).map((card) => [card.label, card.value]));

describe('the X01 summary', () => {
  it('counts legs, darts, the mean of the leg averages, 180s and the top finish', () => {
    const legs = [
      statisticLeg({ darts: '180|180|141', finish: 141, throws: 9, average: 167 }),
      statisticLeg({ darts: '180|100|180', throws: 9, average: 153.33 }),
      statisticLeg({ darts: '26|41', throws: 6, average: 33.5 }),
    ];
    // Darts are 9 + 9 + 6 = 24, and the first two legs hold two visits of 180 each. No check darts
    // are recorded, so the rate falls back to 0 instead of dividing by zero.
    expect(values(legs)).toEqual({
      Spiele: 3,
      Darts: 24,
      '∅ Average': (167 + 153.33 + 33.5) / 3,
      '∅ Checkout': 0,
      '180s': 4,
      'Top Finish': 141,
    });
    expect(summaryCards(legs).map((card) => card.endfix)).toEqual([
      undefined,
      undefined,
      undefined,
      '%',
      undefined,
      undefined,
    ]);
  });

  it.each([
    [
      'a won leg (0, 0, 2 missed) and a lost one (1, 0): 1 hit, 3 misses',
      [
        { darts: '301|160|40', checkdarts: '0|0|2', finish: 40 },
        { darts: '100|50', checkdarts: '1|0' },
      ],
      25,
    ],
    ['legs without recorded check darts only', [{ finish: 40, darts: '461|40' }, {}], 0],
    ['a won leg without a miss', [{ finish: 40, darts: '461|40', checkdarts: '0|0' }], 100],
  ])('checkout rate: %s', (_, legs, rate) => {
    // In the first row the won leg is the hit and 2 + 1 darts are misses: 100 * 1 / (1 + 3) = 25.
    expect(values(legs.map((fields) => statisticLeg(fields)))['∅ Checkout']).toBe(rate);
  });

  it('one leg: its average, "Spiele" 1; only lost legs: top finish 0 and no won averages', () => {
    const only = [statisticLeg({ average: 47.25 })];
    expect(values(only)).toMatchObject({ Spiele: 1, '∅ Average': 47.25, 'Top Finish': 0 });
    expect(topAverages(only)).toEqual({ win: [], lose: [47.25] });
  });

  it('splits the averages into won and lost legs in list order', () => {
    const legs = [
      statisticLeg({ average: 40, finish: 40, darts: '461|40' }),
      statisticLeg({ average: 30 }),
      statisticLeg({ average: 70, finish: 100, darts: '401|100' }),
    ];
    // A finish other than 0 marks a leg as won.
    expect(topAverages(legs)).toEqual({ win: [40, 70], lose: [30] });
  });
});
