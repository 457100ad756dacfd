import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TrainingPageFrame } from '../frame/training-page-frame';
import { RoundTheWorldConfigurationComponent } from './configuration/round-the-world-configuration.component';
import { RoundTheWorldGameboardComponent } from './gameboard/round-the-world-gameboard.component';
import { RoundTheWorldGame } from './round-the-world-game';
import { RoundTheWorldStatisticComponent } from './statistic/round-the-world-statistic.component';

/** The Round the World page: configuration, gameboard and result, one at a time. */
@Component({
  selector: 'app-round-the-world',
  imports: [
    RoundTheWorldConfigurationComponent,
    RoundTheWorldGameboardComponent,
    RoundTheWorldStatisticComponent,
  ],
  template: `
    @let state = config();
    @switch (page()) {
      @case (PAGE_CONFIGURATION) {
        <app-round-the-world-configuration (notify)="startGame($event)" />
      }
      @case (PAGE_GAMEBOARD) {
        @if (state) {
          <app-round-the-world-gameboard
            [game]="state"
            (notify)="endGame($event)"
            (back)="endStat($event)"
          />
        }
      }
      @case (PAGE_STATS) {
        @if (state) {
          <app-round-the-world-statistic [game]="state" (notify)="endStat($event)" />
        }
      }
    }
  `,
  styleUrl: '../frame/training-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldComponent extends TrainingPageFrame<RoundTheWorldGame> {}
