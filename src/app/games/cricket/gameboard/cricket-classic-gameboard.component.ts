/*
 * Binds the shared gameboard to the Classic rules and ranking. Both fields are set during
 * construction, so they are ready when the inherited `ngOnInit` passes them to `CricketGame`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GameEnd } from '../../../core/upload/game-end';
import { CricketPlacement } from '../placement/cricket-placement';
import { CricketClassicPlacementPipe } from '../placement/placement-pipes';
import { CLASSIC_VARIANT } from '../rules/cricket-variant';
import { CRICKET_GAMEBOARD_IMPORTS } from './cricket-gameboard-base';
import { CricketModeGameboard } from './cricket-mode-gameboard';

/** The gameboard of Classic: a closed target scores for the hitter while an opponent has it open. */
@Component({
  selector: 'app-cricket-classic-gameboard',
  imports: CRICKET_GAMEBOARD_IMPORTS,
  templateUrl: './cricket-gameboard.html',
  styleUrl: './cricket-gameboard.scss',
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketClassicGameboardComponent extends CricketModeGameboard {
  protected readonly variant = CLASSIC_VARIANT;
  /**
   * Built with `new` because the game itself calls the ranking; the pipe is not among the
   * template's imports.
   */
  protected readonly placement: CricketPlacement = new CricketClassicPlacementPipe();
}
