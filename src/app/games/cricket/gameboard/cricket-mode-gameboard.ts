/*
 * Binds the shared gameboard to the Cricket targets and to the post that carries a game mode, so a
 * concrete board below it only has to supply what differs between Classic and Cut Throat.
 */
import { Directive, inject } from '@angular/core';

import { CricketConfig } from '../players/cricket-config';
import { CricketPlayer } from '../players/cricket-player';
import { CricketService } from '../targets/cricket.service';
import { CricketHttpService } from '../upload/cricket-http.service';
import { cricketPost, RecordStamp } from '../upload/cricket-posts';
import { CricketGameboardBase } from './cricket-gameboard-base';

/** Classic and Cut Throat: seven targets, stored on the Cricket path with the game mode. */
@Directive()
export abstract class CricketModeGameboard extends CricketGameboardBase<
  CricketPlayer,
  CricketConfig
> {
  private readonly http = inject(CricketHttpService);

  protected targetsOf(service: CricketService) {
    return service.cricketTargets;
  }

  protected postOf(stamp: RecordStamp, player: CricketPlayer) {
    // The mode is read from the config at the time of the call, which lets one method serve both
    // variants.
    return cricketPost(this.http, stamp, this.config().gamemode, player);
  }
}
