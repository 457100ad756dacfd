import { Injectable } from '@angular/core';

import { CricketTarget } from './cricket-target';

/** The rows of the Cricket score tables; one instance serves the whole Cricket feature. */
@Injectable()
export class CricketService {
  /** Bull and 20 down to 15: the rows of Classic and Cut Throat. */
  readonly cricketTargets: readonly CricketTarget[] = [
    new CricketTarget('bull', 25, 'Bull'),
    new CricketTarget('twenty', 20),
    new CricketTarget('nineteen', 19),
    new CricketTarget('eighteen', 18),
    new CricketTarget('seventeen', 17),
    new CricketTarget('sixteen', 16),
    new CricketTarget('fifteen', 15),
  ];

  /** The Cricket rows (the same objects) followed by 14 down to 10: the rows of Tactics. */
  readonly tacticsTargets: readonly CricketTarget[] = [
    ...this.cricketTargets,
    new CricketTarget('fourteen', 14),
    new CricketTarget('thirteen', 13),
    new CricketTarget('twelve', 12),
    new CricketTarget('eleven', 11),
    new CricketTarget('ten', 10),
  ];
}
