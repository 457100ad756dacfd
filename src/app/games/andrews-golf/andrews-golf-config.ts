import { computed, signal } from '@angular/core';

import { AndrewsGolfPlayer } from './andrews-golf-player';
import { allEntriesMade } from '../shared/turn-order';

export const DEFAULT_HOLE_COUNT = 6;

/** Holes not drawn yet: `count` empty entries. */
export function emptyHoles(count: number): (number | null)[] {
  return Array.from({ length: count }, () => null);
}

/**
 * The state of one St. Andrews Golf game: the players in seat order, the holes, whose turn it is
 * and the end. Changed by the game's rules; views follow it through its signals.
 */
export class AndrewsGolfConfig {
  private readonly seats = signal<readonly AndrewsGolfPlayer[]>([]);
  private readonly targets = signal<readonly (number | null)[]>(emptyHoles(DEFAULT_HOLE_COUNT));
  private readonly over = signal(false);
  private readonly active = signal(0);

  /** The player whose turn it is. */
  readonly activePlayer = computed<AndrewsGolfPlayer | undefined>(
    () => this.seats()[this.active()],
  );

  constructor(players: readonly AndrewsGolfPlayer[] = []) {
    this.players = players;
  }

  get players(): readonly AndrewsGolfPlayer[] {
    return this.seats();
  }

  set players(players: readonly AndrewsGolfPlayer[]) {
    this.seats.set([...players]);
  }

  /** The hole targets in hole order, empty until drawn; the length is the number of holes. */
  get holes(): readonly (number | null)[] {
    return this.targets();
  }

  set holes(holes: readonly (number | null)[]) {
    this.targets.set([...holes]);
  }

  /** Set once every player has an entry for every hole. */
  get finish(): boolean {
    return this.over();
  }

  set finish(finish: boolean) {
    this.over.set(finish);
  }

  /** The seat of the player whose turn it is. */
  get activeIndex(): number {
    return this.active();
  }

  set activeIndex(index: number) {
    this.active.set(index);
  }

  /** Every player has exactly one entry per hole. */
  checkFinish(): boolean {
    return allEntriesMade(this.players, this.holes.length);
  }
}
