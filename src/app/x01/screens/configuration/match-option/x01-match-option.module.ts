import { NgModule } from '@angular/core';

import { X01MatchOptionComponent } from './x01-match-option.component';

/**
 * Offers the match options form to the local configuration page and to online play. The form brings
 * its own translation, form binding, select, popover and icon imports.
 */
@NgModule({
  imports: [X01MatchOptionComponent],
  exports: [X01MatchOptionComponent],
})
export class X01MatchOptionModule {}
