/** One row of the Cricket score table: the key of the target, what a scoring hit is worth, its label. */
export class CricketTarget {
  /** The row label: the given one, or the value itself. */
  readonly display: string | number;

  constructor(
    /** Key of the target in a snapshot and in the result records ("bull", "twenty", ...). */
    readonly field: TacticsField,
    /** Points of one scoring hit. */
    readonly value: number,
    display?: string,
  ) {
    this.display = display ?? value;
  }
}

/** The target keys of Classic and Cut Throat, in table order. */
export const CRICKET_FIELDS = [
  'bull',
  'twenty',
  'nineteen',
  'eighteen',
  'seventeen',
  'sixteen',
  'fifteen',
] as const;

/** The target keys of Tactics, in table order: the Cricket ones and 14 down to 10. */
export const TACTICS_FIELDS = [
  ...CRICKET_FIELDS,
  'fourteen',
  'thirteen',
  'twelve',
  'eleven',
  'ten',
] as const;

export type CricketField = (typeof CRICKET_FIELDS)[number];
export type TacticsField = (typeof TACTICS_FIELDS)[number];
