import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../shared/game-page-base';
import { DartfellConfigurationComponent } from './configuration/dartfell-configuration.component';
import { DartfellGameboardComponent } from './gameboard/dartfell-gameboard.component';
import { DartfellConfig } from './sheet/dartfell-config';

/**
 * The Dartfell page: the configuration view, then the gameboard of the configured game; it asks
 * before it is left while a game is played or its results are not stored.
 */
@Component({
  selector: 'app-dartfell',
  imports: [DartfellConfigurationComponent, DartfellGameboardComponent],
  template: `
    <div class="dartfell">
      @if (page() === PAGE_GAMEBOARD && config(); as game) {
        <app-dartfell-gameboard [config]="game" (notify)="endGame($event)" />
      } @else {
        <app-dartfell-configuration (notify)="startGame($event)" />
      }
    </div>
  `,
  styleUrl: '../shared/game-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellComponent extends GamePageBase<DartfellConfig> {}
