import { NgModule } from '@angular/core';

import { X01MatchOptionModule } from './match-option/x01-match-option.module';
import { PlayerAndVirtualSelectionModule } from './player-selection/player-and-virtual-selection.module';
import { X01ConfigurationComponent } from './x01-configuration.component';

/** The configuration page of the local match with the options form and the player selection. */
@NgModule({
  imports: [X01MatchOptionModule, PlayerAndVirtualSelectionModule, X01ConfigurationComponent],
  exports: [X01ConfigurationComponent],
})
export class X01ConfigurationModule {}
