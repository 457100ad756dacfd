/*
 * Binds two child paths to the help pages on join errors and on calculator input. `InfoModule`
 * gets them by importing this module, and the prefix comes from the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoOnlineErrorComponent } from './online-error/info-online-error.component';
import { InfoX01CalculatorInputComponent } from './x01-calculator-input/info-x01-calculator-input.component';

const routes: Routes = [
  { path: 'online-error', component: InfoOnlineErrorComponent },
  { path: 'x01-calculator-input', component: InfoX01CalculatorInputComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoRoutingModule {}
