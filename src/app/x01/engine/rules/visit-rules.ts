import { DartRing } from '../../../core/models/dart-kinds';
import { isOneDartCheckable, isThreeDartCheckable } from './checkability';
import { CheckTable } from './check-table';
import { dartFinishes, leavingOneBusts, OutMode } from './out-mode';

/*
 * The rules of one visit, as pure functions: given the out mode, double in, the rest, what was
 * entered, the check table and the checkout quote, each answers what the calculator asks next
 * or what it records. They change nothing; the out-mode check services apply the answers to the
 * calculator's state (the check-service context).
 */

/** The question of the calculator's prompt. */
export type ThrowStage = 'DARTS' | 'CHECKDARTS' | 'DOUBLE-IN';

/** What the rules know of the match and of the player on turn. */
export interface VisitRules {
  readonly mode: OutMode;
  /** Double in (it applies in double out only); unset counts as false. */
  readonly doubleIn?: boolean;
  readonly startPoints: number;
  /** Missed check darts are asked and recorded for this player. */
  readonly checkoutQuote: boolean;
  /** The check table of the out mode; the empty table makes the lookups take their defaults. */
  readonly table: CheckTable;
}

/** The points and darts of the visit as a step leaves them (fields not named stay as they are). */
export interface VisitFigures {
  readonly score?: number;
  readonly darts?: number;
  readonly checkDarts?: number;
}

/** One step of a visit entered per round. */
export type StepVerdict =
  /** The entry is refused ("Fehler" / "Ungültige Eingabe"); nothing changes. */
  | { readonly kind: 'refuse' }
  /** The prompt asks the question of `stage` and offers `answers`. */
  | {
      readonly kind: 'ask';
      readonly stage: ThrowStage;
      readonly answers: readonly number[];
      readonly visit: VisitFigures;
    }
  /** The answer is taken at once, without a question, as if the player had given it. */
  | {
      readonly kind: 'take';
      readonly stage: ThrowStage;
      readonly answer: number;
      readonly visit: VisitFigures;
    }
  /** The visit is complete with these figures. */
  | { readonly kind: 'complete'; readonly visit: Required<VisitFigures> };

/**
 * Whether a visit entered per round busts: it goes below 0, it leaves 1 where a rest of 1
 * cannot be finished, or it reaches 0 from a rest that three darts cannot finish in the out
 * mode (typing the rest does not make such a rest finishable).
 */
export function roundBusts(mode: OutMode, restBefore: number, restAfter: number): boolean {
  return (
    restAfter < 0 ||
    (restAfter === 1 && leavingOneBusts(mode)) ||
    (restAfter === 0 && !isThreeDartCheckable(mode, restBefore))
  );
}

/** Whether the double in applies to a visit from this rest: the player has not scored yet. */
export function atDoubleIn(
  rules: Pick<VisitRules, 'mode' | 'doubleIn' | 'startPoints'>,
  restBefore: number,
): boolean {
  return !!rules.doubleIn && rules.mode === 'DOUBLE_OUT' && restBefore === rules.startPoints;
}

/** The first step of a visit entered per round: `typed` points from `restBefore`. */
export function judgeRound(rules: VisitRules, restBefore: number, typed: number): StepVerdict {
  if (atDoubleIn(rules, restBefore)) {
    return judgeDoubleInRound(rules, restBefore, typed);
  }
  const restAfter = restBefore - typed;
  if (roundBusts(rules.mode, restBefore, restAfter)) {
    return checkDartsStep(rules, restBefore, 0, 3);
  }
  return dartsStep(rules, restBefore, typed);
}

/**
 * The darts question of a visit of `score` points from `restBefore`: a checkout offers the darts
 * counts the check table lists for it (3 darts are taken when it lists none); any other visit is
 * taken with 3 darts.
 */
export function dartsStep(
  rules: Pick<VisitRules, 'table'>,
  restBefore: number,
  score: number,
): StepVerdict {
  const visit = { score };
  if (restBefore - score !== 0) {
    return { kind: 'take', stage: 'DARTS', answer: 3, visit };
  }
  const counts = rules.table.dartsCounts(restBefore, score);
  return counts.length === 0
    ? { kind: 'take', stage: 'DARTS', answer: 3, visit }
    : { kind: 'ask', stage: 'DARTS', answers: counts, visit };
}

/**
 * The check-dart question of a visit of `score` points with `darts` darts from `restBefore`: a
 * single listed answer is taken at once, several are offered; none, or a player without
 * checkout quote, gives 0.
 */
export function checkDartsStep(
  rules: Pick<VisitRules, 'table' | 'checkoutQuote'>,
  restBefore: number,
  score: number,
  darts: number,
): StepVerdict {
  const visit = { score, darts };
  const listed = rules.checkoutQuote
    ? (rules.table.checkDarts(restBefore, score, darts) ?? [])
    : [];
  if (listed.length > 1) {
    return { kind: 'ask', stage: 'CHECKDARTS', answers: [...listed], visit };
  }
  return { kind: 'take', stage: 'CHECKDARTS', answer: listed[0] ?? 0, visit };
}

