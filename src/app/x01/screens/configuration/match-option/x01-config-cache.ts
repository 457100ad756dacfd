import { GameType } from '../../../../core/models/game-type';
import { CallerOption } from '../../../engine/models/caller-option';
import { InputType } from '../../../engine/models/input-type';
import { CALLER_OPTIONS, START_POINT_OPTIONS, TYPE_OPTIONS } from './x01-match-options';

/** Device key of the remembered match options. */
export const X01_CONFIG_KEY = 'X01-CONFIG';

/**
 * The match options remembered on the device, so that the next match starts with them. Online play
 * reads `caller` of it as well. `inputType` is kept as it was read and never changed here.
 */
export interface X01ConfigCache {
  type: GameType | string;
  startPoints: number;
  caller: CallerOption;
  inputType: InputType;
}

/** The record used until a stored one has been read (fields in their stored order). */
export function defaultX01ConfigCache(): X01ConfigCache {
  return {
    type: GameType.DOUBLE_OUT,
    startPoints: 501,
    caller: CallerOption.OFF,
    inputType: InputType.INPUT_PER_ROUND,
  };
}

const INPUT_TYPES: readonly unknown[] = [InputType.INPUT_PER_ROUND, InputType.INPUTER_PER_DART];

function offered<T>(value: unknown, options: readonly T[], fallback: T): T {
  return options.includes(value as T) ? (value as T) : fallback;
}

/**
 * The record as read from the device, each of its values checked against the options the form
 * offers: a value that is not one of them (an unknown variant, points given as text or out of the
 * list, an unknown caller) gives way to the default. Fields this form does not know are kept, so
 * that writing the record back leaves them as they were. Anything but an object is no record.
 */
export function storedX01ConfigCache(stored: unknown): X01ConfigCache | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return undefined;
  }
  const record = stored as Record<string, unknown>;
  const defaults = defaultX01ConfigCache();
  // The four fields in their stored order, then whatever else the record holds.
  return {
    type: offered(
      record['type'],
      TYPE_OPTIONS.map((option) => option.value),
      defaults.type,
    ),
    startPoints: offered(record['startPoints'], START_POINT_OPTIONS, defaults.startPoints),
    caller: offered(
      record['caller'],
      CALLER_OPTIONS.map((option) => option.value),
      defaults.caller,
    ),
    inputType: offered(record['inputType'], INPUT_TYPES, defaults.inputType) as InputType,
    ...Object.fromEntries(Object.entries(record).filter(([key]) => !(key in defaults))),
  };
}
