import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../shared/game-page-base';
import { AndrewsGolfConfig } from './andrews-golf-config';
import { AndrewsGolfConfigurationComponent } from './configuration/andrews-golf-configuration.component';
import { AndrewsGolfGameboardComponent } from './gameboard/andrews-golf-gameboard.component';

/** The St. Andrews Golf page: the configuration, then the gameboard, and back. */
@Component({
  selector: 'app-andrews-golf',
  imports: [AndrewsGolfConfigurationComponent, AndrewsGolfGameboardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && config(); as game) {
      <app-andrews-golf-gameboard [config]="game" (notify)="endGame($event)" />
    } @else {
      <app-andrews-golf-configuration (notify)="startGame($event)" />
    }
  `,
  styleUrl: '../shared/game-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfComponent extends GamePageBase<AndrewsGolfConfig> {}
