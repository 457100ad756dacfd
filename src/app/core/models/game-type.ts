/** The game vocabulary of the whole system; the value is what records carry. */
export enum GameType {
  SINGLE_OUT = 'SINGLE_OUT',
  DOUBLE_OUT = 'DOUBLE_OUT',
  MASTER_OUT = 'MASTER_OUT',
  ANDREWS_GOLF = 'ANDREWS_GOLF',
  CRICKET = 'CRICKET',
  TIC_TAC_TOE = 'TIC_TAC_TOE',
  BOBS27 = 'BOBS27',
  ONEHUNDREDX = '100X',
  RTW = 'RTW',
  FIFTYBULL = '50BULL',
  DARTFELL = 'DARTFELL',
  TACTICS = 'TACTICS',
  HALF_IT = 'HALF_IT',
}
