/** The kind of darts a player prefers; the value is also its translation key. */
export enum DartsStyle {
  NO_INFORMATION = 'Keine Angabe',
  SOFTDARTS = 'Softdarts',
  STEELDARTS = 'Steeldarts',
}
