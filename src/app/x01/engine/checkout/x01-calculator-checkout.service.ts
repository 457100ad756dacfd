import { Injectable } from '@angular/core';

import { checkoutLookups } from '../checks/out-mode-checks';
import { CheckTable } from '../rules/check-table';
import { CheckServiceContext } from './check-service-context';

/**
 * The check-table lookups, answering through the calculator: they take a value at once
 * (`handleUserSelection`, `emitDarts`) or open its prompt with the values to choose from. Without
 * state; a thin adapter over the visit rules, which the check services use as well.
 */
@Injectable()
export class X01CalculatorCheckoutService {
  /**
   * The darts question of a visit entered per round from `restBefore`: a checkout offers the
   * darts counts the table lists (3 darts when it lists none); any other visit goes on with 3.
   */
  checkPossibleDarts(calculator: CheckServiceContext, table: CheckTable, restBefore: number): void {
    checkoutLookups.checkPossibleDarts(calculator, table, restBefore);
  }

  /**
   * The check-dart question of a visit entered per round, once its points and darts are known:
   * a single listed answer is taken at once, several are offered, none gives 0.
   */
  checkPossibleCheckoutDarts(
    calculator: CheckServiceContext,
    table: CheckTable,
    restBefore: number,
  ): void {
    checkoutLookups.checkPossibleCheckoutDarts(calculator, table, restBefore);
  }

  /**
   * The check-dart question of a complete visit entered per dart: 0 up to the number of its
   * darts thrown at a one-dart-checkable rest without finishing.
   */
  calculatePossibleCheckoutDarts(calculator: CheckServiceContext): void {
    checkoutLookups.calculatePossibleCheckoutDarts(calculator);
  }
}
