/*
 * Shows the game's page at the empty child path and has LeaveGameGuard decide whether the player
 * may leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LeaveGameGuard } from '../../core/guards/leave-game.guard';
import { TicTacToeComponent } from './tic-tac-toe.component';

const routes: Routes = [
  { path: '', component: TicTacToeComponent, canDeactivate: [LeaveGameGuard] },
];

/** Routes of the game under "games/tic-tac-toe". */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicTacToeRoutingModule {}
