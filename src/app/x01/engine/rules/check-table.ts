/**
 * One record of a check table: a visit that started at `rest` and counted `points` with
 * `darts` darts could have had any of the numbers of missed check darts in `checkdarts`.
 */
export interface ChecktableEntry {
  /** The player's rest before the visit. */
  rest: number;
  /** The points the visit counts: 0 for a bust, `rest` for a checkout. */
  points: number;
  /** Darts thrown: up to the finishing or busting dart, otherwise 3. */
  darts: number;
  /** 0, 1, … up to the largest possible number of missed check darts. */
  checkdarts: number[];
}

/**
 * A check table indexed by rest, as the rules read it: the records of one rest are found at
 * once instead of by a scan of the 7,400 to 9,100 records. Made once from the table's records
 * (the file's order is kept within each rest); an empty table answers every question with
 * nothing, so the rules take their defaults.
 */
export class CheckTable {
  /** The table without records: what the rules use until a table has been read. */
  static readonly EMPTY = new CheckTable([]);

  /** The number of records. */
  readonly size: number;
  private readonly byRest = new Map<number, ChecktableEntry[]>();

  constructor(records: readonly ChecktableEntry[]) {
    this.size = records.length;
    for (const record of records) {
      const ofRest = this.byRest.get(record.rest);
      if (ofRest) {
        ofRest.push(record);
      } else {
        this.byRest.set(record.rest, [record]);
      }
    }
  }

  /** The records of a visit that started at `rest`, in the table's order. */
  recordsOf(rest: number): readonly ChecktableEntry[] {
    return this.byRest.get(rest) ?? [];
  }

  /** The darts counts listed for a visit of `points` from `rest` (a checkout), rising. */
  dartsCounts(rest: number, points: number): number[] {
    return this.recordsOf(rest)
      .filter((record) => record.points === points)
      .map((record) => record.darts)
      .sort((a, b) => a - b);
  }

  /**
   * The numbers of missed check darts listed for a visit of `points` with `darts` darts from
   * `rest` (the first such record's), or none when the table lists no such visit.
   */
  checkDarts(rest: number, points: number, darts: number): readonly number[] | undefined {
    return this.recordsOf(rest).find((record) => record.points === points && record.darts === darts)
      ?.checkdarts;
  }
}
