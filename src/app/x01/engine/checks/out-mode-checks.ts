import { CheckServiceContext } from '../checkout/check-service-context';
import { CheckTable } from '../rules/check-table';
import { OutMode } from '../rules/out-mode';
import {
  checkDartsStep,
  completeDartVisit,
  dartsStep,
  judgeDart,
  judgeRound,
  StepVerdict,
  VisitRules,
} from '../rules/visit-rules';

/*
 * The visit rules applied to the calculator: what the out-mode check services and the check-table
 * lookups do, without Angular. Each function reads the context, asks the rules and carries out
 * their verdict: it sets the visit's figures, opens the prompt, takes an answer at once through
 * `handleUserSelection`, or completes the visit (`emitScore`, `emitDarts`).
 */

/** Carries out one step of a visit entered per round. */
export function applyStep(
  calculator: CheckServiceContext,
  verdict: StepVerdict,
  refuse: () => void = () => undefined,
): void {
  if (verdict.kind === 'refuse') {
    refuse();
    return;
  }
  Object.assign(calculator.resultDarts, verdict.visit);
  if (verdict.kind === 'complete') {
    calculator.emitScore();
    return;
  }
  calculator.throwConfig.stage = verdict.stage;
  if (verdict.kind === 'ask') {
    calculator.throwConfig.visible = true;
    calculator.throwConfig.fields = [...verdict.answers];
  } else {
    calculator.handleUserSelection(verdict.answer);
  }
}

/** The rules for the visit the calculator holds, under the given out mode and table. */
export function rulesOf(
  calculator: CheckServiceContext,
  mode: OutMode,
  table: CheckTable,
): VisitRules {
  return {
    mode,
    doubleIn: calculator.matchConfig.doubleIn,
    startPoints: calculator.matchConfig.startPoints,
    checkoutQuote: calculator.x01MatchService.activePlayer.checkoutQuote,
    table,
  };
}

/** The rest before a visit entered per round (the visit is not in the leg yet). */
function restBeforeRound(calculator: CheckServiceContext): number {
  const leg = calculator.x01MatchService.activePlayer.getCurrentLeg();
  return calculator.matchConfig.startPoints - leg.getScore();
}

/** The check-table lookups, as the calculator's prompt answers them. */
export const checkoutLookups = {
  /** The darts question of a visit entered per round (`restAfter` follows from its points). */
  checkPossibleDarts(calculator: CheckServiceContext, table: CheckTable, restBefore: number): void {
    applyStep(calculator, dartsStep({ table }, restBefore, calculator.resultDarts.score));
  },

  /** The check-dart question of a visit entered per round, once its points and darts are known. */
  checkPossibleCheckoutDarts(
    calculator: CheckServiceContext,
    table: CheckTable,
    restBefore: number,
  ): void {
    const { checkoutQuote } = calculator.x01MatchService.activePlayer;
    const { score, darts } = calculator.resultDarts;
    applyStep(calculator, checkDartsStep({ checkoutQuote, table }, restBefore, score, darts));
  },

  /** The check-dart question of a complete visit entered per dart. */
  calculatePossibleCheckoutDarts(calculator: CheckServiceContext): void {
    const verdict = completeDartVisit(
      calculator.x01MatchService.activePlayer.checkoutQuote,
      calculator.throwConfig.sumPossibleFields(),
    );
    if (verdict.kind === 'announce') {
      calculator.emitDarts(verdict.delay);
      return;
    }
    calculator.throwConfig.visible = true;
    calculator.throwConfig.stage = verdict.stage;
    calculator.throwConfig.fields = [...verdict.answers];
  },
};

/**
 * The checks of one out mode: what `SingleService`, `DoubleService` and `MasterService` do, on
 * the check table its owner holds (read when the rules need it, so a table that arrives later
 * is used from then on).
 */
export class OutModeChecks {
  constructor(
    readonly mode: OutMode,
    private readonly table: () => CheckTable,
    /** Refuses an entry: the error toast "Fehler" / "Ungültige Eingabe". */
    private readonly refuse: () => void,
  ) {}

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  round(calculator: CheckServiceContext): void {
    const rules = rulesOf(calculator, this.mode, this.table());
    const verdict = judgeRound(rules, restBeforeRound(calculator), calculator.resultDarts.score);
    applyStep(calculator, verdict, this.refuse);
  }

  /** The check-dart question of the visit per round, after the answer to the darts question. */
  checkPossibleCheckoutDarts(calculator: CheckServiceContext): void {
    checkoutLookups.checkPossibleCheckoutDarts(
      calculator,
      this.table(),
      restBeforeRound(calculator),
    );
  }

  /**
   * Judges one dart entered per dart. The calculator has already added the dart to the visit,
   * and the visit is the last one of the current leg.
   */
  dart(calculator: CheckServiceContext, value: number): void {
    const leg = calculator.x01MatchService.activePlayer.getCurrentLeg();
    const visit = calculator.resultDarts;
    const restAtStart = calculator.matchConfig.startPoints - leg.getScore() + leg.getLastScore();
    const verdict = judgeDart(
      rulesOf(calculator, this.mode, CheckTable.EMPTY),
      restAtStart,
      visit.score,
      visit.darts,
      { value, ring: calculator.throwConfig.valency },
    );
    if (verdict.doubleInMiss) {
      visit.score = 0;
      visit.checkDarts++;
      visit.markLastFieldAsIncorrect();
    }
    if (verdict.bust) {
      visit.score = 0;
      visit.markAllFieldAsInvalid(true);
    }
    if (verdict.checkEntry !== null) {
      calculator.throwConfig.possibleFields.push(verdict.checkEntry);
    }
    if (verdict.complete) {
      checkoutLookups.calculatePossibleCheckoutDarts(calculator);
    }
  }
}
