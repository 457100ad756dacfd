import { HitMultiplier } from '../../../core/models/hit-multiplier';
import { DartHit } from '../sheet/dart-hit';

const RINGS: Record<string, HitMultiplier> = {
  S: HitMultiplier.SINGLE,
  D: HitMultiplier.DOUBLE,
  T: HitMultiplier.TRIPLE,
};

/** A dart from its short form: "S20", "D5", "T19", "B" (bull), "BE" (bull's eye), "M" (miss). */
export function dart(code: string): DartHit {
  if (code === 'M') {
    return DartHit.miss();
  }
  if (code === 'B') {
    return DartHit.bull();
  }
  if (code === 'BE') {
    return DartHit.bullsEye();
  }
  return DartHit.of(Number(code.slice(1)), RINGS[code[0]]);
}

/** The darts of a throw written as "T20 S19 M". */
export function darts(codes: string): DartHit[] {
  return codes.split(' ').map(dart);
}

/** Every order of the given items. */
export function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) {
    return [[...items]];
  }
  return items.flatMap((item, i) =>
    orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}
