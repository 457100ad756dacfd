/** The ring of a dart. */
export enum HitMultiplier {
  SINGLE = 'S',
  DOUBLE = 'D',
  TRIPLE = 'T',
}
