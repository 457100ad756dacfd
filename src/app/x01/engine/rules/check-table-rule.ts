import { isOneDartCheckable } from './checkability';
import { ChecktableEntry } from './check-table';
import { DART_KINDS } from '../../../core/models/dart-kinds';
import { OutMode, dartFinishes } from './out-mode';

/** The rests that each generated check table covers. */
export const CHECK_TABLE_RANGES: Readonly<Record<OutMode, { first: number; last: number }>> = {
  SINGLE_OUT: { first: 1, last: 180 },
  DOUBLE_OUT: { first: 2, last: 170 },
  MASTER_OUT: { first: 2, last: 180 },
};

/** The check table files under assets/checktable. */
export const CHECK_TABLE_FILES: Readonly<Record<OutMode, string>> = {
  SINGLE_OUT: 'single-out.json',
  DOUBLE_OUT: 'double-out.json',
  MASTER_OUT: 'master-out.json',
};

interface RuleDart {
  readonly value: number;
  readonly finishes: boolean;
}

/** The darts that behave differently in the out mode (equal value and finishing power merged). */
function ruleDarts(mode: OutMode): RuleDart[] {
  const seen = new Map<string, RuleDart>();
  for (const dart of DART_KINDS) {
    const finishes = dartFinishes(mode, dart.ring);
    seen.set(`${dart.value}|${finishes}`, { value: dart.value, finishes });
  }
  return [...seen.values()];
}

const RULE_DARTS: Readonly<Record<OutMode, readonly RuleDart[]>> = {
  SINGLE_OUT: ruleDarts('SINGLE_OUT'),
  DOUBLE_OUT: ruleDarts('DOUBLE_OUT'),
  MASTER_OUT: ruleDarts('MASTER_OUT'),
};

/**
 * The check-table records of one rest.
 *
 * Every visit of up to three darts from `rest` is walked forward. A dart that brings the rest
 * to exactly 0 and finishes in the out mode ends the visit as a checkout (points = rest, darts
 * up to it). Every other dart thrown at a one-dart-checkable rest is a missed check dart; it
 * busts when it takes the rest below 0, or to 0 without finishing (double and master out) –
 * leaving 1 is not a bust here. A visit that neither finishes nor busts counts the points
 * scored with 3 darts. For each (points, darts) reached, the largest number of missed check
 * darts m gives the list 0..m; partial scores that can never pass a checkable rest are left out.
 *
 * Instead of enumerating all 63³ sequences, only the largest count per running rest is kept
 * after each dart, which gives the same maxima.
 */
export function checkTableRecordsForRest(mode: OutMode, rest: number): ChecktableEntry[] {
  const maxima = new Map<string, { points: number; darts: number; max: number }>();
  const reach = (points: number, darts: number, count: number): void => {
    const key = `${points}|${darts}`;
    const known = maxima.get(key);
    if (!known) {
      maxima.set(key, { points, darts, max: count });
    } else if (count > known.max) {
      known.max = count;
    }
  };

  let running = new Map<number, number>([[rest, 0]]);
  for (let dartNumber = 1; dartNumber <= 3; dartNumber++) {
    const next = new Map<number, number>();
    for (const [before, count] of running) {
      const checkable = isOneDartCheckable(mode, before);
      for (const dart of RULE_DARTS[mode]) {
        const after = before - dart.value;
        if (after === 0 && dart.finishes) {
          reach(rest, dartNumber, count);
          continue;
        }
        const counted = checkable ? count + 1 : count;
        if (after <= 0) {
          reach(0, dartNumber, counted);
          continue;
        }
        next.set(after, Math.max(next.get(after) ?? 0, counted));
      }
    }
    running = next;
  }
  for (const [left, count] of running) {
    reach(rest - left, 3, count);
  }

  return [...maxima.values()]
    .filter(({ points, max }) => points === 0 || points === rest || max > 0)
    .sort((a, b) => a.points - b.points || b.darts - a.darts)
    .map(({ points, darts, max }) => ({
      rest,
      points,
      darts,
      checkdarts: Array.from({ length: max + 1 }, (_, i) => i),
    }));
}

/** The check table of an out mode over the given rests, rising. */
export function generateCheckTable(
  mode: OutMode,
  first = CHECK_TABLE_RANGES[mode].first,
  last = CHECK_TABLE_RANGES[mode].last,
): ChecktableEntry[] {
  const table: ChecktableEntry[] = [];
  for (let rest = first; rest <= last; rest++) {
    table.push(...checkTableRecordsForRest(mode, rest));
  }
  return table;
}

/** The text of a check table file, in the layout of its out mode. */
export function formatCheckTable(mode: OutMode, table: readonly ChecktableEntry[]): string {
  const records = table.map(({ rest, points, darts, checkdarts }) => ({
    rest,
    points,
    darts,
    checkdarts,
  }));
  switch (mode) {
    case 'SINGLE_OUT':
      return JSON.stringify(records, null, 2);
    case 'DOUBLE_OUT':
      return JSON.stringify(records, null, 4);
    case 'MASTER_OUT':
      return JSON.stringify(records);
  }
}
