import { GameType } from '../../../../core/models/game-type';
import { CallerOption } from '../../../engine/models/caller-option';
import { InputType } from '../../../engine/models/input-type';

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
