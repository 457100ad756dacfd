import { DartHit } from '../sheet/dart-hit';
import { DartfellThrow } from '../sheet/dartfell-throw';
import { MAX_DARTS } from './board-marks';

/** What taking one more dart comes to: refused after the third, else the darts and, at the third, the throw. */
export type DartVerdict =
  { accepted: false } | { accepted: true; hits: readonly DartHit[]; complete?: DartfellThrow };

/** Takes one dart into the darts marked so far. */
export function addDart(hits: readonly DartHit[], hit: DartHit): DartVerdict {
  if (hits.length >= MAX_DARTS) {
    return { accepted: false };
  }
  const next = [...hits, hit];
  return next.length === MAX_DARTS
    ? { accepted: true, hits: next, complete: DartfellThrow.of(next) }
    : { accepted: true, hits: next };
}

/** The darts as the calculator writes them: each with a blank before it, e.g. " S20 D5 T19". */
export function dartsText(hits: readonly DartHit[]): string {
  return hits.map((hit) => ` ${hit.text}`).join('');
}
