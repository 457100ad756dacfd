import { GameType } from '../../../../core/models/game-type';

/** One choice of a filter: its label, shown as it stands, and its value. */
export interface ChoiceItem<T> {
  label: string;
  value: T;
}

/** The variants of the "Modus" filter. */
export const GAME_TYPE_ITEMS: readonly ChoiceItem<GameType>[] = [
  { label: 'Single Out', value: GameType.SINGLE_OUT },
  { label: 'Double Out', value: GameType.DOUBLE_OUT },
  { label: 'Master Out', value: GameType.MASTER_OUT },
];

/** The start points of the "Punkte" filter. */
export const POINT_ITEMS: readonly ChoiceItem<number>[] = [101, 301, 501, 701, 1001].map(
  (points) => ({ label: String(points), value: points }),
);

/**
 * The records whose out mode is one of `types` and whose start points are one of `points`
 * (numbers compared exactly), in their order. A double-in leg carries `DOUBLE_OUT`.
 */
export function keepToChoice<T extends { type: string; points: number }>(
  records: readonly T[],
  types: readonly string[],
  points: readonly number[],
): T[] {
  return records.filter((record) => types.includes(record.type) && points.includes(record.points));
}

/** What a closed multiple choice shows of the chosen items. */
export interface ClosedChoice<T> {
  /** Everything offered is chosen: the control shows its "all chosen" text. */
  all: boolean;
  /** The chosen items shown, each with its "×". */
  shown: readonly T[];
  /** How many chosen items follow the shown ones ("… mehr..."); 0 shows nothing. */
  more: number;
}

export function closedChoice<T>(
  chosen: readonly T[],
  offered: number,
  maxShown = Number.POSITIVE_INFINITY,
): ClosedChoice<T> {
  if (offered > 0 && chosen.length === offered) {
    return { all: true, shown: [], more: 0 };
  }
  const shown = chosen.slice(0, maxShown);
  return { all: false, shown, more: chosen.length - shown.length };
}
