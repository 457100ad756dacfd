/**
 * The three ways an X01 leg can be finished. The values equal the matching
 * `GameType` members, so a `GameType.DOUBLE_OUT` can be passed wherever an
 * `OutMode` is expected.
 */
export type OutMode = 'SINGLE_OUT' | 'DOUBLE_OUT' | 'MASTER_OUT';

export const OUT_MODES: readonly OutMode[] = ['SINGLE_OUT', 'DOUBLE_OUT', 'MASTER_OUT'];

/** True for the game types that are X01 out modes. */
export function isOutMode(type: unknown): type is OutMode {
  return (OUT_MODES as readonly unknown[]).includes(type);
}

/** Ring of a dart: single (misses and the single bull included), double (the bull included), treble. */
export type DartRing = 'S' | 'D' | 'T';

/** Whether a dart of the given ring finishes the leg when it brings the rest to exactly 0. */
export function ringFinishes(mode: OutMode, ring: string): boolean {
  switch (mode) {
    case 'SINGLE_OUT':
      return true;
    case 'DOUBLE_OUT':
      return ring === 'D';
    case 'MASTER_OUT':
      return ring === 'D' || ring === 'T';
  }
}
