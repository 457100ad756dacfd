import { Injectable } from '@angular/core';

/** Uniform random numbers in [0, 1) for the ZuzaRor's darts; replaced by a fixed sequence in tests. */
@Injectable({ providedIn: 'root', useFactory: () => new MathRandomSource() })
export abstract class RandomSource {
  abstract next(): number;
}

export class MathRandomSource extends RandomSource {
  next(): number {
    return Math.random();
  }
}

/** The source that a dart uses when none is handed to it. */
export const DEFAULT_RANDOM_SOURCE: RandomSource = new MathRandomSource();
