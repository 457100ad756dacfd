import { Injectable } from '@angular/core';

import { CheckServiceContext } from '../checkout/check-service-context';
import { X01CheckService } from './x01-check.service';

/**
 * Double out, with the optional double in: only doubles and the bull finish; a visit busts
 * when it goes below 0 or leaves 1, a dart also when it reaches 0 with another ring. Until a
 * player with double in has hit a double or the bull, no dart counts.
 */
@Injectable()
export class DoubleService extends X01CheckService {
  constructor() {
    super('DOUBLE_OUT');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  score(calculator: CheckServiceContext): void {
    this.checks.round(calculator);
  }
}
