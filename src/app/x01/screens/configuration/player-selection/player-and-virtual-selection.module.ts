import { NgModule } from '@angular/core';

import { VirtualPlayerService } from '../../services/virtual-player.service';
import { PlayerAndVirtualSelectionComponent } from './player-and-virtual-selection.component';
import { X01PlayerCardComponent } from './x01-player-card.component';
import { X01PlayerSelectionCardComponent } from './x01-player-selection-card.component';

/**
 * The player and ZuzaRor selection with its two cards, and the client of the ZuzaRor levels. Its
 * card selectors are also used by the player picker of the games, so the two never meet in one
 * feature.
 */
@NgModule({
  imports: [
    PlayerAndVirtualSelectionComponent,
    X01PlayerSelectionCardComponent,
    X01PlayerCardComponent,
  ],
  exports: [PlayerAndVirtualSelectionComponent],
  providers: [VirtualPlayerService],
})
export class PlayerAndVirtualSelectionModule {}
