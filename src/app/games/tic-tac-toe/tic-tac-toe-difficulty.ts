/** How hard the targets of the board are; stored as its number. */
export enum TicTacToeDifficulty {
  EAYS = 0,
  MIDDLE = 1,
  HARD = 2,
  RANDOM = 3,
}

/** The options of the configuration view, in order. */
export const TIC_TAC_TOE_DIFFICULTIES: readonly { value: TicTacToeDifficulty; label: string }[] = [
  { value: TicTacToeDifficulty.EAYS, label: 'Leicht' },
  { value: TicTacToeDifficulty.MIDDLE, label: 'Mittel' },
  { value: TicTacToeDifficulty.HARD, label: 'Schwer' },
  { value: TicTacToeDifficulty.RANDOM, label: 'Zufall' },
];
