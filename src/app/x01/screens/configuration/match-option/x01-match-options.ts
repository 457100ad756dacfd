import { GameType } from '../../../../core/models/game-type';
import { CallerOption } from '../../../engine/models/caller-option';
import { MatchMode } from '../../../engine/models/match-mode';
import { X01Match } from '../../../engine/models/x01-match';

/** The whole numbers from `from` to `to`, both included, `step` apart. */
function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += step) {
    values.push(value);
  }
  return values;
}

export const SET_OPTIONS_FIRST_TO: readonly number[] = range(1, 17);
export const SET_OPTIONS_BEST_OF: readonly number[] = range(1, 17, 2);
export const LEG_OPTIONS_FIRST_TO: readonly number[] = range(1, 30);
export const LEG_OPTIONS_BEST_OF_ONE_SET: readonly number[] = range(1, 30);
export const LEG_OPTIONS_BEST_OF_MULTIPLE_SETS: readonly number[] = range(1, 29, 2);

/** Sets and legs that a change of mode or of sets starts from. */
const DEFAULT_SETS = 3;
const DEFAULT_LEGS = 3;

export interface SelectOption<T> {
  value: T;
  label: string;
}

export const TYPE_OPTIONS: readonly SelectOption<GameType>[] = [
  { value: GameType.SINGLE_OUT, label: 'Single Out' },
  { value: GameType.DOUBLE_OUT, label: 'Double Out' },
  { value: GameType.MASTER_OUT, label: 'Master Out' },
];

/** Labels are translation keys. */
export const DOUBLE_IN_OPTIONS: readonly SelectOption<boolean>[] = [
  { value: false, label: 'Aus' },
  { value: true, label: 'An' },
];

export const START_POINT_OPTIONS: readonly number[] = [101, 301, 501, 701, 1001];

/** Labels are translation keys. */
export const CALLER_OPTIONS: readonly SelectOption<CallerOption>[] = [
  { value: CallerOption.OFF, label: 'Aus' },
  { value: CallerOption.SIMPLE, label: 'Einfach' },
  { value: CallerOption.FULL, label: 'Vollständig' },
];

/** The modes offered; an unlimited match exists only locally. Each value is its own translation key. */
export function modeOptions(local: boolean): MatchMode[] {
  const limited = [MatchMode.BEST_OF, MatchMode.FIRST_TO];
  return local ? [MatchMode.UNLIMITED, ...limited] : limited;
}

/**
 * Applies the mode that `match.mode` holds: an unlimited match has no sets or legs and counts as
 * finished; a limited one starts again from 3 sets of 3 legs. Answers the best-of legs list to show,
 * or undefined where it stays as it is.
 */
export function applyMode(match: X01Match): readonly number[] | undefined {
  if (match.mode === MatchMode.UNLIMITED) {
    match.finish = true;
    match.sets = 0;
    match.legsPerSet = 0;
    return undefined;
  }
  match.finish = false;
  match.sets = DEFAULT_SETS;
  match.legsPerSet = DEFAULT_LEGS;
  return LEG_OPTIONS_BEST_OF_MULTIPLE_SETS;
}

/**
 * Applies a new number of sets: legs start again from 3. Answers the best-of legs list: any number of
 * legs for a single set, an odd number when there are several sets.
 */
export function applySets(match: X01Match): readonly number[] {
  match.legsPerSet = DEFAULT_LEGS;
  return match.sets === 1 ? LEG_OPTIONS_BEST_OF_ONE_SET : LEG_OPTIONS_BEST_OF_MULTIPLE_SETS;
}
