import { BONUS, DartfellCategory, DartfellRoundKey } from '../sheet/dartfell-category';
import { DartfellPlayer } from '../sheet/dartfell-player';

/** One label and value cell of a card line. */
interface CardSide {
  label: string;
  /** Whether the label is a translation key (else it reads the same in every language). */
  translated: boolean;
  key: DartfellRoundKey;
}

/** The ten lines of categories: the upper section with the bonus on the left, the lower on the right. */
export const CARD_LINES: readonly { left?: CardSide; right: CardSide }[] = [
  { left: plain('15', 'fifteen'), right: translated('Paar', 'pair') },
  { left: plain('16', 'sixteen'), right: translated('2 Paare', 'twoPairs') },
  { left: plain('17', 'seventeen'), right: translated('3 Gleiche', 'threeSame') },
  { left: plain('18', 'eighteen'), right: translated('4 Gleiche', 'fourSame') },
  { left: plain('19', 'nineteen'), right: translated('Kleine Str.', 'smallStreet') },
  { left: plain('20', 'twenty'), right: translated('Große Str.', 'bigStreet') },
  { left: plain('Bonus', BONUS), right: plain('Full House', 'fullHouse') },
  { right: plain('Bull', 'bull') },
  { right: plain('Dartfell', 'dartfell') },
  { right: plain('Chance', 'chance') },
];

function plain(label: string, key: DartfellRoundKey): CardSide {
  return { label, translated: false, key };
}

function translated(label: string, key: DartfellCategory): CardSide {
  return { label, translated: true, key };
}

/** How a value cell looks: a written value, the points of the waiting throw, or the open placeholder. */
export type CellState = 'set' | 'possible' | 'open';

export interface CardCell {
  label: string;
  translated: boolean;
  key: DartfellRoundKey;
  /** The bonus is shown only; it has no click. */
  bonus: boolean;
  state: CellState;
  text: string;
  /** The chessboard pattern of the cells: line 1 left plain, right shaded; line 2 the other way round. */
  shaded: boolean;
}

export interface CardLineView {
  left?: CardCell;
  right: CardCell;
}

/** The ten category lines of a player's card as they are drawn now. */
export function cardLines(player: DartfellPlayer): CardLineView[] {
  return CARD_LINES.map((line, index) => ({
    left: line.left && cellOf(player, line.left, index % 2 === 1),
    right: cellOf(player, line.right, index % 2 === 0),
  }));
}

function cellOf(player: DartfellPlayer, side: CardSide, shaded: boolean): CardCell {
  const score = player.getScore(side.key);
  const bonus = side.key === BONUS;
  const possible = bonus ? undefined : player.possiblePoints[side.key as DartfellCategory];
  const base = { ...side, bonus, shaded };
  if (score !== null) {
    return { ...base, state: 'set', text: String(score) };
  }
  if (bonus) {
    return { ...base, state: 'open', text: '' };
  }
  return possible !== undefined
    ? { ...base, state: 'possible', text: String(possible) }
    : { ...base, state: 'open', text: '__' };
}
