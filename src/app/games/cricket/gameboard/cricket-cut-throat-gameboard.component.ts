/*
 * Binds the shared gameboard to the Cut Throat rules and ranking, which the inherited `ngOnInit`
 * hands to `CricketGame`. With 20 closed by A and C only, another mark there by A gives B 20
 * points.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GameEnd } from '../../../core/upload/game-end';
import { CricketPlacement } from '../placement/cricket-placement';
import { CricketCutThroatPlacementPipe } from '../placement/placement-pipes';
import { CUT_THROAT_VARIANT } from '../rules/cricket-variant';
import { CRICKET_GAMEBOARD_IMPORTS } from './cricket-gameboard-base';
import { CricketModeGameboard } from './cricket-mode-gameboard';

/** The gameboard of Cut Throat: a closed target gives penalty points to every opponent who has it open. */
@Component({
  selector: 'app-cricket-cut-throat-gameboard',
  imports: CRICKET_GAMEBOARD_IMPORTS,
  templateUrl: './cricket-gameboard.html',
  styleUrl: './cricket-gameboard.scss',
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CricketCutThroatGameboardComponent extends CricketModeGameboard {
  protected readonly variant = CUT_THROAT_VARIANT;
  /**
   * The ranking must match `variant`: here points are a penalty, so the Classic pipe would not
   * fit.
   */
  protected readonly placement: CricketPlacement = new CricketCutThroatPlacementPipe();
}
