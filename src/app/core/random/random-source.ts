import { Injectable } from '@angular/core';

/** Uniform random numbers in [0, 1); replaced by a fixed sequence in tests. */
@Injectable({ providedIn: 'root', useFactory: () => new MathRandomSource() })
export abstract class RandomSource {
  abstract next(): number;
}

export class MathRandomSource extends RandomSource {
  next(): number {
    return Math.random();
  }
}

/** The source used where none is handed in. */
export const DEFAULT_RANDOM_SOURCE: RandomSource = new MathRandomSource();

/** A Fisher-Yates shuffle: a new list with the entries of `items` in a random order. */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
