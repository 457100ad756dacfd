import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { UtilService } from '../../../core/services/util.service';
import { CheckoutTable } from '../rules/checkout-table';
import { DoubleOutService } from '../checkout/double-out.service';
import { MasterOutService } from '../checkout/master-out.service';
import { SingleOutService } from '../checkout/single-out.service';
import { X01OutService } from '../checkout/x01-out.service';
import { X01HttpService } from '../http/x01-http.service';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { x01TypeText } from '../x01-util.service';
import { createX01LegUpload, X01LegUpload } from './x01-leg-upload';

/**
 * What the X01 screens ask about a match by its out mode (variant text, checkout table file), and
 * the upload of a won leg. Provided by the calculator's feature together with the out services.
 * Whether a rest can be finished is asked of the rules (`isOneDartCheckable`,
 * `isThreeDartCheckable`).
 */
@Injectable()
export class X01GameboardService {
  private readonly singleOut = inject(SingleOutService);
  private readonly doubleOut = inject(DoubleOutService);
  private readonly masterOut = inject(MasterOutService);
  private readonly http = inject(X01HttpService);
  private readonly util = inject(UtilService);

  /** "Single Out", "Double Out", "Double In - Double Out" or "Master Out"; none without a match. */
  getMode(config?: X01MatchConfig | null): string | undefined {
    if (!config) {
      return undefined;
    }
    return x01TypeText(config.match?.type, config.doubleIn);
  }

  /** The checkout table of the out mode, read once. */
  getCheckout(type: string): Observable<CheckoutTable> {
    const service = this.outService(type);
    return service
      ? service.getCheckout()
      : throwError(() => new Error(`No checkout table for ${type}`));
  }

  /**
   * Makes the records of the won leg, one per player in seat order with one new game id and a
   * record key each; sending them is up to the caller (and may be repeated after a failure).
   */
  createLegUpload(players: readonly X01Player[], config: X01MatchConfig): X01LegUpload {
    return createX01LegUpload(this.http, players, config, () => this.util.getUid());
  }

  /**
   * Uploads the won leg: posts every player's record at the same time under the player's token;
   * answers once when all are accepted, fails at the first failure.
   */
  saveLeg(players: readonly X01Player[], config: X01MatchConfig): Observable<unknown[]> {
    return this.createLegUpload(players, config).send();
  }

  private outService(type: string): X01OutService | undefined {
    switch (type) {
      case 'SINGLE_OUT':
        return this.singleOut;
      case 'DOUBLE_OUT':
        return this.doubleOut;
      case 'MASTER_OUT':
        return this.masterOut;
      default:
        return undefined;
    }
  }
}
