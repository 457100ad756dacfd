/*
 * Binds the shared gameboard base to the one-player template, adding nothing but the enum that the
 * template needs to tell a score panel how many players there are.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01PlayerScoreComponent } from '../score-panel/x01-player-score/x01-player-score.component';
import { X01ScoresComponent } from '../visit-list/x01-scores/x01-scores.component';
import { X01GameboardBase } from './x01-gameboard-base';
import { X01GameboardFrameComponent } from './x01-gameboard-frame.component';

/** The gameboard of a match of one player. */
@Component({
  selector: 'app-x01-one-player-gameboard',
  imports: [X01GameboardFrameComponent, X01PlayerScoreComponent, X01ScoresComponent],
  templateUrl: './x01-one-player-gameboard.component.html',
  styleUrl: './x01-one-player-gameboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnePlayerGameboardComponent extends X01GameboardBase {
  /**
   * An Angular template sees the members of its class, not the imports of the module, so the enum
   * has to be a field.
   */
  protected readonly NumOfPlayers = NumOfPlayers;
}
