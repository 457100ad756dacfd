import { ChartRow } from '../../core/widgets/chart/chart-description';
import { BobTwentySevenConfig } from './bob-twenty-seven-config';
import { bobsTargetAt } from './bob-twenty-seven-visits';

/** The column labels of both result charts. */
export function bobsChartColumns(config: BobTwentySevenConfig): string[] {
  return ['Scores', config.user?.displayName ?? ''];
}

/** "Punkteverlauf": (0, 27), then (i, the points after the i-th visit). */
export function bobsPointsRows(config: BobTwentySevenConfig): ChartRow[] {
  const rows: ChartRow[] = [[0, config.START_POINTS]];
  let points = config.START_POINTS;
  config.scores.forEach((entry, index) => {
    points += entry;
    rows.push([index + 1, points]);
  });
  return rows;
}

/** The hits (0 to 3) that an entry at `position` stands for. */
export function bobsHitsOf(entry: number, position: number): number {
  const double = 2 * bobsTargetAt(position);
  return entry < 0 ? 0 : entry / double;
}

/** "Treffer pro Set": the number of visits with 0, 1, 2 and 3 hits. */
export function bobsHitsRows(config: BobTwentySevenConfig): ChartRow[] {
  const counts = [0, 0, 0, 0];
  config.scores.forEach((entry, position) => {
    const hits = bobsHitsOf(entry, position);
    if (hits >= 0 && hits <= 3 && Number.isInteger(hits)) {
      counts[hits]++;
    }
  });
  return counts.map((count, hits): ChartRow => [String(hits), count]);
}
