/** Outcome of a match for one player, as the back end reports it. */
export enum MatchResult {
  SIEG = 'gewonnen',
  UNENTSCHIEDEN = 'unentschieden',
  NIEDERLAGE = 'verloren',
}
