/**
 * A stored Tactics game of one player on the Cricket statistics page. It has no fields of its own:
 * every field of the answer entry is copied onto it (`recordFrom`); its class alone sets it apart
 * from the Cricket games listed beside it. The fields below are typed for the compiler only.
 */
export class TacticsStatisticGame {
  declare id?: number;
  declare gameId: string;
  declare userId: number;
  declare userName?: string;
  declare place: number;
  declare points: number;
  declare createAt: string;
  declare removed?: boolean;
  declare opponents?: object[];
  /** Marks on each field when the game ended, 0 to 3. */
  declare bull: number;
  declare twenty: number;
  declare nineteen: number;
  declare eighteen: number;
  declare seventeen: number;
  declare sixteen: number;
  declare fifteen: number;
  declare fourteen: number;
  declare thirteen: number;
  declare twelve: number;
  declare eleven: number;
  declare ten: number;
  /** View state of the history: whether the entry is expanded (absent counts as false). */
  declare details?: boolean;
}
