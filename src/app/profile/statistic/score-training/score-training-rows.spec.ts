/*
 * Checks how stored trainings become chart rows: grouping by number, ordering by time, day labels
 * and dart counts. The records are built with `recordFrom`, and the time zone is stubbed because
 * the labels are local calendar days.
 */
import { FiftyBullGameRecord } from '../../records/fifty-bull-game-record';
import { recordFrom } from '../../records/game-record';
import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import { hundredXSeries, scoreTrainingSeries } from './score-training-rows';

const sum = (darts: number[]) => darts.reduce((a, b) => a + b, 0);
const hundredX = (target: number, createAt: string, darts: number[]) =>
  recordFrom(new OneHundredXGameRecord(), {
    target,
    createAt,
    darts: darts.join('|'),
    score: sum(darts),
  });

describe('100x and 50x Bull performance rows', () => {
  beforeEach(() => vi.stubEnv('TZ', 'Europe/Berlin'));
  afterEach(() => vi.unstubAllEnvs());

  // The input is deliberately unsorted. The three trainings at 20 hold the darts 3, 3, 0, then 1,
  // 1, 1, 0, then 2, which makes two misses, three 1s, one 2 and two 3s. The training at 21 yields
  // no entry, as only 1 to 20 are grouped.
  it('gives one pair per number trained, in ascending order, each training once and earliest first', () => {
    const series = hundredXSeries([
      hundredX(20, '2024-05-03T10:00:00Z', [3, 3, 0]),
      hundredX(5, '2024-05-02T10:00:00Z', [1, 2]),
      hundredX(20, '2024-05-01T10:00:00Z', [1, 1, 1, 0]),
      hundredX(20, '2024-05-03T08:00:00Z', [2]),
      hundredX(21, '2024-05-03T08:00:00Z', [3]),
    ]);
    expect(series).toEqual([
      {
        target: '5',
        scores: [['02.05.2024', 3]],
        hits: [
          ['0', 0],
          ['1', 1],
          ['2', 1],
          ['3', 0],
        ],
      },
      {
        target: '20',
        // Two trainings of one day are two points of the same label.
        scores: [
          ['01.05.2024', 3],
          ['03.05.2024', 2],
          ['03.05.2024', 6],
        ],
        hits: [
          ['0', 2],
          ['1', 3],
          ['2', 1],
          ['3', 2],
        ],
      },
    ]);
  });

  // The dart worth 7 lies above the highest value 2 and gets no column, while the score stays at
  // the stored 9, since it is not recomputed from the counted darts.
  it('always shows every points value of 50x Bull, and counts values outside nowhere', () => {
    const bull = recordFrom(new FiftyBullGameRecord(), {
      createAt: '2024-05-01T10:00:00Z',
      darts: '1|0|1|7',
      score: 9,
    });
    expect(scoreTrainingSeries('Bull', [bull], 2)).toEqual({
      target: 'Bull',
      scores: [['01.05.2024', 9]],
      hits: [
        ['0', 1],
        ['1', 2],
        ['2', 0],
      ],
    });
  });
});
