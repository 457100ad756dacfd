import { DartRing } from '../../../core/models/dart-kinds';

/**
 * The three ways an X01 leg can be finished. The values equal the matching `GameType` members,
 * so a `GameType.DOUBLE_OUT` can be passed wherever an `OutMode` is expected.
 */
export type OutMode = 'SINGLE_OUT' | 'DOUBLE_OUT' | 'MASTER_OUT';

export const OUT_MODES: readonly OutMode[] = ['SINGLE_OUT', 'DOUBLE_OUT', 'MASTER_OUT'];

/** True for the game types that are X01 out modes. */
export function isOutMode(type: unknown): type is OutMode {
  return (OUT_MODES as readonly unknown[]).includes(type);
}

/**
 * The finishing rule: whether a dart of the given ring finishes the leg when it brings the rest
 * to exactly 0. Single out: every dart; double out: a double or the bull; master out: a double,
 * a treble or the bull.
 */
export function dartFinishes(mode: OutMode, ring: DartRing): boolean {
  switch (mode) {
    case 'SINGLE_OUT':
      return true;
    case 'DOUBLE_OUT':
      return ring === 'D';
    case 'MASTER_OUT':
      return ring === 'D' || ring === 'T';
  }
}

/**
 * Whether a rest of 1 is a bust: in double and master out no dart can finish it (the smallest
 * double is 2), so a visit or a dart that leaves 1 busts.
 */
export function leavingOneBusts(mode: OutMode): boolean {
  return mode !== 'SINGLE_OUT';
}
