import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../../shared/game-page-base';
import { CricketClassicConfigurationComponent } from '../configuration/cricket-classic-configuration.component';
import { CricketClassicGameboardComponent } from '../gameboard/cricket-classic-gameboard.component';
import { CricketConfig } from '../players/cricket-config';

/** The Classic page (shown as "Standard"): configuration, then gameboard. */
@Component({
  selector: 'app-cricket-classic',
  imports: [CricketClassicConfigurationComponent, CricketClassicGameboardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && config(); as game) {
      <app-cricket-classic-gameboard [config]="game" (notify)="endGame($event)" />
    } @else {
      <app-cricket-classic-configuration (notify)="startGame($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketClassicComponent extends GamePageBase<CricketConfig> {}
