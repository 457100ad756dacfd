import { DartHit } from './dart-hit';

/** The three darts of one turn, in the order they were marked, and the sum of their values. */
export class DartfellThrow {
  constructor(
    public value: number,
    public hits: DartHit[],
  ) {}

  /** A throw of these darts with their summed value. */
  static of(hits: readonly DartHit[]): DartfellThrow {
    return new DartfellThrow(
      hits.reduce((sum, hit) => sum + hit.value, 0),
      [...hits],
    );
  }
}
