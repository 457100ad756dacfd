import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { BobTwentySevenDifficulty } from '../../../training/bob-twenty-seven/bob-twenty-seven-difficulty';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';
import { chartDay, chronological } from '../page/statistic-chart';

/** The label column and the series of both points charts. */
export const BOBS_PERFORMANCE_COLUMNS = ['', 'Punkte'];

/** A series without trainings. */
const NO_POINTS: ChartRow[] = [[0, 0]];

/**
 * The final points of every training over time, one series per difficulty: a point per training,
 * the earliest first, labelled with its day (trainings of one day are points of one label). A
 * difficulty without trainings gives the single point (0, 0).
 */
export function bobsPerformanceRows(records: readonly Bobs27GameRecord[]): {
  easy: ChartRow[];
  hard: ChartRow[];
} {
  const series = (easy: boolean): ChartRow[] => {
    const points = chronological(
      records.filter((record) => (record.difficulty === BobTwentySevenDifficulty.EAYS) === easy),
    ).map((record): ChartRow => [chartDay(record.createAt), record.points]);
    return points.length > 0 ? points : NO_POINTS;
  };
  return { easy: series(true), hard: series(false) };
}
