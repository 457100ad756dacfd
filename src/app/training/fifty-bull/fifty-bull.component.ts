import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TrainingPageFrame } from '../frame/training-page-frame';
import { FiftyBullConfigurationComponent } from './configuration/fifty-bull-configuration.component';
import { FiftyBullGameboardComponent } from './gameboard/fifty-bull-gameboard.component';
import { FiftyBullConfig } from './fifty-bull-config';
import { FiftyBullStatisticComponent } from './statistic/fifty-bull-statistic.component';

/** The 50x Bull page: configuration, gameboard and result, one at a time. */
@Component({
  selector: 'app-fifty-bull',
  imports: [
    FiftyBullConfigurationComponent,
    FiftyBullGameboardComponent,
    FiftyBullStatisticComponent,
  ],
  template: `
    @let state = config();
    @switch (page()) {
      @case (PAGE_CONFIGURATION) {
        <app-fifty-bull-configuration (notify)="startGame($event)" />
      }
      @case (PAGE_GAMEBOARD) {
        @if (state) {
          <app-fifty-bull-gameboard
            [config]="state"
            (notify)="endGame($event)"
            (back)="endStat($event)"
          />
        }
      }
      @case (PAGE_STATS) {
        @if (state) {
          <app-fifty-bull-statistic [config]="state" (notify)="endStat($event)" />
        }
      }
    }
  `,
  styleUrl: '../frame/training-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiftyBullComponent extends TrainingPageFrame<FiftyBullConfig> {}
