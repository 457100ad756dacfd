/** The six number categories of the upper section, in sheet order. */
export const UPPER_CATEGORIES = [
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
] as const;

/** The ten combination categories of the lower section, in sheet order. */
export const LOWER_CATEGORIES = [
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

/** The sixteen categories a player can enter a throw in, in sheet order. */
export const DARTFELL_CATEGORIES = [...UPPER_CATEGORIES, ...LOWER_CATEGORIES] as const;

export type UpperCategory = (typeof UPPER_CATEGORIES)[number];
export type LowerCategory = (typeof LOWER_CATEGORIES)[number];
/** A category key: also the translation key of the category's name. */
export type DartfellCategory = UpperCategory | LowerCategory;

/** The bonus of the upper section: set by the game, never entered by a player. */
export const BONUS = 'bonus';

/** The upper section earns the bonus when its six numbers make more than this. */
export const BONUS_THRESHOLD = 300;
export const BONUS_POINTS = 100;

/** The bonus of the upper section for what its six numbers make together. */
export function upperBonus(numbers: number): number {
  return numbers > BONUS_THRESHOLD ? BONUS_POINTS : 0;
}

/** The seventeen entries of a sheet: the categories and the bonus. */
export type DartfellRoundKey = DartfellCategory | typeof BONUS;

/** The board number of each upper category. */
export const UPPER_NUMBERS: Readonly<Record<UpperCategory, number>> = {
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
};

export function isDartfellCategory(key: string): key is DartfellCategory {
  return (DARTFELL_CATEGORIES as readonly string[]).includes(key);
}
