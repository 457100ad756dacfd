import { HalfItTarget } from '../../core/models/half-it-target';
import { isPossibleVisitTotal } from '../../x01/engine/rules/typed-entries';

/** The targets of every match, in play order. */
export const HALF_IT_TARGETS: readonly HalfItTarget[] = [
  HalfItTarget.ELEVEN,
  HalfItTarget.TWELVE,
  HalfItTarget.THIRTEEN,
  HalfItTarget.FOURTEEN,
  HalfItTarget.OUTER,
  HalfItTarget.FIFTEEN,
  HalfItTarget.SIXTEEN,
  HalfItTarget.SEVENTEEN,
  HalfItTarget.EIGHTEEN,
  HalfItTarget.INNER,
  HalfItTarget.NINETEEN,
  HalfItTarget.TWENTY,
  HalfItTarget.BULL,
];

export const HALF_IT_START_SCORE = 100;

/** The field of each number target and of the bull; Outer and Inner take every possible total. */
const FIELD_OF_TARGET: Partial<Record<HalfItTarget, number>> = {
  [HalfItTarget.ELEVEN]: 11,
  [HalfItTarget.TWELVE]: 12,
  [HalfItTarget.THIRTEEN]: 13,
  [HalfItTarget.FOURTEEN]: 14,
  [HalfItTarget.FIFTEEN]: 15,
  [HalfItTarget.SIXTEEN]: 16,
  [HalfItTarget.SEVENTEEN]: 17,
  [HalfItTarget.EIGHTEEN]: 18,
  [HalfItTarget.NINETEEN]: 19,
  [HalfItTarget.TWENTY]: 20,
  [HalfItTarget.BULL]: 25,
};

/**
 * Whether a visit of three darts at the target can score the points (0: the target was missed):
 * a total three darts can score at all, and on a number or the bull a multiple of its field up to
 * three trebles.
 */
export function pointsPossibleOn(target: HalfItTarget, points: number): boolean {
  if (!isPossibleVisitTotal(points)) {
    return false;
  }
  const field = FIELD_OF_TARGET[target];
  if (field === undefined) {
    return true;
  }
  const highest = target === HalfItTarget.BULL ? 150 : 9 * field;
  return points % field === 0 && points <= highest;
}

/** The score after a visit: a miss halves it, rounded up; any other visit adds its points. */
export function scoreAfterVisit(score: number, points: number): number {
  return points === 0 ? Math.ceil(score / 2) : score + points;
}
