import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { RtwGameRecord } from '../../records/rtw-game-record';

/** The label column and the three rings of the per-target chart. */
export const RTW_HITS_COLUMNS = ['Hits', 'Single', 'Double', 'Triple'];

const BULL_ROW = 'Bull';
/** The rows of the chart: the numbers 1 to 20, then the bull. */
const ROW_LABELS = [...Array.from({ length: 20 }, (_, i) => String(i + 1)), BULL_ROW];
/** The value column of each ring, counted after the label column. */
const RING_COLUMN: Record<string, number> = {
  [HitMultiplier.SINGLE]: 1,
  [HitMultiplier.DOUBLE]: 2,
  [HitMultiplier.TRIPLE]: 3,
};

/**
 * Where a target's value stands in the chart: "SB" (the single bull) in the bull's single
 * column, "Bull" in its double column, every other label ("D14") in the row of its number and
 * the column of its ring. Undefined for a label of no target.
 */
export function rtwCellOf(label: string): { row: number; column: number } | undefined {
  if (label === 'SB') {
    return { row: ROW_LABELS.length - 1, column: 1 };
  }
  if (label === 'Bull') {
    return { row: ROW_LABELS.length - 1, column: 2 };
  }
  const column = RING_COLUMN[label.charAt(0)];
  const row = ROW_LABELS.indexOf(label.slice(1));
  return column !== undefined && row >= 0 && row < ROW_LABELS.length - 1
    ? { row, column }
    : undefined;
}

/** The chart's 21 rows with a value per target label; targets without a value stay 0. */
export function rtwHitsRows(values: ReadonlyMap<string, number>): ChartRow[] {
  const rows = ROW_LABELS.map((label) => [label, 0, 0, 0]);
  for (const [label, value] of values) {
    const cell = rtwCellOf(label);
    if (cell) {
      rows[cell.row][cell.column] = value;
    }
  }
  return rows;
}

/** Three darts per target: per target the share of its darts that hit, in whole percent rounded down. */
export function rtwHitRates(records: readonly RtwGameRecord[]): Map<string, number> {
  const thrown = new Map<string, { darts: number; hits: number }>();
  for (const record of records) {
    const hits = record.formatDarts();
    record.formatTargets().forEach((label, position) => {
      const counts = thrown.get(label) ?? { darts: 0, hits: 0 };
      counts.darts += 3;
      counts.hits += hits[position] ?? 0;
      thrown.set(label, counts);
    });
  }
  return new Map(
    [...thrown].map(([label, { darts, hits }]) => [label, Math.floor((hits / darts) * 100)]),
  );
}

/** Unlimited darts: per target hit, the darts it needed on average over the games (not rounded). */
export function rtwAverageAttempts(records: readonly RtwGameRecord[]): Map<string, number> {
  const needed = new Map<string, { games: number; darts: number }>();
  for (const record of records) {
    for (const [label, darts] of record.getThrowsPerTarget()) {
      const counts = needed.get(label) ?? { games: 0, darts: 0 };
      counts.games++;
      counts.darts += darts;
      needed.set(label, counts);
    }
  }
  return new Map([...needed].map(([label, { games, darts }]) => [label, darts / games]));
}
