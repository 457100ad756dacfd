import { DART_KINDS } from '../../../core/models/dart-kinds';
import { dartFinishes, OutMode } from './out-mode';

function oneDartFinishes(mode: OutMode): ReadonlySet<number> {
  return new Set(
    DART_KINDS.filter((dart) => dart.value > 0 && dartFinishes(mode, dart.ring)).map(
      (dart) => dart.value,
    ),
  );
}

const ONE_DART_FINISHES: Readonly<Record<OutMode, ReadonlySet<number>>> = {
  SINGLE_OUT: oneDartFinishes('SINGLE_OUT'),
  DOUBLE_OUT: oneDartFinishes('DOUBLE_OUT'),
  MASTER_OUT: oneDartFinishes('MASTER_OUT'),
};

const THREE_DART_LIMIT: Readonly<Record<OutMode, number>> = {
  SINGLE_OUT: 180,
  DOUBLE_OUT: 170,
  MASTER_OUT: 180,
};

/** Rests up to the limit that three darts cannot finish. */
const THREE_DART_GAPS: Readonly<Record<OutMode, ReadonlySet<number>>> = {
  SINGLE_OUT: new Set([179, 178, 176, 175, 173, 172, 169, 166, 163]),
  DOUBLE_OUT: new Set([169, 168, 166, 165, 163, 162, 159]),
  MASTER_OUT: new Set([179, 178, 176, 175, 173, 172, 169, 166, 163]),
};

/** True when one dart can finish the rest in the out mode. */
export function isOneDartCheckable(mode: OutMode, rest: number): boolean {
  return ONE_DART_FINISHES[mode].has(rest);
}

/**
 * True when the rest lies in the three-dart range of the out mode. There is no lower bound:
 * a rest of 1 counts as checkable (in double and master out no player is ever left on it).
 */
export function isThreeDartCheckable(mode: OutMode, rest: number): boolean {
  return rest <= THREE_DART_LIMIT[mode] && !THREE_DART_GAPS[mode].has(rest);
}
