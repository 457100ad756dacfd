import { BOBS_VISITS } from './bob-twenty-seven-visits';

/** The labels of the field cells, in target order. */
export const BOBS_FIELDS: readonly string[] = [
  ...Array.from({ length: BOBS_VISITS - 1 }, (_, i) => String(i + 1)),
  'Bull',
];

/** The strip shows five labels in a container at least this wide, else four. */
export const STRIP_FIVE_MIN_WIDTH = 345;

/** How many labels the strip shows in a container `width` px wide. */
export function stripLength(width: number): number {
  return width >= STRIP_FIVE_MIN_WIDTH ? 5 : 4;
}

/** The positions of the `length` labels that begin at `first`. */
function positionsFrom(first: number, length: number): number[] {
  return Array.from({ length }, (_, i) => first + i);
}

/**
 * The strip around the current target, `entries` being the number of recorded visits (and so the
 * position of the current target): it stands fourth of five (third of four) with one label after it.
 */
export function stripAtTarget(entries: number, length: number): number[] {
  const last = BOBS_FIELDS.length - 1;
  if (entries < length - 1) {
    return positionsFrom(0, length);
  }
  if (entries > last - 1) {
    return positionsFrom(last + 1 - length, length);
  }
  return positionsFrom(entries + 2 - length, length);
}

/** The strip one label further right; unchanged when it already ends at the bull. */
export function stripRight(strip: readonly number[], length: number): number[] {
  const end = strip[strip.length - 1];
  if (end >= BOBS_FIELDS.length - 1) {
    return positionsFrom(end + 1 - length, length);
  }
  return positionsFrom(end + 2 - length, length);
}

/** The strip one label further left; unchanged when it already begins at "1". */
export function stripLeft(strip: readonly number[], length: number): number[] {
  const start = strip[0];
  return positionsFrom(start > 0 ? start - 1 : 0, length);
}
