/** The Cricket variants; the values are stored with the records and read by the statistics. */
export enum CricketGameMode {
  CLASSIC = 'CLASSIC',
  TACTICS = 'TACTICS',
  CUT_THROAT = 'CUT_THROAT',
}
