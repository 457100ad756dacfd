import { Directive } from '@angular/core';

import { User } from '../../../core/models/user';
import { CricketConfig } from '../players/cricket-config';
import { CricketPlayer } from '../players/cricket-player';
import { CricketConfigurationBase } from './cricket-configuration-base';

/** Classic and Cut Throat: players of seven targets, the thumbnail named "Cricket". */
@Directive()
export abstract class CricketModeConfiguration extends CricketConfigurationBase<CricketConfig> {
  protected readonly thumbText = 'Cricket';

  protected newPlayer(user: User): CricketPlayer {
    return new CricketPlayer(user);
  }
}
