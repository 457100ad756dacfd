import { Injectable } from '@angular/core';

import { CheckServiceContext } from '../checkout/check-service-context';
import { X01CheckService } from './x01-check.service';

/**
 * Master out: doubles, trebles and the bull finish; a visit busts when it goes below 0, leaves
 * 1, or (per dart) reaches 0 with a single.
 */
@Injectable()
export class MasterService extends X01CheckService {
  constructor() {
    super('MASTER_OUT');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  send(calculator: CheckServiceContext): void {
    this.checks.round(calculator);
  }
}
