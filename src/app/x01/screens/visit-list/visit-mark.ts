/** The mark beside a high visit in the visit list. */
export type VisitMark = 'fire' | 'star-half' | 'star';

/** Flame from 100, half star from 140, star for 180; none below 100. */
export function visitMark(score: number): VisitMark | null {
  if (score === 180) {
    return 'star';
  }
  if (score >= 140 && score < 180) {
    return 'star-half';
  }
  if (score >= 100 && score < 140) {
    return 'fire';
  }
  return null;
}
