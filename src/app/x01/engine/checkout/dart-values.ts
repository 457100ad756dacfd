import { DartRing } from './out-mode';

/** One kind of dart: the points it scores and the ring it lands in. */
export interface DartKind {
  readonly value: number;
  readonly ring: DartRing;
}

const NUMBERS = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * Every kind of dart a player can throw: the miss, the singles 1 to 20, the single bull (25),
 * the doubles, the bull (50, a double) and the trebles – 63 kinds.
 */
export const ALL_DART_KINDS: readonly DartKind[] = [
  { value: 0, ring: 'S' },
  ...NUMBERS.map((n): DartKind => ({ value: n, ring: 'S' })),
  { value: 25, ring: 'S' },
  ...NUMBERS.map((n): DartKind => ({ value: 2 * n, ring: 'D' })),
  { value: 50, ring: 'D' },
  ...NUMBERS.map((n): DartKind => ({ value: 3 * n, ring: 'T' })),
];
