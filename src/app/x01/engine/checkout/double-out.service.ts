import { Injectable } from '@angular/core';

import { X01OutService } from './x01-out.service';

/** The route table file of double out. */
@Injectable()
export class DoubleOutService extends X01OutService {
  constructor() {
    super('DOUBLE_OUT', 'assets/checkouts/double-out.json');
  }
}
