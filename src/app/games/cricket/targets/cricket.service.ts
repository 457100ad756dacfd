import { Injectable } from '@angular/core';

import { CricketTarget } from './cricket-target';
import { CRICKET_TARGETS, TACTICS_TARGETS } from './cricket-targets';

/** The rows of the Cricket score tables; one instance serves the whole Cricket feature. */
@Injectable()
export class CricketService {
  /** Bull and 20 down to 15: the rows of Classic and Cut Throat. */
  readonly cricketTargets: readonly CricketTarget[] = CRICKET_TARGETS;

  /** The Cricket rows (the same objects) followed by 14 down to 10: the rows of Tactics. */
  readonly tacticsTargets: readonly CricketTarget[] = TACTICS_TARGETS;
}
