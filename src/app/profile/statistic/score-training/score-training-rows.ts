import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { pointsCountRows } from '../../../training/points/points-rules';
import { OneHundredXGameRecord } from '../../records/one-hundred-x-game-record';
import { chartDay, chronological } from '../page/statistic-chart';
import { ScoreTrainingRecord } from './score-training-record';

/** The two performance charts of trainings at one target. */
export interface ScoreTrainingSeries {
  /** The series name of both charts: the number as text, or "Bull". */
  target: string;
  /** The score of each training, the earliest first, labelled with its day. */
  scores: ChartRow[];
  /** Per points value from 0 to the highest, the darts of all trainings that scored it. */
  hits: ChartRow[];
}

/** The performance charts of trainings that all aimed at `target`. */
export function scoreTrainingSeries(
  target: string,
  records: readonly ScoreTrainingRecord[],
  highestPoints: number,
): ScoreTrainingSeries {
  const earliestFirst = chronological(records);
  return {
    target,
    scores: earliestFirst.map((record): ChartRow => [chartDay(record.createAt), record.score]),
    hits: pointsCountRows(
      earliestFirst.flatMap((record) => record.formatDarts()),
      highestPoints,
    ),
  };
}

/** The highest points of a 100x dart (a treble), and of a 50x Bull dart (the bull's eye). */
export const HUNDRED_X_HIGHEST_POINTS = 3;
export const FIFTY_BULL_HIGHEST_POINTS = 2;
/** The numbers a 100x training aims at. */
const HUNDRED_X_TARGETS = Array.from({ length: 20 }, (_, i) => i + 1);

/** One pair of charts per number from 1 to 20 that was trained, in ascending order. */
export function hundredXSeries(records: readonly OneHundredXGameRecord[]): ScoreTrainingSeries[] {
  return HUNDRED_X_TARGETS.flatMap((target) => {
    const group = records.filter((record) => Number(record.target) === target);
    return group.length > 0
      ? [scoreTrainingSeries(String(target), group, HUNDRED_X_HIGHEST_POINTS)]
      : [];
  });
}
