/*
 * The visits of Bob's 27: the doubles 1 to 20, then the bull, and what each visit wins or costs.
 * Plain rules without Angular, so that the stand-in back end checks records with them.
 */

/** Visits of a game: the doubles 1 to 20, then the bull. */
export const BOBS_VISITS = 21;
/** The value of the bull, the target of the last visit. */
export const BOBS_BULL = 25;
/** The points a game starts with. */
export const BOBS_START_POINTS = 27;

/** The target value of the visit at `position` (from 0): the double's number, 25 for the bull. */
export function bobsTargetAt(position: number): number {
  return position === BOBS_VISITS - 1 ? BOBS_BULL : position + 1;
}

/** The entry of a visit with `hits` hits (0 to 3) at target value `target`: a miss costs the double once. */
export function bobsEntry(hits: number, target: number): number {
  return hits === 0 ? -2 * target : 2 * target * hits;
}
