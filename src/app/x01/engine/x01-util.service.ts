import { Injectable } from '@angular/core';

import { GameType } from '../../core/models/game-type';

/** The X01 variant text for callers that hold an out mode and a double-in flag. */
@Injectable({ providedIn: 'root' })
export class X01UtilService {
  getX01Type(type: GameType | string | undefined, doubleIn?: boolean): string | undefined {
    return x01TypeText(type, doubleIn);
  }
}

/** "Single Out", "Double Out", "Double In - Double Out" or "Master Out"; none for other types. */
export function x01TypeText(
  type: GameType | string | undefined,
  doubleIn?: boolean,
): string | undefined {
  switch (type) {
    case GameType.SINGLE_OUT:
      return 'Single Out';
    case GameType.DOUBLE_OUT:
      return doubleIn ? 'Double In - Double Out' : 'Double Out';
    case GameType.MASTER_OUT:
      return 'Master Out';
    default:
      return undefined;
  }
}
