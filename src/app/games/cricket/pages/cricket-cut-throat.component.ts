import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../../shared/game-page-base';
import { CricketCutThroatConfigurationComponent } from '../configuration/cricket-cut-throat-configuration.component';
import { CricketCutThroatGameboardComponent } from '../gameboard/cricket-cut-throat-gameboard.component';
import { CricketConfig } from '../players/cricket-config';

/** The Cut Throat page: configuration, then gameboard. */
@Component({
  selector: 'app-cricket-cut-throat',
  imports: [CricketCutThroatConfigurationComponent, CricketCutThroatGameboardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && config(); as game) {
      <app-cricket-cut-throat-gameboard [config]="game" (notify)="endGame($event)" />
    } @else {
      <app-cricket-cut-throat-configuration (notify)="startGame($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketCutThroatComponent extends GamePageBase<CricketConfig> {}
