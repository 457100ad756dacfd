/*
 * Fits the shared Cricket gameboard to Tactics by handing the base class its twelve targets, its
 * variant, its ranking and its way of storing a result. The flow of the game stays in the base
 * class, which works through these members. `GameEnd` is provided on the component, so each
 * gameboard gets an instance of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { GameEnd } from '../../../core/upload/game-end';
import { CricketPlacement } from '../placement/cricket-placement';
import { TacticsPlacementPipe } from '../placement/placement-pipes';
import { TacticsConfig } from '../players/cricket-config';
import { TacticsPlayer } from '../players/cricket-player';
import { TACTICS_VARIANT } from '../rules/cricket-variant';
import { CricketService } from '../targets/cricket.service';
import { RecordStamp, tacticsPost } from '../upload/cricket-posts';
import { TacticsHttpService } from '../upload/tactics-http.service';
import { CRICKET_GAMEBOARD_IMPORTS, CricketGameboardBase } from './cricket-gameboard-base';

/** The gameboard of Tactics: Classic's rules on twelve targets, Bull and 20 down to 10. */
@Component({
  selector: 'app-tactics-gameboard',
  imports: CRICKET_GAMEBOARD_IMPORTS,
  templateUrl: './cricket-gameboard.html',
  styleUrl: './cricket-gameboard.scss',
  providers: [GameEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsGameboardComponent extends CricketGameboardBase<TacticsPlayer, TacticsConfig> {
  private readonly http = inject(TacticsHttpService);
  protected readonly variant = TACTICS_VARIANT;
  /**
   * A pipe class can be built with plain `new` here because its constructor injects nothing. It
   * takes its points direction from the same `TACTICS_VARIANT` as the field above, so ranking and
   * variant agree.
   */
  protected readonly placement: CricketPlacement = new TacticsPlacementPipe();

  protected targetsOf(service: CricketService) {
    return service.tacticsTargets;
  }

  /**
   * No game mode is passed, unlike in the Classic and Cut Throat post, because `TacticsConfig` has
   * none.
   */
  protected postOf(stamp: RecordStamp, player: TacticsPlayer) {
    return tacticsPost(this.http, stamp, player);
  }
}
