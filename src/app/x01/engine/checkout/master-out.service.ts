import { Injectable } from '@angular/core';

import { X01OutService } from './x01-out.service';

/** The route table file of master out. */
@Injectable()
export class MasterOutService extends X01OutService {
  constructor() {
    super('MASTER_OUT', 'assets/checkouts/master-out.json');
  }
}
