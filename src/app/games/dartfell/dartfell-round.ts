/** The sixteen categories a player can enter a throw in; also the translation keys of their names. */
export const DARTFELL_CATEGORIES = [
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
  'pair',
  'twoPairs',
  'threeSame',
  'fourSame',
  'smallStreet',
  'bigStreet',
  'fullHouse',
  'bull',
  'dartfell',
  'chance',
] as const;

export type DartfellCategory = (typeof DARTFELL_CATEGORIES)[number];

/** Every entry of a sheet: the sixteen categories and the bonus of the upper section. */
export type DartfellSheetKey = DartfellCategory | 'bonus';

export const DARTFELL_SHEET_KEYS: readonly DartfellSheetKey[] = [
  ...DARTFELL_CATEGORIES.slice(0, 6),
  'bonus',
  ...DARTFELL_CATEGORIES.slice(6),
];

const UPPER: readonly DartfellSheetKey[] = DARTFELL_SHEET_KEYS.slice(0, 7);
const LOWER: readonly DartfellSheetKey[] = DARTFELL_SHEET_KEYS.slice(7);

/** One state of a player's Dartfell score sheet; null marks a category that is still open. */
export class DartfellRound {
  fifteen: number | null = null;
  sixteen: number | null = null;
  seventeen: number | null = null;
  eighteen: number | null = null;
  nineteen: number | null = null;
  twenty: number | null = null;
  /** 100 or 0, set by the game once all six numbers are filled. */
  bonus: number | null = null;
  pair: number | null = null;
  twoPairs: number | null = null;
  threeSame: number | null = null;
  fourSame: number | null = null;
  smallStreet: number | null = null;
  bigStreet: number | null = null;
  fullHouse: number | null = null;
  bull: number | null = null;
  dartfell: number | null = null;
  chance: number | null = null;

  /** The upper section: the six numbers and the bonus; open entries count 0. */
  getSumOne(): number {
    return this.sumOf(UPPER);
  }

  /** The lower section: the ten combinations; open entries count 0. */
  getSumTwo(): number {
    return this.sumOf(LOWER);
  }

  getSum(): number {
    return this.getSumOne() + this.getSumTwo();
  }

  /** True when no entry is open, the bonus included. */
  isFinishes(): boolean {
    return DARTFELL_SHEET_KEYS.every((key) => this[key] !== null);
  }

  clone(): DartfellRound {
    const copy = new DartfellRound();
    for (const key of DARTFELL_SHEET_KEYS) {
      copy[key] = this[key];
    }
    return copy;
  }

  private sumOf(keys: readonly DartfellSheetKey[]): number {
    return keys.reduce((sum, key) => sum + (this[key] ?? 0), 0);
  }
}
