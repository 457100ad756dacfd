import { inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

import { checkoutTableFor } from '../checkout/checkout-routes';
import { CheckoutTable } from '../checkout/checkout-table';
import { isOutMode } from '../checkout/out-mode';
import { X01GameboardService } from '../match/x01-gameboard.service';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import { X01EventService } from '../services/x01-event.service';
import { RandomSource } from './random-source';
import { VirtualX01Player } from './virtual-x01-player';

/**
 * Plays a ZuzaRor's turn in a local X01 match: locks the calculator, opens a visit, waits a second,
 * throws the visit's darts by the checkout routes of the match's out mode and hands the visit back
 * through the calculator-score event, as the calculator does for a human visit.
 *
 * The ZuzaRor's own rules: a dart that equals the rest wins whatever field it hit; a dart over the
 * rest, or one that would leave 1 in double and master out, counts 0 and the visit goes on; missed
 * check darts count only darts thrown at a one-dart finish that did not hit it.
 */
@Injectable()
export class CpuService implements OnDestroy {
  private readonly eventService = inject(X01EventService);
  private readonly x01GameboardService = inject(X01GameboardService);
  private readonly random = inject(RandomSource);

  /** Milliseconds between the start of a turn and its first dart. */
  throwTimeout = 1000;
  cpu?: VirtualX01Player;
  config?: X01MatchConfig;
  /** The table of the running turn's out mode. */
  defaultCheckout?: CheckoutTable;

  private readonly tables = new Map<string, CheckoutTable>();
  private timer?: ReturnType<typeof setTimeout>;
  private pendingVisit?: X01Visit;
  private loading?: Subscription;

  /** Begins the turn of the ZuzaRor `cpu` in the match `config`; a turn still waiting is dropped. */
  start(cpu: VirtualX01Player, config: X01MatchConfig): void {
    this.cancel();
    this.cpu = cpu;
    this.config = config;
    this.eventService.sendDisableCalculator(true);
    const table = this.tables.get(this.matchType());
    if (table) {
      this.defaultCheckout = table;
      this.sendScoreCpu();
    } else {
      this.loadCheckout();
    }
  }

  /**
   * Drops a turn that has not thrown yet (its timer, a table still loading, and its empty visit), so
   * that it never throws into a later match. Called when the match is left or another one starts.
   */
  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.loading?.unsubscribe();
    this.loading = undefined;
    const visit = this.pendingVisit;
    const leg = this.cpu?.getCurrentLeg();
    if (visit && leg && leg.getLastDarts() === visit) {
      leg.undoDarts();
    }
    this.pendingVisit = undefined;
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  /** Hands the visit back to the match flow. */
  end(): void {
    if (this.cpu) {
      this.eventService.sendCalculatorScore(this.cpu);
    }
  }

  /** Opens a visit in the ZuzaRor's current leg and throws it after `throwTimeout`. */
  sendScoreCpu(): void {
    const cpu = this.cpu;
    if (!cpu) {
      return;
    }
    const visit = new X01Visit();
    cpu.getCurrentLeg().addDarts(visit);
    this.pendingVisit = visit;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.pendingVisit = undefined;
      this.cpuThrowSet(visit);
    }, this.throwTimeout);
  }

  /** Throws one dart into the visit, then the next one, until the leg is won or three are thrown. */
  cpuThrowSet(visit: X01Visit): void {
    visit.darts += 1;
    switch (this.matchType()) {
      case 'SINGLE_OUT':
        this.cpuThrowDartForSingleOut(visit);
        break;
      case 'DOUBLE_OUT':
        this.cpuThrowDartForDoubleOut(visit);
        break;
      case 'MASTER_OUT':
        this.cpuThrowDartForMasterOut(visit);
        break;
      default:
        // Not an out mode: the dart is thrown at T20 without any rule.
        this.cpu?.throw('T', 20, this.getCurrentScore(), this.random);
    }
    if (this.getCurrentScore() === 0 || visit.darts >= 3) {
      visit.initial = false;
      this.end();
    } else {
      this.cpuThrowSet(visit);
    }
  }

  cpuThrowDartForSingleOut(visit: X01Visit): void {
    this.throwByRoute(visit, 180, false);
  }

  cpuThrowDartForDoubleOut(visit: X01Visit): void {
    const rest = this.getCurrentScore();
    if (this.config?.doubleIn && rest === this.config.startPoints) {
      const value = this.cpu!.throw('D', 20, rest, this.random);
      if (value % 2 === 1) {
        this.setLastDartToZero(visit);
        visit.checkDarts += 1;
      }
      return;
    }
    this.throwByRoute(visit, 170, true);
  }

  cpuThrowDartForMasterOut(visit: X01Visit): void {
    this.throwByRoute(visit, 180, true);
  }

  /** Sets the visit's last dart to 0 and its score to the sum of its darts. */
  setLastDartToZero(visit: X01Visit): void {
    const last = visit.values[visit.values.length - 1];
    if (last) {
      last.value = 0;
    }
    visit.score = visit.values.reduce((sum, dart) => sum + dart.value, 0);
  }

  /** The ZuzaRor's rest: start points minus the points of its current leg, the open visit included. */
  getCurrentScore(): number {
    if (!this.cpu || !this.config) {
      return 0;
    }
    return this.config.startPoints - this.cpu.getCurrentLeg().getScore();
  }

  /**
   * Reads the table of the match's out mode, keeps it, then opens the visit. Should the file not be
   * readable, the turn plays with the built-in copy of the same routes.
   */
  loadCheckout(): void {
    const type = this.matchType();
    const loading = this.x01GameboardService.getCheckout(type).subscribe({
      next: (table) => this.tableArrived(type, table),
      error: () => this.tableArrived(type, isOutMode(type) ? checkoutTableFor(type) : {}),
    });
    this.loading = loading.closed ? undefined : loading;
  }

  private tableArrived(type: string, table: CheckoutTable): void {
    this.loading = undefined;
    this.tables.set(type, table);
    this.defaultCheckout = table;
    this.sendScoreCpu();
  }

  /**
   * One dart by the rules of an out mode: above `range` at T20; otherwise at the first dart of the
   * route for the rest (T20 when there is none), counting a missed one-dart finish as a check dart
   * and, where `leavesOneBusts`, setting a dart that would leave 1 to 0.
   */
  private throwByRoute(visit: X01Visit, range: number, leavesOneBusts: boolean): void {
    const cpu = this.cpu!;
    const rest = this.getCurrentScore();
    if (rest > range) {
      cpu.throw('T', 20, rest, this.random);
      return;
    }
    const route = this.defaultCheckout?.[String(rest)];
    if (!route || route.length === 0) {
      cpu.throw('T', 20, rest, this.random);
      return;
    }
    const code = route[0];
    const value = cpu.throwS(code.charAt(0), Number(code.slice(1)), rest, this.random);
    if (this.x01GameboardService.isOneDartCheckable(this.matchType(), rest) && value !== rest) {
      visit.checkDarts += 1;
    }
    if (leavesOneBusts && rest - value === 1) {
      this.setLastDartToZero(visit);
    }
  }

  private matchType(): string {
    return this.config?.match?.type ?? '';
  }
}
