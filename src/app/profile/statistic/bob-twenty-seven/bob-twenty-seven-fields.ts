import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { bobsTargetAt } from '../../../training/bob-twenty-seven/bob-twenty-seven-visits';
import { Bobs27GameRecord } from '../../records/bobs27-game-record';

/** The label column and the four counts of the fields chart. */
export const BOBS_FIELD_COLUMNS = ['Hits', '0 Treffer', '1 Treffer', '2 Treffer', '3 Treffer'];

/**
 * The hits (0 to 3) that the entry of a visit at the double `field` stands for: a negative entry
 * is a miss, 2, 4 or 6 times the field 1, 2 or 3 hits; anything else is no visit and undefined.
 */
export function bobsFieldHits(entry: number, field: number): number | undefined {
  if (entry < 0) {
    return 0;
  }
  const hits = entry / (2 * field);
  return hits === 1 || hits === 2 || hits === 3 ? hits : undefined;
}

/**
 * Per double played in any of the trainings, in ascending order ("D1" to "D20", then "D25" for the
 * bull): how often it was missed and hit once, twice and three times. No trainings give one row of
 * zeros.
 */
export function bobsFieldRows(records: readonly Bobs27GameRecord[]): ChartRow[] {
  const counts = new Map<number, number[]>();
  for (const record of records) {
    record.formatScores().forEach((entry, position) => {
      const field = bobsTargetAt(position);
      const row = counts.get(field) ?? [0, 0, 0, 0];
      counts.set(field, row);
      const hits = bobsFieldHits(entry, field);
      if (hits !== undefined) {
        row[hits]++;
      }
    });
  }
  if (counts.size === 0) {
    return [[0, 0, 0, 0, 0]];
  }
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([field, row]): ChartRow => [`D${field}`, ...row]);
}
