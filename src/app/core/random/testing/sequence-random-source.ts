import { RandomSource } from '../random-source';

/** Gives the numbers in order, then `fallback` for ever. */
export class SequenceRandomSource extends RandomSource {
  draws = 0;
  private readonly values: number[];

  constructor(
    values: number[] = [],
    private readonly fallback = 0,
  ) {
    super();
    this.values = [...values];
  }

  push(...values: number[]): void {
    this.values.push(...values);
  }

  next(): number {
    this.draws++;
    return this.values.length > 0 ? this.values.shift()! : this.fallback;
  }
}

/** A repeatable pseudo-random source (mulberry32) for tests over many seeded draws. */
export class SeededRandomSource extends RandomSource {
  constructor(private state: number) {
    super();
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
