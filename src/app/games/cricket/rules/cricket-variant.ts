/** What sets the three Cricket variants apart in their scoring and ranking. */
export interface CricketVariant {
  /**
   * Who gains the value of a mark on a target the hitter has already closed: the hitter (when an
   * opponent still has the target open), or every opponent who still has it open.
   */
  readonly closedTargetScores: 'hitter' | 'opponents';
  /** Which points are the better ones: for finishing and for the places. */
  readonly betterPoints: 'more' | 'fewer';
}

export const CLASSIC_VARIANT: CricketVariant = {
  closedTargetScores: 'hitter',
  betterPoints: 'more',
};
export const TACTICS_VARIANT: CricketVariant = CLASSIC_VARIANT;
export const CUT_THROAT_VARIANT: CricketVariant = {
  closedTargetScores: 'opponents',
  betterPoints: 'fewer',
};

/** Whether `a` points are strictly worse than `b` points under the variant. */
export function hasWorsePoints(variant: CricketVariant, a: number, b: number): boolean {
  return variant.betterPoints === 'more' ? a < b : a > b;
}
