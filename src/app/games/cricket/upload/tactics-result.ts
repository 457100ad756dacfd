/*
 * Flattens a Tactics player's current sheet into the object posted for one game, the marks for 14
 * down to 10 included. The values are taken once, at construction, so the player may go on
 * changing without touching the record.
 */
import { TacticsPlayer } from '../players/cricket-player';

/** The record posted for each player of a Tactics game; it has no game mode. */
export class TacticsResult {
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
  readonly fourteen: number;
  readonly thirteen: number;
  readonly twelve: number;
  readonly eleven: number;
  readonly ten: number;
  readonly points: number;
  readonly createAt: Date;

  constructor(gameId: string, player: TacticsPlayer, createAt: Date) {
    // One snapshot feeds every mark and the points, so they all belong to the same state of the
    // sheet.
    const last = player.getLastRound();
    this.gameId = gameId;
    this.userId = Number(player.user.id);
    this.place = player.place;
    this.bull = last.bull;
    this.twenty = last.twenty;
    this.nineteen = last.nineteen;
    this.eighteen = last.eighteen;
    this.seventeen = last.seventeen;
    this.sixteen = last.sixteen;
    this.fifteen = last.fifteen;
    this.fourteen = last.fourteen;
    this.thirteen = last.thirteen;
    this.twelve = last.twelve;
    this.eleven = last.eleven;
    this.ten = last.ten;
    this.points = last.points;
    // The Date is kept by reference and becomes an ISO string in the JSON body.
    this.createAt = createAt;
  }
}
