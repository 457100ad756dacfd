/** How the visits of an X01 player are entered on the calculator. */
export enum InputType {
  /** The score of a visit is typed as one total. */
  INPUT_PER_ROUND = 0,
  /** The darts of a visit are entered one by one. */
  INPUTER_PER_DART = 1,
}
