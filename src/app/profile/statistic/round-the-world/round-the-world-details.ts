import { RoundTheWorldNumberOfDarts } from '../../../training/round-the-world/round-the-world-number-of-darts';
import { RtwGameRecord } from '../../records/rtw-game-record';

/** One target in the details of a game. */
export interface RtwDetailRow {
  /** The target as stored ("S7", "D20", "Bull", "SB"). */
  label: string;
  /** The hits at it (three darts), or the darts it needed (no limit); blank when it was not hit. */
  value: number | '';
  /** The share of hits in whole percent, rounded down; blank with the value. */
  rate: number | '';
  /** Rows are shaded in turn, on across the three tables. */
  shaded: boolean;
}

/** The positions each table of the details starts at: 1 to 7, 8 to 14, 15 to the end. */
const TABLE_STARTS = [0, 7, 14];

/**
 * The targets of a game in playing order, in three tables: with three darts each target's hits
 * and their share of its three darts; without a limit the darts it needed and 1 in that many.
 */
export function rtwDetailTables(record: RtwGameRecord): RtwDetailRow[][] {
  const three = record.numberOfDarts === RoundTheWorldNumberOfDarts.THREE;
  const hits = record.formatDarts();
  const needed = record.getThrowsPerTarget();
  const rows = record.formatTargets().map((label, position): RtwDetailRow => {
    const value = three ? (hits[position] ?? '') : (needed.get(label) ?? '');
    const rate = value === '' ? '' : Math.floor((three ? value / 3 : 1 / value) * 100);
    return { label, value, rate, shaded: position % 2 === 1 };
  });
  return TABLE_STARTS.map((start, index) => rows.slice(start, TABLE_STARTS[index + 1]));
}
