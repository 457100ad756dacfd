import { GameType } from '../../../../core/models/game-type';
import { GameRecord } from '../../../../profile/records/game-record';

/**
 * One stored X01 leg of the player as "v2/x01/leg" lists it, kept whole: it is made with the
 * leg's own `type` and then given every field of the leg.
 */
export class X01LegEntry extends GameRecord {
  /** The other players' legs of the same game, each with `userName`. */
  declare opponents?: { userName?: string }[];

  constructor(type: GameType) {
    super(type);
  }
}
