import { CricketTarget } from './cricket-target';

/** Bull and 20 down to 15: the rows of Classic and Cut Throat. */
export const CRICKET_TARGETS: readonly CricketTarget[] = [
  new CricketTarget('bull', 25, 'Bull'),
  new CricketTarget('twenty', 20),
  new CricketTarget('nineteen', 19),
  new CricketTarget('eighteen', 18),
  new CricketTarget('seventeen', 17),
  new CricketTarget('sixteen', 16),
  new CricketTarget('fifteen', 15),
];

/** The Cricket rows (the same objects) followed by 14 down to 10: the rows of Tactics. */
export const TACTICS_TARGETS: readonly CricketTarget[] = [
  ...CRICKET_TARGETS,
  new CricketTarget('fourteen', 14),
  new CricketTarget('thirteen', 13),
  new CricketTarget('twelve', 12),
  new CricketTarget('eleven', 11),
  new CricketTarget('ten', 10),
];
