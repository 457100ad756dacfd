/** The difficulty of Bob's 27; the number is what the device stores and the result record carries. */
export enum BobTwentySevenDifficulty {
  /** Easy: the game goes on below zero points. */
  EAYS = 0,
  /** Hard: the game is lost as soon as the points drop below zero. */
  HARD = 1,
}
