import { HalfItTarget } from '../../../core/models/half-it-target';
import { parseWholeNumber } from '../../../x01/engine/rules/typed-entries';
import { pointsPossibleOn } from '../half-it-rules';

/**
 * The points of a visit typed for the target: a whole number (blanks around it ignored) that three
 * darts can score at all and at that target; null for anything else (empty text, signs,
 * fractions, exponents, letters included).
 */
export function readHalfItEntry(text: string, target: HalfItTarget | undefined): number | null {
  const points = parseWholeNumber(text);
  if (points === null || target === undefined || !pointsPossibleOn(target, points)) {
    return null;
  }
  return points;
}
