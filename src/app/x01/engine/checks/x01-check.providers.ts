import { Provider } from '@angular/core';

import { DoubleOutService } from '../checkout/double-out.service';
import { MasterOutService } from '../checkout/master-out.service';
import { SingleOutService } from '../checkout/single-out.service';
import { X01CalculatorCheckoutService } from '../checkout/x01-calculator-checkout.service';
import { DoubleService } from './double.service';
import { MasterService } from './master.service';
import { SingleService } from './single.service';

/**
 * The out-mode check services, their out services and the check-table lookups, for the
 * providers of the calculator's feature: each feature that provides them gets its own
 * instances (and loads the check tables once).
 */
export const X01_CHECK_PROVIDERS: Provider[] = [
  X01CalculatorCheckoutService,
  SingleOutService,
  DoubleOutService,
  MasterOutService,
  SingleService,
  DoubleService,
  MasterService,
];
