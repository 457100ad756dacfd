import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TrainingPageFrame } from '../frame/training-page-frame';
import { BobTwentySevenConfig } from './bob-twenty-seven-config';
import { BobTwentySevenConfigurationComponent } from './configuration/bob-twenty-seven-configuration.component';
import { BobTwentySevenGameboardComponent } from './gameboard/bob-twenty-seven-gameboard.component';
import { BobTwentySevenStatisticComponent } from './statistic/bob-twenty-seven-statistic.component';

/** The Bob's 27 page: configuration, gameboard and result, one at a time. */
@Component({
  selector: 'app-bob-twenty-seven',
  imports: [
    BobTwentySevenConfigurationComponent,
    BobTwentySevenGameboardComponent,
    BobTwentySevenStatisticComponent,
  ],
  template: `
    @let state = config();
    @switch (page()) {
      @case (PAGE_CONFIGURATION) {
        <app-bob-twenty-seven-configuration (notify)="startGame($event)" />
      }
      @case (PAGE_GAMEBOARD) {
        @if (state) {
          <app-bob-twenty-seven-gameboard
            [config]="state"
            (notify)="endGame($event)"
            (back)="endStat($event)"
          />
        }
      }
      @case (PAGE_STATS) {
        @if (state) {
          <app-bob-twenty-seven-statistic [config]="state" (notify)="endStat($event)" />
        }
      }
    }
  `,
  styleUrl: '../frame/training-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenComponent extends TrainingPageFrame<BobTwentySevenConfig> {}
