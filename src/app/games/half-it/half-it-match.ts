import { computed, signal } from '@angular/core';

import { HalfItTarget } from '../../core/models/half-it-target';
import { allEntriesMade } from '../shared/turn-order';
import { HalfItPlayer } from './half-it-player';
import { HALF_IT_TARGETS } from './half-it-rules';

/**
 * A Half-It match: the targets, the players in turn order, whose turn it is and its end. Views
 * follow it through its signals.
 */
export class HalfItMatch {
  targets: HalfItTarget[] = [...HALF_IT_TARGETS];
  /** Set anew at every start of play. */
  matchId?: string;

  private readonly seats = signal<readonly HalfItPlayer[]>([]);
  private readonly over = signal(false);
  private readonly active = signal(0);

  /** The player whose turn it is. */
  readonly activePlayer = computed<HalfItPlayer | undefined>(() => this.seats()[this.active()]);

  constructor(players: readonly HalfItPlayer[] = []) {
    this.players = players;
  }

  /**
   * A match read from a stored record: over the record's players, then every field the record
   * carries (its players stay the plain records it holds).
   */
  static fromRecord(record: object): HalfItMatch {
    const players = (record as { players?: HalfItPlayer[] }).players ?? [];
    return Object.assign(new HalfItMatch(players), record);
  }

  get players(): readonly HalfItPlayer[] {
    return this.seats();
  }

  set players(players: readonly HalfItPlayer[]) {
    this.seats.set([...players]);
  }

  /** Set once every player has an entry for every target. */
  get finished(): boolean {
    return this.over();
  }

  set finished(finished: boolean) {
    this.over.set(finished);
  }

  /** The seat of the player whose turn it is. */
  get activeIndex(): number {
    return this.active();
  }

  set activeIndex(index: number) {
    this.active.set(index);
  }

  /** The target of the player's next entry; undefined once he has one for every target. */
  getCurrentTargetOfPlayer(player: HalfItPlayer): HalfItTarget | undefined {
    return this.targets[player.points.length];
  }

  /** Every player has an entry for every target. */
  isOver(): boolean {
    return allEntriesMade(this.players, this.targets.length);
  }

  /** Clears every entry and the end, the first player begins; players, their order and the match id stay. */
  restart(): void {
    for (const player of this.players) {
      player.reset();
    }
    this.finished = false;
    this.activeIndex = 0;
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
