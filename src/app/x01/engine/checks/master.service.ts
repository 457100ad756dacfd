import { Injectable, inject } from '@angular/core';

import { CheckServiceContext } from '../checkout/check-service-context';
import { MasterOutService } from '../checkout/master-out.service';
import { X01CheckService } from './x01-check.service';

/**
 * Master out: doubles, trebles and the bull finish; a visit busts when it goes below 0, leaves
 * 1, or (per dart) reaches 0 with a single.
 */
@Injectable()
export class MasterService extends X01CheckService {
  constructor() {
    super(inject(MasterOutService), 'assets/checktable/master-out.json');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  send(calculator: CheckServiceContext): void {
    this.startRound(calculator);
    this.finishRound(calculator, this.newPlayerScore < 0 || this.newPlayerScore === 1);
  }

  protected dartBusts(calculator: CheckServiceContext): boolean {
    return (
      this.newPlayerScore === 1 ||
      (this.newPlayerScore === 0 && calculator.throwConfig.valency === 'S')
    );
  }
}
