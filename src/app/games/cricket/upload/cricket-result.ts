/*
 * Flattens a player's current sheet into the object posted for one game. The constructor copies
 * the marks and points out of the latest snapshot, so marks made afterwards do not alter a record
 * already built. `cricketPost` builds it and adds the record key before it is sent.
 */
import { CricketGameMode } from '../players/cricket-game-mode';
import { CricketPlayer } from '../players/cricket-player';

/** The record posted for each player of a Classic or Cut Throat game; its fields are the JSON body. */
export class CricketResult {
  readonly gameId: string;
  readonly userId: number;
  readonly place: number;
  readonly bull: number;
  readonly twenty: number;
  readonly nineteen: number;
  readonly eighteen: number;
  readonly seventeen: number;
  readonly sixteen: number;
  readonly fifteen: number;
  readonly points: number;
  readonly gamemode: CricketGameMode;
  readonly createAt: Date;

  constructor(gameId: string, gamemode: CricketGameMode, player: CricketPlayer, createAt: Date) {
    const last = player.getLastRound();
    this.gameId = gameId;
    // An id that is not numeric turns into NaN here, which JSON writes as null.
    this.userId = Number(player.user.id);
    this.place = player.place;
    this.bull = last.bull;
    this.twenty = last.twenty;
    this.nineteen = last.nineteen;
    this.eighteen = last.eighteen;
    this.seventeen = last.seventeen;
    this.sixteen = last.sixteen;
    this.fifteen = last.fifteen;
    this.points = last.points;
    this.gamemode = gamemode;
    this.createAt = createAt;
  }
}