/**
 * A visit per round while the player with double in has not scored: 1 is refused; 0 counts
 * three missed double-in darts; a checkout counts no missed dart; otherwise the player is asked
 * how many darts missed the double in (0 without checkout quote), by the typed total.
 */
function judgeDoubleInRound(rules: VisitRules, restBefore: number, typed: number): StepVerdict {
  if (typed === 1) {
    return { kind: 'refuse' };
  }
  if (typed === 0) {
    return { kind: 'complete', visit: { score: 0, darts: 3, checkDarts: 3 } };
  }
  const busts = roundBusts(rules.mode, restBefore, restBefore - typed);
  if (restBefore === typed && !busts) {
    return { kind: 'complete', visit: { score: typed, darts: 3, checkDarts: 0 } };
  }
  const score = busts ? 0 : typed;
  if (!rules.checkoutQuote) {
    return { kind: 'complete', visit: { score, darts: 3, checkDarts: 0 } };
  }
  const answers = doubleInAnswers(typed, busts);
  const visit = { score, darts: 3 };
  return answers
    ? { kind: 'ask', stage: 'DOUBLE-IN', answers, visit }
    : { kind: 'take', stage: 'DOUBLE-IN', answer: 0, visit };
}

/** The missed double-in darts a typed total allows; none to ask above 110. */
function doubleInAnswers(typed: number, busts: boolean): number[] | null {
  if (busts) {
    return [0, 1];
  }
  if (typed >= 2 && typed <= 50 && typed % 2 === 0) {
    return [0, 1, 2];
  }
  return typed <= 110 ? [0, 1] : null;
}

/** One dart entered per dart, as the rules judge it. */
export interface DartVerdict {
  /** Thrown at the double in without a double: it does not count, nor did the visit's earlier darts. */
  readonly doubleInMiss: boolean;
  /** The dart busts: the visit counts 0 and all its darts are marked invalid. */
  readonly bust: boolean;
  /** The dart finished the leg. */
  readonly finished: boolean;
  /**
   * The dart's entry among the visit's darts that did not finish: 1 when the rest before it
   * could be checked out with one dart, else 0; none for the finishing dart.
   */
  readonly checkEntry: 0 | 1 | null;
  /** The visit is complete: a bust, a finish or its third dart. */
  readonly complete: boolean;
}

/**
 * Judges one dart entered per dart. `restAtStart` is the rest at the start of the visit,
 * `visitScore` the visit's points with this dart added (as far as its darts count), `darts` the
 * darts thrown with this one; the dart is given with its value and the ring it is judged by.
 */
export function judgeDart(
  rules: Pick<VisitRules, 'mode' | 'doubleIn' | 'startPoints'>,
  restAtStart: number,
  visitScore: number,
  darts: number,
  dart: { readonly value: number; readonly ring: DartRing },
): DartVerdict {
  const restAfter = restAtStart - visitScore;
  const restBefore = restAfter + dart.value;
  const checkEntry = isOneDartCheckable(rules.mode, restBefore) ? 1 : 0;
  const done = { doubleInMiss: false, bust: false, finished: false };
  if (atDoubleIn(rules, restBefore)) {
    // Not in yet: only a double or the bull counts. Such a dart can neither bust nor finish
    // (the start points are at least 101).
    return { ...done, doubleInMiss: dart.ring !== 'D', checkEntry, complete: darts === 3 };
  }
  if (
    restAfter < 0 ||
    (restAfter === 1 && leavingOneBusts(rules.mode)) ||
    (restAfter === 0 && !dartFinishes(rules.mode, dart.ring))
  ) {
    return { ...done, bust: true, checkEntry, complete: true };
  }
  if (restAfter === 0) {
    return { ...done, finished: true, checkEntry: null, complete: true };
  }
  return { ...done, checkEntry, complete: darts === 3 };
}

/** What follows a complete visit entered per dart. */
export type DartVisitVerdict =
  | { readonly kind: 'ask'; readonly stage: 'CHECKDARTS'; readonly answers: readonly number[] }
  /** Announced after the delay, with nothing asked. */
  | { readonly kind: 'announce'; readonly delay: number };

/** A visit shown complete for this long before it is announced, when nothing is asked. */
export const DART_VISIT_SHOWN_MS = 1000;

/**
 * The check-dart question of a complete visit entered per dart: 0 up to the number of its darts
 * thrown at a one-dart finish without finishing (`checkEntries`, the sum of their entries).
 */
export function completeDartVisit(checkoutQuote: boolean, checkEntries: number): DartVisitVerdict {
  if (checkEntries === 0 || !checkoutQuote) {
    return { kind: 'announce', delay: DART_VISIT_SHOWN_MS };
  }
  return {
    kind: 'ask',
    stage: 'CHECKDARTS',
    answers: Array.from({ length: checkEntries + 1 }, (_, i) => i),
  };
}
