import { ChangeDetectionStrategy, Component } from '@angular/core';

import { X01CalculatorModule } from '../../engine/calculator/x01-calculator.module';
import { X01GameboardDesktopHeaderComponent } from '../headers/x01-gameboard-desktop-header/x01-gameboard-desktop-header.component';
import { X01GameboardMobilHeaderComponent } from '../headers/x01-gameboard-mobil-header/x01-gameboard-mobil-header.component';
import { X01MorePlayerScoreComponent } from '../score-panel/x01-more-player-score/x01-more-player-score.component';
import { X01DesktopInfoComponent } from '../visit-list/x01-desktop-info/x01-desktop-info.component';
import { getScoreCols, ScoreCell, scoreGridRows } from './score-grid';
import { X01GameboardBase } from './x01-gameboard-base';

/** The gameboard of a match of three to six players: a grid of compact panels. */
@Component({
  selector: 'app-x01-more-player-gameboard',
  imports: [
    X01CalculatorModule,
    X01GameboardDesktopHeaderComponent,
    X01GameboardMobilHeaderComponent,
    X01MorePlayerScoreComponent,
    X01DesktopInfoComponent,
  ],
  templateUrl: './x01-more-player-gameboard.component.html',
  styleUrl: './x01-more-player-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MorePlayerGameboardComponent extends X01GameboardBase {
  /** The seats of each row of the panel grid. */
  getScoreRows(): number[][] {
    return scoreGridRows(this.matchService.config.players.length);
  }

  /** The cell of a seat (from 0) in the panel grid. */
  getScoreCols(seat: number): ScoreCell {
    return getScoreCols(seat, this.matchService.config.players.length);
  }
}
