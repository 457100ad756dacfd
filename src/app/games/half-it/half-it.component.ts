import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GamePageBase } from '../shared/game-page-base';
import { HalfItConfigurationComponent } from './configuration/half-it-configuration.component';
import { HalfItGameboardComponent } from './gameboard/half-it-gameboard.component';
import { HalfItMatch } from './half-it-match';

/** The Half-It page: the configuration, then the gameboard, and back. */
@Component({
  selector: 'app-half-it',
  imports: [HalfItConfigurationComponent, HalfItGameboardComponent],
  template: `
    @if (page() === PAGE_GAMEBOARD && match(); as game) {
      <app-half-it-gameboard [match]="game" (notify)="endGame($event)" />
    } @else {
      <app-half-it-configuration (notify)="startGame($event)" />
    }
  `,
  styleUrl: '../shared/game-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItComponent extends GamePageBase<HalfItMatch> {
  /** The match of the current or last game. */
  readonly match = this.config;
}
