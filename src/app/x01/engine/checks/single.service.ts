import { Injectable, inject } from '@angular/core';

import { CheckServiceContext } from '../checkout/check-service-context';
import { SingleOutService } from '../checkout/single-out.service';
import { X01CheckService } from './x01-check.service';

/** Single out: every dart that reaches 0 finishes; only a visit above the rest busts. */
@Injectable()
export class SingleService extends X01CheckService {
  constructor() {
    super(inject(SingleOutService), 'assets/checktable/single-out.json');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  send(calculator: CheckServiceContext): void {
    this.startRound(calculator);
    this.finishRound(calculator, this.newPlayerScore < 0);
  }

  protected dartBusts(): boolean {
    return false;
  }
}
