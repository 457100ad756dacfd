/** The game types whose stored games the settings page lists; each value is the option's name. */
export enum StatisticSelection {
  UNSET = 'Statistik auswählen',
  X01 = 'X01',
  ANDREWS_GOLF = 'Andrews Golf',
  CRICKET = 'Cricket',
  TIC_TAC_TOE = 'Tic-Tac-Toe',
  DARTFELL = 'Dartfell',
  SCORE_100X = '100 x',
  FIFTY_BULL = '50 x Bull',
  BOBS_27 = "Bob's 27",
  RTW = 'Round the World',
  HALF_IT = 'Halbieren',
}

/** The options of the chooser in their order; only Half-It's name is translated. */
export const STATISTIC_OPTIONS: readonly {
  value: StatisticSelection;
  label: string;
  translate: boolean;
}[] = [
  StatisticSelection.X01,
  StatisticSelection.ANDREWS_GOLF,
  StatisticSelection.CRICKET,
  StatisticSelection.TIC_TAC_TOE,
  StatisticSelection.DARTFELL,
  StatisticSelection.HALF_IT,
  StatisticSelection.BOBS_27,
  StatisticSelection.SCORE_100X,
  StatisticSelection.FIFTY_BULL,
  StatisticSelection.RTW,
].map((value) => ({ value, label: value, translate: value === StatisticSelection.HALF_IT }));
