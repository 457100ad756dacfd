import { HitMultiplier } from './hit-multiplier';

/**
 * The ring of a dart as its letter: "S" a single (the miss and the single bull count as singles),
 * "D" a double (the bull counts as one), "T" a treble.
 */
export type DartRing = `${HitMultiplier}`;

/** One kind of dart: the points it scores and the ring it lands in. */
export interface DartKind {
  readonly value: number;
  readonly ring: DartRing;
}

const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * Every kind of dart a player can throw: the miss, the singles 1 to 20, the single bull (25),
 * the doubles, the bull (50, a double) and the trebles: 63 kinds.
 */
export const DART_KINDS: readonly DartKind[] = [
  { value: 0, ring: 'S' },
  ...NUMBERS.map((n): DartKind => ({ value: n, ring: 'S' })),
  { value: 25, ring: 'S' },
  ...NUMBERS.map((n): DartKind => ({ value: 2 * n, ring: 'D' })),
  { value: 50, ring: 'D' },
  ...NUMBERS.map((n): DartKind => ({ value: 3 * n, ring: 'T' })),
];
