/*
 * Joins the games' child routes with the standalone page shown under "more".
 */
import { NgModule } from '@angular/core';

import { GamesRoutingModule } from './games-routing.module';
import { MoreGamesComponent } from './more/more-games.component';

@NgModule({
  imports: [GamesRoutingModule, MoreGamesComponent],
})
export class GamesModule {}
