import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../shared/game-page-base';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeConfigurationComponent } from './tic-tac-toe-configuration.component';
import { TicTacToeGameboardComponent } from './tic-tac-toe-gameboard.component';

/** The Tic-Tac-Toe page: the configuration view, then the gameboard for the configured game. */
@Component({
  selector: 'app-tic-tac-toe',
  imports: [TicTacToeConfigurationComponent, TicTacToeGameboardComponent],
  template: `
    <div class="tic-tac-toe" animate.enter="page-enter">
      @if (page() === PAGE_GAMEBOARD && config(); as game) {
        <app-tic-tac-toe-gameboard [config]="game" (notify)="endGame($event)" />
      } @else {
        <app-tic-tac-toe-configuration (notify)="startGame($event)" />
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeComponent extends GamePageBase<TicTacToeConfig> {}
