import { ChangeDetectionStrategy, Component } from '@angular/core';

import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01GameboardDesktopHeaderComponent } from '../headers/x01-gameboard-desktop-header/x01-gameboard-desktop-header.component';
import { X01GameboardMobilHeaderComponent } from '../headers/x01-gameboard-mobil-header/x01-gameboard-mobil-header.component';
import { X01PlayerScoreComponent } from '../score-panel/x01-player-score/x01-player-score.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { X01ScoresComponent } from '../visit-list/x01-scores/x01-scores.component';
import { X01GameboardBase } from './x01-gameboard-base';

/** The gameboard of a match of two players. */
@Component({
  selector: 'app-x01-two-player-gameboard',
  imports: [
    X01CalculatorModule,
    X01GameboardDesktopHeaderComponent,
    X01GameboardMobilHeaderComponent,
    X01PlayerScoreComponent,
    X01ScoresComponent,
    X01DesktopInfoComponent,
  ],
  templateUrl: './x01-two-player-gameboard.component.html',
  styleUrl: './x01-two-player-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01TwoPlayerGameboardComponent extends X01GameboardBase {
  protected readonly NumOfPlayers = NumOfPlayers;
}
