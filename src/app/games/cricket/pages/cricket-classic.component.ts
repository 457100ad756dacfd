import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CricketClassicConfigurationComponent } from '../configuration/cricket-classic-configuration.component';
import { CricketClassicGameboardComponent } from '../gameboard/cricket-classic-gameboard.component';
import { CricketConfig } from '../players/cricket-config';
import { CricketPageBase } from './cricket-page-base';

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
export class CricketClassicComponent extends CricketPageBase<CricketConfig> {}
