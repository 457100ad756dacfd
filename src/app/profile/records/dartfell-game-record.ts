import { GameType } from '../../core/models/game-type';
import { User } from '../../core/models/user';
import { DartfellPlayer } from '../../games/dartfell/sheet/dartfell-player';
import { DARTFELL_ROUND_KEYS, DartfellRound } from '../../games/dartfell/sheet/dartfell-round';
import { GameRecord, opponentNames, recordFrom } from './game-record';

/** A stored Dartfell game of one player: the final score sheet and the place. */
export class DartfellGameRecord extends GameRecord {
  declare place: number;
  declare fifteen: number;
  declare sixteen: number;
  declare seventeen: number;
  declare eighteen: number;
  declare nineteen: number;
  declare twenty: number;
  declare bonus: number;
  declare pair: number;
  declare twoPairs: number;
  declare threeSame: number;
  declare fourSame: number;
  declare smallStreet: number;
  declare bigStreet: number;
  declare fullHouse: number;
  declare bull: number;
  declare dartfell: number;
  declare chance: number;
  /** The sheet's upper sum, lower sum and total as the game computed them. */
  declare sumOne: number;
  declare sumTwo: number;
  declare points: number;

  /**
   * The other players' entries as listed. Kept under this name, so a record sent back carries
   * `_opponents` and no `opponents`, and a copy of a record takes the list over unchanged.
   */
  _opponents: object[] = [];

  constructor() {
    super(GameType.DARTFELL);
  }

  /** The opponents, each as a new record; every read makes new instances. */
  get opponents(): DartfellGameRecord[] {
    return this._opponents.map((entry) => recordFrom(new DartfellGameRecord(), entry));
  }

  /** Stores the list (also when an answer entry is copied onto the record). */
  set opponents(entries: readonly object[] | null | undefined) {
    this._opponents = entries ? [...entries] : [];
  }

  getOppoenentNames(): string {
    return opponentNames(this._opponents as { userName?: string }[]);
  }

  /**
   * The record as a player for the Dartfell card: a user with only id and name, the record's place,
   * and the stored sheet appended after the player's empty first sheet. The sums are the sheet's own.
   */
  toDartfellSpielerTO(): DartfellPlayer {
    const user = new User();
    user.id = this.userId;
    user.displayName = this.userName ?? '';
    const player = new DartfellPlayer(user);
    player.place = this.place;
    const sheet = new DartfellRound();
    for (const key of DARTFELL_ROUND_KEYS) {
      sheet[key] = this[key] ?? null;
    }
    player.appendRound(sheet);
    return player;
  }
}
