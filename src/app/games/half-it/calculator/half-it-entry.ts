import { HalfItTarget } from '../../../core/models/half-it-target';
import { parseVisitTotal } from '../../../x01/engine/rules/typed-entries';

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

/** Whether three darts at the target can score the points: multiples of its field up to three trebles. */
export function pointsPossibleOn(target: HalfItTarget, points: number): boolean {
  const field = FIELD_OF_TARGET[target];
  if (field === undefined) {
    return true;
  }
  const highest = target === HalfItTarget.BULL ? 150 : 9 * field;
  return points % field === 0 && points <= highest;
}

/**
 * The points of a visit typed for the target: a whole number (blanks around it ignored) that three
 * darts can score at all and at that target; null for anything else (empty text, signs,
 * fractions, exponents, letters included).
 */
export function readHalfItEntry(text: string, target: HalfItTarget | undefined): number | null {
  const points = parseVisitTotal(text);
  if (points === null || target === undefined || !pointsPossibleOn(target, points)) {
    return null;
  }
  return points;
}
