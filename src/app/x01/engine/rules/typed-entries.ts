import { DartRing } from '../../../core/models/dart-kinds';
import { ScoreTables } from '../../../core/models/score-tables';

/** The highest total a visit of three darts can score. */
export const HIGHEST_VISIT_TOTAL = 180;

/** A whole number of 0 or more in decimal digits, blanks around it ignored; else null. */
export function parseWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[0-9]+$/.test(trimmed)) {
    return null;
  }
  return Number(trimmed);
}

/** True for a total that three darts can score: 0 to 180 without the impossible totals. */
export function isPossibleVisitTotal(total: number): boolean {
  return (
    Number.isInteger(total) &&
    total >= 0 &&
    total <= HIGHEST_VISIT_TOTAL &&
    !ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES.includes(total)
  );
}

/** The visit total typed as text, or null when the text is no total that three darts can score. */
export function parseVisitTotal(text: string): number | null {
  const total = parseWholeNumber(text);
  return total !== null && isPossibleVisitTotal(total) ? total : null;
}

/**
 * The visit that a typed rest stands for: the current rest minus the typed rest. Null when the
 * typed text is no whole number above 1, or the visit would score more than 180. A negative or
 * impossible visit is left for the visit check to refuse.
 */
export function visitFromRest(text: string, currentRest: number): number | null {
  const rest = parseWholeNumber(text);
  if (rest === null || rest <= 1) {
    return null;
  }
  const visit = currentRest - rest;
  return visit > HIGHEST_VISIT_TOTAL ? null : visit;
}

/** One dart as the calculator records it, with the ring the out-mode checks judge it by. */
export interface DartEntry {
  label: string;
  value: number;
  ring: DartRing;
}

/** The value of a number under a ring: twice it for a double, three times it for a treble. */
export function valueUnderRing(field: number, ring: DartRing): number {
  switch (ring) {
    case 'D':
      return field * 2;
    case 'T':
      return field * 3;
    default:
      return field;
  }
}

/**
 * The dart for an entered value (0 a miss, 1 to 20 a number under the chosen ring, 25 the single
 * bull, 50 the bull); null for any other value.
 */
export function dartEntryOf(value: number, ring: DartRing): DartEntry | null {
  if (value === 0) {
    return { label: '0', value: 0, ring: 'S' };
  }
  if (value === 25) {
    return { label: 'SB', value: 25, ring: 'S' };
  }
  if (value === 50) {
    return { label: 'Bull', value: 50, ring: 'D' };
  }
  if (Number.isInteger(value) && value >= 1 && value <= 20) {
    return { label: `${ring}${value}`, value: valueUnderRing(value, ring), ring };
  }
  return null;
}
