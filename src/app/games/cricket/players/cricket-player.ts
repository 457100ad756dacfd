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
 * the last one is the current state), whether the player has finished, and the place.
 */
export abstract class MarkSheetPlayer<F extends string, R extends Record<F | 'points', number>> {
  round: R[];
  finish = false;
  /** 0 while the player has no place; else the place, 1 being the best. */
  place = 0;

  protected constructor(
    public user: User,
    /** The targets of the variant, in table order. */
    readonly fields: readonly F[],
  ) {
    this.round = [this.newRound()];
  }

  /** A snapshot with no marks and no points. */
  protected abstract newRound(): R;

  getLastRound(): R {
    return this.round[this.round.length - 1];
  }

  getHits(field: F): number {
    return this.getLastRound()[field];
  }

  /** One more mark on the target; callers only call it below three marks. */
  addHit(field: F): void {
    (this.getLastRound() as Record<F, number>)[field] += 1;
  }

  getPoints(): number {
    return this.getLastRound().points;
  }

  addPoints(points: number): void {
    (this.getLastRound() as Record<'points', number>).points += points;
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
    this.round.push(Object.assign(this.newRound(), this.getLastRound()));
  }

  /** Takes the last snapshot back; the first one always stays. */
  removeLastRound(): void {
    if (this.round.length > 1) {
      this.round.pop();
    }
  }

  /** Forgets the history: only the current snapshot stays. */
  keepLastRoundOnly(): void {
    this.round = [this.getLastRound()];
  }

  /** Back to the state of a new player; the user stays. */
  reset(): void {
    this.round = [this.newRound()];
    this.finish = false;
    this.place = 0;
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
