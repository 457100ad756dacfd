/*
 * Extends the common base directly instead of `CricketModeConfiguration`, because Tactics has its
 * own config and player classes. It therefore brings its own thumbnail text and player factory.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { User } from '../../../core/models/user';
import { TacticsConfig } from '../players/cricket-config';
import { TacticsPlayer } from '../players/cricket-player';
import {
  CRICKET_CONFIGURATION_IMPORTS,
  CricketConfigurationBase,
  demoAlbum,
} from './cricket-configuration-base';

/** The configuration of a Tactics game. */
@Component({
  selector: 'app-tactics-configuration',
  imports: CRICKET_CONFIGURATION_IMPORTS,
  templateUrl: './cricket-configuration.html',
  styleUrl: './cricket-configuration.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TacticsConfigurationComponent extends CricketConfigurationBase<TacticsConfig> {
  readonly config = new TacticsConfig([]);
  readonly demo = demoAlbum('assets/images/demo/Tactics.png', 'Tactics Demo');
  protected readonly title = 'Tactics';
  protected readonly rules = 'CRICKET_TACTICS';
  protected readonly thumbText = 'Tactics';

  /**
   * Called by the inherited `playerChanged` once per chosen user; each change of the picker builds
   * new players, so none carries marks over.
   */
  protected newPlayer(user: User): TacticsPlayer {
    return new TacticsPlayer(user);
  }
}
