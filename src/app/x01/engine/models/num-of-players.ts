/** Size class of an X01 match; the screens choose the gameboard by it. */
export enum NumOfPlayers {
  ONE_PLAYER = 'ONE_PLAYER',
  TWO_PLAYERS = 'TWO_PLAYERS',
  /** Three to six players. */
  MORE_PLAYERS = 'MORE_PLAYERS',
}
