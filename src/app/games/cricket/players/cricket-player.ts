import { signal } from '@angular/core';

import { User } from '../../../core/models/user';
import {
  CRICKET_FIELDS,
  CricketField,
  TACTICS_FIELDS,
  TacticsField,
} from '../targets/cricket-target';
import { CricketRound, TacticsRound } from './cricket-round';

/**
 * A player of one of the Cricket variants: the history of snapshots (oldest first, never empty;
 * the last one is the current state), whether the player has finished, and the place. A snapshot
 * is never changed once it stands in the history: a mark replaces it by a changed copy, so views
 * that read a player follow its changes.
 */
export abstract class MarkSheetPlayer<F extends string, R extends Record<F | 'points', number>> {
  private readonly rounds = signal<readonly R[]>([this.newRound()]);
  private readonly finished = signal(false);
  private readonly places = signal(0);

  protected constructor(
    public user: User,
    /** The targets of the variant, in table order. */
    readonly fields: readonly F[],
  ) {}

  /** The history of snapshots, oldest first; never empty. */
  get round(): readonly R[] {
    return this.rounds();
  }

  set round(rounds: readonly R[]) {
    this.rounds.set(rounds);
  }

  get finish(): boolean {
    return this.finished();
  }

  set finish(finish: boolean) {
    this.finished.set(finish);
  }

  /** 0 while the player has no place; else the place, 1 being the best. */
  get place(): number {
    return this.places();
  }

  set place(place: number) {
    this.places.set(place);
  }

  /** A snapshot with no marks and no points. */
  protected abstract newRound(): R;

  getLastRound(): R {
    const rounds = this.rounds();
    return rounds[rounds.length - 1];
  }

  getHits(field: F): number {
    return this.getLastRound()[field];
  }

  /** One more mark on the target; callers only call it below three marks. */
  addHit(field: F): void {
    this.changeLastRound(field, this.getHits(field) + 1);
  }

  getPoints(): number {
    return this.getLastRound().points;
  }

  addPoints(points: number): void {
    this.changeLastRound('points', this.getPoints() + points);
  }

  /** Every target of the variant is closed (three marks). */
  areFieldsFinished(): boolean {
    const last = this.getLastRound();
    return this.fields.every((field) => last[field] === 3);
  }

  /** All marks over the variant's targets. */
  getHitsNumber(): number {
    const last = this.getLastRound();
    return this.fields.reduce((sum, field) => sum + last[field], 0);
  }

  /** Appends a field-by-field duplicate of the last snapshot, so the state before a mark stays in the history. */
  appendCopyOfLastRound(): void {
    const copy = this.copyOf(this.getLastRound());
    this.rounds.update((rounds) => [...rounds, copy]);
  }

  /** Takes the last snapshot back; the first one always stays. */
  removeLastRound(): void {
    this.rounds.update((rounds) => (rounds.length > 1 ? rounds.slice(0, -1) : rounds));
  }

  /** Forgets the history: only the current snapshot stays. */
  keepLastRoundOnly(): void {
    this.rounds.set([this.getLastRound()]);
  }

  /** Back to the state of a new player; the user stays. */
  reset(): void {
    this.rounds.set([this.newRound()]);
    this.finished.set(false);
    this.places.set(0);
  }

  private copyOf(snapshot: R): R {
    return Object.assign(this.newRound(), snapshot);
  }

  /** Replaces the current snapshot by a copy with `key` at `value`. */
  private changeLastRound(key: F | 'points', value: number): void {
    const changed = this.copyOf(this.getLastRound());
    (changed as Record<F | 'points', number>)[key] = value;
    this.rounds.update((rounds) => [...rounds.slice(0, -1), changed]);
  }
}

/** A player of Classic or Cut Throat: seven targets. */
export class CricketPlayer extends MarkSheetPlayer<CricketField, CricketRound> {
  constructor(user: User) {
    super(user, CRICKET_FIELDS);
  }

  protected newRound(): CricketRound {
    return new CricketRound();
  }
}

/** A player of Tactics: twelve targets. */
export class TacticsPlayer extends MarkSheetPlayer<TacticsField, TacticsRound> {
  constructor(user: User) {
    super(user, TACTICS_FIELDS);
  }

  protected newRound(): TacticsRound {
    return new TacticsRound();
  }
}

/** A player of any of the three variants. */
export type AnyCricketPlayer = CricketPlayer | TacticsPlayer;
