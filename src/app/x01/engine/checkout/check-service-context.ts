/**
 * What the out-mode check services and the check-table lookups use of the X01 calculator.
 * The calculator (its visit-entry state) hands itself to them; they apply the verdicts of the
 * visit rules to the visit being entered, open the prompt and complete the visit through these
 * members.
 */
import { DartRing } from '../../../core/models/dart-kinds';
import { ThrowStage } from '../rules/visit-rules';

export type { ThrowStage };

/** The visit being entered (an `X01Visit`). */
export interface CheckContextVisit {
  /** Points the visit counts; 0 after a bust. */
  score: number;
  /** Darts thrown in the visit. */
  darts: number;
  /** Missed check darts, or at the double in the darts that missed it. */
  checkDarts: number;
  /** Sets the invalid mark of every dart of the visit. */
  markAllFieldAsInvalid(invalid: boolean): void;
  /** Marks the last dart of the visit invalid (label and value). */
  markLastFieldAsIncorrect(): void;
}

/** The calculator's prompt state (its `ThrowConfig`). */
export interface CheckContextThrowConfig {
  /** The prompt is shown in place of the input. */
  visible: boolean;
  stage: ThrowStage;
  /** The answers the prompt offers. */
  fields: number[];
  /** Per dart: one entry (1 or 0) for each dart that did not finish, thrown at a one-dart-checkable rest or not. */
  possibleFields: number[];
  /** The ring of the dart being judged. */
  readonly valency: DartRing;
  sumPossibleFields(): number;
}

/** The active player's current leg (an `X01Leg`). */
export interface CheckContextLeg {
  /** Sum of the points of the leg's visits. */
  getScore(): number;
  /** Points of the leg's last visit, 0 on an empty leg. */
  getLastScore(): number;
}

/** The player whose turn it is (an `X01Player`). */
export interface CheckContextPlayer {
  /** Missed check darts are asked and recorded for this player. */
  readonly checkoutQuote: boolean;
  getCurrentLeg(): CheckContextLeg;
}

/** The match configuration (an `X01MatchConfig`). */
export interface CheckContextMatchConfig {
  readonly startPoints: number;
  /** Double in; unset counts as false. */
  readonly doubleIn?: boolean;
}

/** The calculator as the check services and the lookups see it. */
export interface CheckServiceContext {
  readonly matchConfig: CheckContextMatchConfig;
  readonly x01MatchService: { readonly activePlayer: CheckContextPlayer };
  readonly resultDarts: CheckContextVisit;
  readonly throwConfig: CheckContextThrowConfig;
  /** Takes an answer of the prompt (0 to 3). */
  handleUserSelection(answer: number): void;
  /** Completes a visit entered per round. */
  emitScore(): void;
  /** Completes a visit entered per dart after the delay in milliseconds. */
  emitDarts(delay: number): void;
}
