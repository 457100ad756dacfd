import { Injectable } from '@angular/core';

import { X01OutService } from './x01-out.service';

/** The route table file of single out. */
@Injectable()
export class SingleOutService extends X01OutService {
  constructor() {
    super('SINGLE_OUT', 'assets/checkouts/single-out.json');
  }
}
