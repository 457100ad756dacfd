import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { isOneDartCheckable, isThreeDartCheckable } from './checkability';
import { CheckoutTable } from './checkout-table';
import { OutMode } from './out-mode';

/** Route table and checkability of one out mode. */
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

  /** True when one dart can finish the rest in this out mode. */
  isOneDartCheckable(rest: number): boolean {
    return isOneDartCheckable(this.outMode, rest);
  }

  /** True when the rest lies in the three-dart range of this out mode. */
  isThreeDartCheckable(rest: number): boolean {
    return isThreeDartCheckable(this.outMode, rest);
  }
}
