import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { BULL_FIELD, DartHit } from '../sheet/dart-hit';
import { DartfellCategory, UPPER_CATEGORIES, UPPER_NUMBERS } from '../sheet/dartfell-category';

/** The points of one throw in every category, keyed in sheet order. */
export type CategoryScores = Readonly<Record<DartfellCategory, number>>;

const DARTFELL_POINTS = 100;

/**
 * What three darts score in each of the sixteen categories. A miss counts as a single on the
 * number 0; every rule depends only on which darts were thrown, not on their order.
 */
export function possibleScores(hits: readonly DartHit[]): CategoryScores {
  const marks = marksPerNumber(hits);
  const highestWith = (least: number) => highest([...marks].filter(([, m]) => m >= least));
  const onNumber = (field: number) =>
    hits.filter((hit) => hit.field === field).reduce((sum, hit) => sum + hit.value, 0);
  const upper = Object.fromEntries(
    UPPER_CATEGORIES.map((key) => [key, onNumber(UPPER_NUMBERS[key])]),
  ) as Record<(typeof UPPER_CATEGORIES)[number], number>;
  const fiveOrMore = [...marks.values()].some((m) => m >= 5);

  return {
    ...upper,
    pair: 2 * highestWith(2),
    twoPairs: twoPairs(hits),
    threeSame: 3 * highestWith(3),
    fourSame: 4 * highestWith(4),
    smallStreet: street(hits, (field) => field >= 1 && field <= 10),
    bigStreet: street(hits, (field) => field > 10),
    fullHouse: fullHouse(marks),
    bull: onNumber(BULL_FIELD),
    dartfell: fiveOrMore ? DARTFELL_POINTS : 0,
    chance: hits.reduce((sum, hit) => sum + hit.value, 0),
  };
}

/** The marks on each number hit (a miss marks the number 0 once). */
function marksPerNumber(hits: readonly DartHit[]): Map<number, number> {
  const marks = new Map<number, number>();
  for (const hit of hits) {
    marks.set(hit.field, (marks.get(hit.field) ?? 0) + hit.marks);
  }
  return marks;
}

/** The highest number among the entries, 0 when there is none. */
function highest(entries: readonly [number, number][]): number {
  return entries.reduce((top, [field]) => Math.max(top, field), 0);
}

/**
 * The two largest pair candidates: each double (its value), each triple (twice its number), and
 * twice a number hit by two or more singles (once per number).
 */
function twoPairs(hits: readonly DartHit[]): number {
  const candidates: number[] = [];
  const singles = new Map<number, number>();
  for (const hit of hits) {
    if (hit.count === HitMultiplier.DOUBLE) {
      candidates.push(hit.value);
    } else if (hit.count === HitMultiplier.TRIPLE) {
      candidates.push(2 * hit.field);
    } else {
      singles.set(hit.field, (singles.get(hit.field) ?? 0) + 1);
    }
  }
  for (const [field, count] of singles) {
    if (count >= 2) {
      candidates.push(2 * field);
    }
  }
  if (candidates.length < 2) {
    return 0;
  }
  const [first, second] = candidates.sort((a, b) => b - a);
  return first + second;
}

/** The sum of three darts on numbers of the street whose values follow each other (v, v + 1, v + 2). */
function street(hits: readonly DartHit[], onStreet: (field: number) => boolean): number {
  if (hits.length !== 3 || !hits.every((hit) => onStreet(hit.field))) {
    return 0;
  }
  const [a, b, c] = hits.map((hit) => hit.value).sort((x, y) => x - y);
  return b === a + 1 && c === b + 1 ? a + b + c : 0;
}

/** The highest 3a + 2b over two different numbers, a with three marks or more and b with two or more. */
function fullHouse(marks: ReadonlyMap<number, number>): number {
  let best = 0;
  for (const [three, threeMarks] of marks) {
    for (const [two, twoMarks] of marks) {
      if (three !== two && threeMarks >= 3 && twoMarks >= 2) {
        best = Math.max(best, 3 * three + 2 * two);
      }
    }
  }
  return best;
}
