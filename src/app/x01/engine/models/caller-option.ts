/** Caller voice setting of an X01 match. */
export enum CallerOption {
  OFF = 0,
  SIMPLE = 1,
  FULL = 2,
}
