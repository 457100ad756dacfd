/** One snapshot of a Classic or Cut Throat player: the marks per target (0 to 3) and the points. */
export class CricketRound {
  bull = 0;
  twenty = 0;
  nineteen = 0;
  eighteen = 0;
  seventeen = 0;
  sixteen = 0;
  fifteen = 0;
  points = 0;
}

/** One snapshot of a Tactics player: the Cricket targets, 14 down to 10, and the points. */
export class TacticsRound {
  bull = 0;
  twenty = 0;
  nineteen = 0;
  eighteen = 0;
  seventeen = 0;
  sixteen = 0;
  fifteen = 0;
  fourteen = 0;
  thirteen = 0;
  twelve = 0;
  eleven = 0;
  ten = 0;
  points = 0;
}
