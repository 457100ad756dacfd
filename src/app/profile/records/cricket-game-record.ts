import { GameType } from '../../core/models/game-type';
import { GameRecord } from './game-record';

/** The fields `set` copies from a Tactics entry, in this order. */
const TACTICS_FIELDS = [
  'id',
  'userId',
  'userName',
  'gameId',
  'place',
  'points',
  'createAt',
] as const;

/** The game mode of a record made by `set` from a Tactics entry. */
export const TACTICS_GAMEMODE = 'TACTICS';

/**
 * A stored Cricket game (Classic or Cut Throat) of one player; on the stored-games pages also a
 * Tactics game, made by `set`.
 */
export class CricketGameRecord extends GameRecord {
  /** A `CricketGameMode` value: "CLASSIC" or "CUT_THROAT" as listed; "TACTICS" after `set`. */
  declare gamemode: string;
  declare place: number;
  declare points: number;
  /** Marks on each field when the game ended, 0 to 3. */
  declare bull: number;
  declare twenty: number;
  declare nineteen: number;
  declare eighteen: number;
  declare seventeen: number;
  declare sixteen: number;
  declare fifteen: number;
  /** The other players' entries of the same game: plain entries as listed, records after `set`. */
  declare opponents: object[];

  constructor() {
    super(GameType.CRICKET);
  }

  /**
   * Fills the record from a Tactics entry: its identity, owner, place, points and time, its
   * opponents made the same way, the game mode "TACTICS" and `removed`. The marks are not copied.
   */
  set(entry: Record<string, unknown>): this {
    for (const field of TACTICS_FIELDS) {
      (this as unknown as Record<string, unknown>)[field] = entry[field];
    }
    const opponents = Array.isArray(entry['opponents']) ? (entry['opponents'] as object[]) : [];
    this.opponents = opponents.map((opponent) =>
      new CricketGameRecord().set(opponent as Record<string, unknown>),
    );
    this.gamemode = TACTICS_GAMEMODE;
    this.removed = entry['removed'] as boolean | undefined;
    return this;
  }
}
