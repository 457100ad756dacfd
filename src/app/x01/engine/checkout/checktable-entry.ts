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
