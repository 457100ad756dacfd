import { Directive } from '@angular/core';

import { GamePageBase } from '../../shared/game-page-base';

/**
 * A Cricket variant page: its configuration view or its gameboard. Its game counts as ended once
 * every result is stored (`finish`), so it asks before it is left until then.
 */
@Directive()
export abstract class CricketPageBase<C extends { finish?: boolean }> extends GamePageBase<C> {
  protected isFinished(config: C): boolean {
    return config.finish === true;
  }
}
