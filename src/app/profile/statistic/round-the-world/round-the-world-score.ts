import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RtwGameRecord } from '../../records/rtw-game-record';
import { chartDay, chronological } from '../page/statistic-chart';

/** Title and colour of the line chart of each ring. */
export const RTW_GOAL_CHARTS: Record<HitMultiplier, { title: string; colour: string }> = {
  [HitMultiplier.SINGLE]: { title: 'Single', colour: '#FFCC80' },
  [HitMultiplier.DOUBLE]: { title: 'Double', colour: '#D32F2F' },
  [HitMultiplier.TRIPLE]: { title: 'Triple', colour: '#388E3C' },
};

/** The series name of the line charts: the hits with three darts, the darts needed without a limit. */
export function rtwScoreColumnLabel(darts: RoundTheWorldNumberOfDarts): string {
  return darts === RoundTheWorldNumberOfDarts.THREE ? 'Punkte' : 'Benötigte Darts';
}

/**
 * The games of one ring over time, the earliest first, labelled with their day: with three darts
 * their hits, without a limit the darts they needed. No game of the ring gives the single row (0, 0).
 */
export function rtwScoreRows(
  records: readonly RtwGameRecord[],
  goal: HitMultiplier,
  darts: RoundTheWorldNumberOfDarts,
): ChartRow[] {
  const games = chronological(records.filter((record) => record.goal === goal));
  if (games.length === 0) {
    return [[0, 0]];
  }
  return games.map((record): ChartRow => [
    chartDay(record.createAt),
    darts === RoundTheWorldNumberOfDarts.THREE ? record.score : record.formatDarts().length,
  ]);
}
