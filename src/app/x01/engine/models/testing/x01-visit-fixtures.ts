/*
 * Builds visits and legs for the model specs in one call. The score is passed in separately and
 * not computed from the darts, so a spec can describe a bust as thrown darts with score 0.
 */
import { X01Leg } from '../x01-leg';
import { X01Visit } from '../x01-visit';

/** A visit entered as a total. */
export function visitOf(score: number, darts = 3, checkDarts = 0): X01Visit {
  const visit = new X01Visit();
  visit.score = score;
  visit.darts = darts;
  visit.checkDarts = checkDarts;
  visit.initial = false;
  return visit;
}

/** A visit entered dart by dart; `invalid` marks darts that do not count. */
export function visitOfDarts(
  darts: { label: string; points: number; invalid?: boolean }[],
  score: number,
): X01Visit {
  const visit = new X01Visit();
  for (const dart of darts) {
    visit.addField(dart.label);
    visit.addValue(dart.points);
    if (dart.invalid) {
      visit.markLastFieldAsIncorrect();
    }
  }
  visit.score = score;
  visit.darts = darts.length;
  visit.initial = false;
  return visit;
}

/**
 * Omitting `checkpoints` leaves the leg not won, while an explicit 0 is still written to the
 * field.
 */
export function legOf(setId: string, visits: X01Visit[], checkpoints?: number): X01Leg {
  const leg = new X01Leg(setId);
  visits.forEach((visit) => leg.addDarts(visit));
  if (checkpoints !== undefined) {
    leg.checkpoints = checkpoints;
  }
  return leg;
}
