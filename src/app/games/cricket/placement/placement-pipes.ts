import { Pipe, PipeTransform } from '@angular/core';

import { CLASSIC_VARIANT, CUT_THROAT_VARIANT, TACTICS_VARIANT } from '../rules/cricket-variant';
import { CricketPlacement } from './cricket-placement';

/** The ranking of Classic: more points rank first among equal marks. */
@Pipe({ name: 'cricketClassicPlacementPipe' })
export class CricketClassicPlacementPipe extends CricketPlacement implements PipeTransform {
  constructor() {
    super(CLASSIC_VARIANT.betterPoints);
  }
}

/** The ranking of Tactics: as Classic. */
@Pipe({ name: 'tacticsPlacementPipe' })
export class TacticsPlacementPipe extends CricketPlacement implements PipeTransform {
  constructor() {
    super(TACTICS_VARIANT.betterPoints);
  }
}

/** The ranking of Cut Throat: fewer points rank first among equal marks. */
@Pipe({ name: 'cricketCutThroatPlacementPipe' })
export class CricketCutThroatPlacementPipe extends CricketPlacement implements PipeTransform {
  constructor() {
    super(CUT_THROAT_VARIANT.betterPoints);
  }
}
