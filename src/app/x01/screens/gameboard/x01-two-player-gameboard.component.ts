import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01PlayerScoreComponent } from '../score-panel/x01-player-score/x01-player-score.component';
import { X01ScoresComponent } from '../visit-list/x01-scores/x01-scores.component';
import { X01GameboardBase } from './x01-gameboard-base';
import { X01GameboardFrameComponent } from './x01-gameboard-frame.component';

/**
 * The gameboard of a match of two players. Online play embeds it with its own match service and
 * event hub (inputs `matchService`, `eventService`), `undoVisible` false and its chat in the right
 * info cell (`secondInfo` false, content marked `rightCell`).
 */
@Component({
  selector: 'app-x01-two-player-gameboard',
  imports: [X01GameboardFrameComponent, X01PlayerScoreComponent, X01ScoresComponent],
  templateUrl: './x01-two-player-gameboard.component.html',
  styleUrl: './x01-two-player-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01TwoPlayerGameboardComponent extends X01GameboardBase {
  /**
   * The right info cell shows the second player's figures; online play sets it false and puts
   * its chat there (content marked `rightCell`).
   */
  readonly secondInfo = input(true);

  protected readonly NumOfPlayers = NumOfPlayers;
}
