import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CheckoutTable } from '../rules/checkout-table';
import { OutMode } from '../rules/out-mode';

/**
 * The route table file of one out mode. (Whether a rest can be finished is asked of the rules
 * themselves: `isOneDartCheckable` and `isThreeDartCheckable`.)
 */
export abstract class X01OutService {
  private readonly http = inject(HttpClient);

  protected constructor(
    readonly outMode: OutMode,
    private readonly checkoutFile: string,
  ) {}

  /** Reads the route table of the out mode; every call reads anew. */
  getCheckout(): Observable<CheckoutTable> {
    return this.http.get<CheckoutTable>(this.checkoutFile);
  }
}
