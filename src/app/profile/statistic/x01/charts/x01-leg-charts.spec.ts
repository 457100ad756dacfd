/*
 * Checks the four chart functions directly, without rendering: each gets a few handmade legs, and
 * its rows are compared in full or in part. The order of the rows matters throughout, since each
 * chart sorts by a rule of its own. Berlin time is set for the average chart, which labels legs by
 * local day.
 */
import { statisticLeg } from '../testing/x01-statistic-fixtures';
import { averageChart, finishChart, mostScoreChart, scoresChart } from './x01-leg-charts';

describe('the X01 leg charts', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  // Two legs: 60, 60, 100 (lost) and 60, 0, 26 (lost).
  const twoLegs = () => [statisticLeg({ darts: '60|60|100' }), statisticLeg({ darts: '60|0|26' })];

  it('scores: one row for every score from 1 to 180 with its visits, 0 in none', () => {
    const { rows, type, columns, options } = scoresChart(twoLegs());
    expect(type).toBe('AreaChart');
    expect(columns).toEqual(['Score', 'Anzahl Treffer']);
    expect(options).toMatchObject({ title: 'Scores', height: 350, vAxis: { format: 'decimal' } });
    expect(rows).toHaveLength(180);
    // A score stands at its own value minus one: index 0 is score 1, index 179 is score 180.
    expect(rows[0]).toEqual([1, 0]);
    expect(rows[179]).toEqual([180, 0]);
    // The two legs have six visits; five are counted here, and the sixth, a 0, has no row.
    expect(rows.filter(([, count]) => count !== 0)).toEqual([
      [26, 1],
      [60, 3],
      [100, 1],
    ]);
  });

  it('average: one point per leg by its local day, earliest first, equal times in list order', () => {
    const legs = [
      statisticLeg({ average: 40, createAt: '2024-05-02T09:00:00.000Z' }),
      // 23:30 UTC is already the next day in Berlin.
      statisticLeg({ average: 50, createAt: '2024-04-30T23:30:00.000Z' }),
      statisticLeg({ average: 45.5, createAt: '2024-05-02T09:00:00.000Z' }),
      statisticLeg({ average: 60, createAt: '2024-04-30T12:00:00.000Z' }),
    ];
    const chart = averageChart(legs);
    expect(chart.type).toBe('LineChart');
    expect(chart.columns).toEqual(['', 'Average']);
    expect(chart.options?.vAxis).toBeUndefined();
    // The order follows the time, not the average: both legs of 2 May have the same time, so 40
    // stays before 45.5 as in the list.
    expect(chart.rows).toEqual([
      ['30.04.2024', 60],
      ['01.05.2024', 50],
      ['02.05.2024', 40],
      ['02.05.2024', 45.5],
    ]);
  });

  it('finish: the won legs per finish, lowest first', () => {
    const legs = [
      statisticLeg({ darts: '401|100', finish: 100 }),
      statisticLeg({ darts: '461|40', finish: 40 }),
      statisticLeg({ finish: 0 }),
      statisticLeg({ darts: '461|40', finish: 40 }),
    ];
    // The finishes are sorted as numbers; sorted as text, "100" would come before "40". The leg
    // with finish 0 is not counted.
    expect(finishChart(legs)).toMatchObject({
      type: 'ColumnChart',
      columns: ['Scores', 'Anzahl Treffer'],
      rows: [
        ['40', 2],
        ['100', 1],
      ],
      options: { title: 'Finish' },
    });
  });

  it('most score: most often first, equal counts in the order first thrown, 0 left out', () => {
    const chart = mostScoreChart(twoLegs());
    expect(chart.options?.title).toBe('Top 25 Scores');
    // 100 and 26 were thrown once each; 100 comes first because it belongs to the first leg.
    expect(chart.rows).toEqual([
      ['60', 3],
      ['100', 1],
      ['26', 1],
    ]);
  });

  it('most score: of thirty scores thrown once each, the first 25 in the order thrown', () => {
    // The scores run from 150 down to 34 in steps of 4, all different and none 0. Split into legs
    // of 12 and 18 visits, they also show that the order runs on across legs.
    const scores = Array.from({ length: 30 }, (_, i) => 150 - i * 4);
    const legs = [
      statisticLeg({ darts: scores.slice(0, 12).join('|') }),
      statisticLeg({ darts: scores.slice(12).join('|') }),
    ];
    expect(mostScoreChart(legs).rows).toEqual(scores.slice(0, 25).map((s) => [String(s), 1]));
  });

  it('without legs each chart has the one row 0, 0; legs of only 0 give the most-score chart none', () => {
    for (const chart of [scoresChart, averageChart, finishChart, mostScoreChart]) {
      expect(chart([]).rows).toEqual([[0, 0]]);
    }
    // The finish chart falls back to 0, 0 when no won leg is left, even though legs exist. The
    // most-score chart does so only without legs, so a leg of zeros leaves it with no rows.
    expect(finishChart(twoLegs()).rows).toEqual([[0, 0]]);
    expect(mostScoreChart([statisticLeg({ darts: '0|0' })]).rows).toEqual([]);
  });
});
