import { HalfItTarget } from '../../core/models/half-it-target';
import { HalfItPlayer } from './half-it-player';
import { HALF_IT_TARGETS } from './half-it-rules';

/** A Half-It match: the targets, the players in turn order and its state. */
export class HalfItMatch {
  targets: HalfItTarget[] = [...HALF_IT_TARGETS];
  finished = false;
  /** Set anew at every start of play. */
  matchId?: string;

  constructor(public players: HalfItPlayer[] = []) {}

  /**
   * A match read from a stored record: over the record's players, then every field the record
   * carries (its players stay the plain records it holds).
   */
  static fromRecord(record: object): HalfItMatch {
    const players = (record as { players?: HalfItPlayer[] }).players ?? [];
    return Object.assign(new HalfItMatch(players), record);
  }

  /** The target of the player's next entry; undefined once he has one for every target. */
  getCurrentTargetOfPlayer(player: HalfItPlayer): HalfItTarget | undefined {
    return this.targets[player.points.length];
  }

  /** Every player has an entry for every target. */
  isOver(): boolean {
    return this.players.every((player) => player.points.length === this.targets.length);
  }

  /** Clears every entry and the end; players, their order and the match id stay. */
  restart(): void {
    for (const player of this.players) {
      player.reset();
    }
    this.finished = false;
  }

  /** A match with copies of the players as they stand now, the same id and state. */
  copy(): HalfItMatch {
    const copy = new HalfItMatch(this.players.map((player) => player.copy()));
    copy.targets = [...this.targets];
    copy.finished = this.finished;
    copy.matchId = this.matchId;
    return copy;
  }
}
