import { ChangeDetectionStrategy, Component } from '@angular/core';

import { X01MorePlayerScoreComponent } from '../score-panel/x01-more-player-score/x01-more-player-score.component';
import { getScoreCols, ScoreCell, scoreGridRows } from './score-grid';
import { X01GameboardBase } from './x01-gameboard-base';
import { X01GameboardFrameComponent } from './x01-gameboard-frame.component';

/** The gameboard of a match of three to six players: a grid of compact panels. */
@Component({
  selector: 'app-x01-more-player-gameboard',
  imports: [X01GameboardFrameComponent, X01MorePlayerScoreComponent],
  templateUrl: './x01-more-player-gameboard.component.html',
  styleUrl: './x01-more-player-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MorePlayerGameboardComponent extends X01GameboardBase {
  /** The seats of each row of the panel grid. */
  getScoreRows(): number[][] {
    return scoreGridRows(this.players().length);
  }

  /** The cell of a seat (from 0) in the panel grid. */
  getScoreCols(seat: number): ScoreCell {
    return getScoreCols(seat, this.players().length);
  }
}
