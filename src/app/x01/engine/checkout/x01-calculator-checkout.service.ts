import { Injectable } from '@angular/core';

import { CheckServiceContext } from './check-service-context';
import { ChecktableEntry } from './checktable-entry';

/**
 * The check-table lookups. They answer through the calculator: either they take a value at
 * once (`handleUserSelection`, `emitDarts`) or they open its prompt with the values to choose
 * from. Without state; provided by the calculator's feature module.
 */
@Injectable()
export class X01CalculatorCheckoutService {
  /**
   * The darts question of a visit entered per round: for a visit that finishes the leg the
   * prompt offers the darts counts the table lists (3 darts when it lists none); any other
   * visit goes on with 3 darts at once.
   */
  checkPossibleDarts(
    calculator: CheckServiceContext,
    table: readonly ChecktableEntry[],
    restAfter: number,
    restBefore: number,
  ): void {
    if (restAfter !== 0) {
      calculator.handleUserSelection(3);
      return;
    }
    calculator.throwConfig.visible = true;
    const score = calculator.resultDarts.score;
    const darts = table
      .filter((entry) => entry.rest === restBefore && entry.points === score)
      .map((entry) => entry.darts)
      .sort((a, b) => a - b);
    if (darts.length === 0) {
      calculator.handleUserSelection(3);
      return;
    }
    calculator.throwConfig.fields = darts;
  }

  /**
   * The check-dart question of a visit entered per round, once its points and darts are
   * known: a single listed answer is taken at once, several are offered, none gives 0.
   */
  checkPossibleCheckoutDarts(
    calculator: CheckServiceContext,
    table: readonly ChecktableEntry[],
    restBefore: number,
  ): void {
    calculator.throwConfig.stage = 'CHECKDARTS';
    if (!calculator.x01MatchService.activePlayer.checkoutQuote) {
      calculator.handleUserSelection(0);
      return;
    }
    const { score, darts } = calculator.resultDarts;
    const entry = table.find(
      (candidate) =>
        candidate.rest === restBefore && candidate.points === score && candidate.darts === darts,
    );
    if (!entry || entry.checkdarts.length === 0) {
      calculator.handleUserSelection(0);
    } else if (entry.checkdarts.length === 1) {
      calculator.handleUserSelection(entry.checkdarts[0]);
    } else {
      calculator.throwConfig.visible = true;
      calculator.throwConfig.fields = [...entry.checkdarts];
    }
  }

  /**
   * The check-dart question of a complete visit entered per dart: 0 up to the number of its
   * darts thrown at a one-dart-checkable rest without finishing.
   */
  calculatePossibleCheckoutDarts(calculator: CheckServiceContext): void {
    const possible = calculator.throwConfig.sumPossibleFields();
    if (possible === 0 || !calculator.x01MatchService.activePlayer.checkoutQuote) {
      calculator.emitDarts(1000);
      return;
    }
    calculator.throwConfig.visible = true;
    calculator.throwConfig.stage = 'CHECKDARTS';
    calculator.throwConfig.fields = Array.from({ length: possible + 1 }, (_, i) => i);
  }
}
