import { signal } from '@angular/core';

import { User } from '../../../core/models/user';
import { DartfellCategory, DartfellRoundKey } from './dartfell-category';
import { DartfellRound } from './dartfell-round';

/** What the throw just marked would score in each category; empty while no throw waits. */
export type PossiblePoints = Readonly<Partial<Record<DartfellCategory, number>>>;

const NO_POINTS: PossiblePoints = Object.freeze({});

let playerKeys = 0;

/**
 * One player of a game with the history of the score sheet: the last sheet is the current one,
 * the earlier ones are the states that undo returns to. Views that read a player follow its changes.
 */
export class DartfellPlayer {
  private readonly rounds = signal<readonly DartfellRound[]>([new DartfellRound()]);
  private readonly places = signal<number | undefined>(undefined);
  private readonly points = signal<PossiblePoints>(NO_POINTS);
  /** Identifies the player in the views for the whole game (guests all share id 0). */
  readonly key = ++playerKeys;

  constructor(readonly user: User) {}

  /** The history of the sheet, oldest first; never empty. */
  get round(): readonly DartfellRound[] {
    return this.rounds();
  }

  /** 1 is best, equal totals share a place; unset until the game ends, 0 after a new game. */
  get place(): number | undefined {
    return this.places();
  }

  set place(place: number | undefined) {
    this.places.set(place);
  }

  get possiblePoints(): PossiblePoints {
    return this.points();
  }

  set possiblePoints(points: PossiblePoints) {
    this.points.set(Object.freeze({ ...points }));
  }

  /** The current sheet. */
  getLastRound(): DartfellRound {
    const rounds = this.rounds();
    return rounds[rounds.length - 1];
  }

  /** The current sheet's entry of `key`; null while it is open. */
  getScore(key: DartfellRoundKey): number | null {
    return this.getLastRound().get(key);
  }

  resetPossiblePoints(): void {
    this.points.set(NO_POINTS);
  }

  /** Appends a sheet, which becomes the current one. */
  appendRound(sheet: DartfellRound): void {
    this.rounds.update((rounds) => [...rounds, sheet]);
  }

  /** Appends a copy of the current sheet, into which the next entry is written. */
  copyLastRound(): void {
    this.appendRound(this.getLastRound().clone());
  }

  /** Drops the current sheet, so the one before it is current again; the first sheet always stays. */
  dropLastRound(): void {
    this.rounds.update((rounds) => (rounds.length > 1 ? rounds.slice(0, -1) : rounds));
  }

  /** Starts the history again from one empty sheet. */
  resetRounds(): void {
    this.rounds.set([new DartfellRound()]);
  }
}
