import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../../shared/game-page-base';
import { TacticsConfigurationComponent } from '../configuration/tactics-configuration.component';
import { TacticsGameboardComponent } from '../gameboard/tactics-gameboard.component';
import { TacticsConfig } from '../players/cricket-config';

/** The Tactics page: configuration, then gameboard. */
@Component({
  selector: 'app-tactics',
  imports: [TacticsConfigurationComponent, TacticsGameboardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && config(); as game) {
      <app-tactics-gameboard [config]="game" (notify)="endGame($event)" />
    } @else {
      <app-tactics-configuration (notify)="startGame($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsComponent extends GamePageBase<TacticsConfig> {}
