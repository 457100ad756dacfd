import fc, { Arbitrary } from 'fast-check';

import { DART_KINDS } from '../../../../core/models/dart-kinds';
import { OUT_MODES, OutMode } from '../../rules/out-mode';
import { ScoreTables } from '../../../../core/models/score-tables';

/**
 * Random entries for the engine's property tests. An entry holds only seeds: what it types is
 * worked out against the rest at the moment it is entered (`totalFor`, `typedRestFor`,
 * `dartFor`), so that the sequences reach checkouts, busts and rests of 1 often instead of
 * scoring far from the finish.
 */
export type EntryKind = 'total' | 'rest' | 'darts' | 'undo';

export interface Entry {
  kind: EntryKind;
  /** Seeds for the total, the typed rest or the three darts. */
  seeds: [number, number, number];
  /** Seeds for the prompt answers, in the order the prompts come. */
  answers: [number, number, number];
  /** Cancel the first prompt of a visit entered per round (then the visit is typed again). */
  cancel: boolean;
}

/** The start points that the option form offers. */
export const START_POINTS = [101, 301, 501, 701, 1001] as const;

export const outModeArb: Arbitrary<OutMode> = fc.constantFrom(...OUT_MODES);

const seed = fc.nat({ max: 10_000 });

export function entryArb(kinds: EntryKind[]): Arbitrary<Entry> {
  return fc.record({
    kind: fc.constantFrom(...kinds),
    seeds: fc.tuple(seed, seed, seed),
    answers: fc.tuple(seed, seed, seed),
    cancel: fc.nat({ max: 6 }).map((n) => n === 0),
  });
}

const IMPOSSIBLE = new Set(ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES);

/** A total that the calculator accepts: 0 to 180 and not one of the impossible totals. */
export function isTypableTotal(total: number): boolean {
  return Number.isInteger(total) && total >= 0 && total <= 180 && !IMPOSSIBLE.has(total);
}

const TYPABLE_TOTALS = Array.from({ length: 181 }, (_, i) => i).filter(isTypableTotal);

/**
 * A typed total for the rest: the rest itself, a little below or above it (the rests of 0, 1
 * and 2 and the busts), a total of 0 to 3, or any total the calculator takes. Always a typable total.
 */
export function totalFor(rest: number, seeds: readonly number[]): number {
  const [how, offset] = seeds;
  let total: number;
  switch (how % 5) {
    case 0:
      total = rest;
      break;
    case 1:
      total = rest - (offset % 4);
      break;
    case 2:
      total = rest + 1 + (offset % 3);
      break;
    case 3:
      total = offset % 4; // 0 to 3: the double in's refusal of 1, and misses
      break;
    default:
      total = TYPABLE_TOTALS[offset % TYPABLE_TOTALS.length];
  }
  return isTypableTotal(total) ? total : TYPABLE_TOTALS[offset % TYPABLE_TOTALS.length];
}

/** A typed rest for the rest entry; it may be refused (0, 1, above the rest, a visit over 180). */
export function typedRestFor(rest: number, seeds: readonly number[]): number {
  const [how, offset] = seeds;
  switch (how % 5) {
    case 0:
      return offset % 3;
    case 1:
      return rest + 1 + (offset % 5);
    case 2:
      return Math.max(0, rest - 181 - (offset % 20));
    default:
      return Math.max(0, rest - TYPABLE_TOTALS[offset % TYPABLE_TOTALS.length]);
  }
}

/** A dart as the calculator hands it to the checks: label, value and the ring of the checks. */
export interface Dart {
  label: string;
  value: number;
  ring: 'S' | 'D' | 'T';
}

function labelOf(value: number, ring: 'S' | 'D' | 'T'): string {
  if (value === 0) {
    return '0';
  }
  if (value === 25) {
    return 'SB';
  }
  if (value === 50) {
    return 'Bull';
  }
  const factor = { S: 1, D: 2, T: 3 }[ring];
  return `${ring}${value / factor}`;
}

const ALL_DARTS: Dart[] = DART_KINDS.map((kind) => ({
  label: labelOf(kind.value, kind.ring),
  value: kind.value,
  ring: kind.ring,
}));

/**
 * A dart for the rest: one that scores the rest exactly (a checkout or, with the wrong ring, a
 * bust), one that leaves 1, or any dart of the board.
 */
export function dartFor(rest: number, seedValue: number): Dart {
  const how = seedValue % 4;
  const pick = Math.floor(seedValue / 4);
  const exact = ALL_DARTS.filter((dart) => dart.value === rest);
  const leavesOne = ALL_DARTS.filter((dart) => dart.value === rest - 1);
  if (how === 0 && exact.length) {
    return exact[pick % exact.length];
  }
  if (how === 1 && leavesOne.length) {
    return leavesOne[pick % leavesOne.length];
  }
  return ALL_DARTS[pick % ALL_DARTS.length];
}

/** The answer that a seed picks among the answers the prompt offers. */
export function answerFor(fields: readonly number[], seedValue: number): number {
  return fields[seedValue % fields.length];
}
