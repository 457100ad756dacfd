import { inject, Injectable, OnDestroy } from '@angular/core';

import { X01MatchConfig } from '../models/x01-match-config';
import { X01Visit } from '../models/x01-visit';
import { checkoutTableFor } from '../rules/checkout-routes';
import { CheckoutTable } from '../rules/checkout-table';
import { isOutMode } from '../rules/out-mode';
import { zuzarorAim, zuzarorDart } from '../rules/zuzaror-rules';
import { X01EventService } from '../services/x01-event.service';
import { RandomSource } from './random-source';
import { VirtualX01Player } from './virtual-x01-player';

/**
 * Plays a ZuzaRor's turn in a local X01 match: locks the calculator, opens a visit, waits a second,
 * throws the visit's darts by the checkout routes of the match's out mode (the built-in tables) and
 * hands the visit back through the calculator-score event, as the calculator does for a human
 * visit. The ZuzaRor's own rules (aim, check darts, darts that count 0) are `zuzarorAim` and
 * `zuzarorDart`.
 */
@Injectable()
export class CpuService implements OnDestroy {
  private readonly eventService = inject(X01EventService);
  private readonly random = inject(RandomSource);

  /** Milliseconds between the start of a turn and its first dart. */
  throwTimeout = 1000;
  cpu?: VirtualX01Player;
  config?: X01MatchConfig;
  /** The checkout table of the running turn's out mode. */
  defaultCheckout?: CheckoutTable;

  private timer?: ReturnType<typeof setTimeout>;
  private pendingVisit?: X01Visit;

  /** Begins the turn of the ZuzaRor `cpu` in the match `config`; a turn still waiting is dropped. */
  start(cpu: VirtualX01Player, config: X01MatchConfig): void {
    this.cancel();
    this.cpu = cpu;
    this.config = config;
    this.eventService.sendDisableCalculator(true);
    const type = this.matchType();
    this.defaultCheckout = isOutMode(type) ? checkoutTableFor(type) : {};
    this.sendScoreCpu();
  }

  /**
   * Drops a turn that has not thrown yet (its timer and its empty visit), so that it never throws
   * into a later match. Called when the match is left or another one starts.
   */
  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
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
    this.throwDart(visit);
    if (this.getCurrentScore() === 0 || visit.darts >= 3) {
      visit.initial = false;
      this.end();
    } else {
      this.cpuThrowSet(visit);
    }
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

  /** One dart: aimed by the rules, thrown by the simulation, then judged by the rules. */
  private throwDart(visit: X01Visit): void {
    const cpu = this.cpu!;
    const type = this.matchType();
    const rest = this.getCurrentScore();
    const aim = zuzarorAim(type, rest, this.config!, this.defaultCheckout ?? {});
    const value =
      aim.rule === 'route'
        ? cpu.throwS(aim.letter, aim.number, rest, this.random)
        : cpu.throw(aim.letter, aim.number, rest, this.random);
    const verdict = zuzarorDart(type, aim, rest, value);
    if (verdict.countsZero) {
      this.setLastDartToZero(visit);
    }
    if (verdict.checkDart) {
      visit.checkDarts += 1;
    }
  }

  private matchType(): string {
    return this.config?.match?.type ?? '';
  }
}
