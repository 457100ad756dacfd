import { Injectable } from '@angular/core';

import { CheckServiceContext } from '../checkout/check-service-context';
import { X01CheckService } from './x01-check.service';

/** Single out: every dart that reaches 0 finishes; only a visit above the rest busts. */
@Injectable()
export class SingleService extends X01CheckService {
  constructor() {
    super('SINGLE_OUT');
  }

  /** Judges a visit entered per round; the typed total is in the visit's score. */
  send(calculator: CheckServiceContext): void {
    this.checks.round(calculator);
  }
}
