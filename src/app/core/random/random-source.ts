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
