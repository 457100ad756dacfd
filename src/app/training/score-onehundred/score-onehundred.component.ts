import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TrainingPageFrame } from '../frame/training-page-frame';
import { ScoreOnehundredConfigurationComponent } from './configuration/score-onehundred-configuration.component';
import { ScoreOnehundredGameboardComponent } from './gameboard/score-onehundred-gameboard.component';
import { ScoreOnehundredConfig } from './score-onehundred-config';
import { ScoreOnehundredStatisticComponent } from './statistic/score-onehundred-statistic.component';

/** The 100x page: configuration, gameboard and result, one at a time. */
@Component({
  selector: 'app-score-onehundred',
  imports: [
    ScoreOnehundredConfigurationComponent,
    ScoreOnehundredGameboardComponent,
    ScoreOnehundredStatisticComponent,
  ],
  template: `
    @let state = config();
    @switch (page()) {
      @case (PAGE_CONFIGURATION) {
        <app-score-onehundred-configuration (notify)="startGame($event)" />
      }
      @case (PAGE_GAMEBOARD) {
        @if (state) {
          <app-score-onehundred-gameboard
            [config]="state"
            (notify)="endGame($event)"
            (back)="endStat($event)"
          />
        }
      }
      @case (PAGE_STATS) {
        @if (state) {
          <app-score-onehundred-statistic [config]="state" (notify)="endStat($event)" />
        }
      }
    }
  `,
  styleUrl: '../frame/training-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScoreOnehundredComponent extends TrainingPageFrame<ScoreOnehundredConfig> {}
