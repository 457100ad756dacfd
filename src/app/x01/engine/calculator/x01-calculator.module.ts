import { NgModule } from '@angular/core';

import { X01_CHECK_PROVIDERS } from '../checks/x01-check.providers';
import { X01_GAMEBOARD_PROVIDERS } from '../match/x01-gameboard.providers';
import { X01CalculatorComponent } from './x01-calculator.component';

/**
 * The X01 calculator feature: the calculator and the services it and its match need, one set
 * per importing feature module (the X01 screens and online play each get their own, and load
 * the check tables once): the out-mode check services, the check-table lookups, the out
 * services and `X01GameboardService`.
 */
@NgModule({
  imports: [X01CalculatorComponent],
  exports: [X01CalculatorComponent],
  providers: [...X01_CHECK_PROVIDERS, ...X01_GAMEBOARD_PROVIDERS],
})
export class X01CalculatorModule {}
