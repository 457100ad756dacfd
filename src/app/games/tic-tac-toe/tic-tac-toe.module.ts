import { NgModule } from '@angular/core';

import { TicTacToeRoutingModule } from './tic-tac-toe-routing.module';
import { TicTacToeComponent } from './tic-tac-toe.component';

/** The Tic-Tac-Toe game: its page with the configuration and the gameboard. */
@NgModule({
  imports: [TicTacToeRoutingModule, TicTacToeComponent],
})
export class TicTacToeModule {}
