import { NgModule } from '@angular/core';

import { PlayerCardComponent } from './player-card.component';
import { PlayerSelectionCardComponent } from './player-selection-card.component';
import { PlayerSelectionComponent } from './player-selection.component';

/** Offers the player picker to the feature modules of the games and trainings. */
@NgModule({
  imports: [PlayerSelectionComponent, PlayerSelectionCardComponent, PlayerCardComponent],
  exports: [PlayerSelectionComponent],
})
export class PlayerSelectionModule {}
