/** Whether marked cells can be marked again; stored as its number. */
export enum TicTacToeMode {
  NORMAL = 0,
  FUN = 1,
}

/** The options of "Überschreiben", in order. */
export const TIC_TAC_TOE_MODES: readonly { value: TicTacToeMode; label: string }[] = [
  { value: TicTacToeMode.NORMAL, label: 'Aus' },
  { value: TicTacToeMode.FUN, label: 'An' },
];
