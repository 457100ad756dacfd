import { TestBed } from '@angular/core/testing';

import { CheckServiceContext } from '../../checkout/check-service-context';
import { OutMode } from '../../checkout/out-mode';
import { DoubleService } from '../../checks/double.service';
import { MasterService } from '../../checks/master.service';
import { SingleService } from '../../checks/single.service';
import { FakeThrowConfig } from '../../checks/testing/fake-check-context';
import { X01CheckService } from '../../checks/x01-check.service';
import { MatchHarness } from '../../match/testing/x01-match-harness';
import { X01MatchConfig } from '../../models/x01-match-config';
import { X01Visit } from '../../models/x01-visit';
import { Dart, isTypableTotal } from './entry-arbitraries';

/**
 * A calculator without a view for a local match on the match harness: it enters totals, rests
 * and single darts through the real out-mode check service of the match, puts completed visits
 * into the active player's current leg and announces them on the event hub, as the X01
 * calculator does. The prompt is answered from outside (`answer`, `cancel`).
 */
export class ServiceCalculator implements CheckServiceContext {
  readonly throwConfig = new FakeThrowConfig();
  resultDarts = new X01Visit();
  disableSend = false;
  private readonly service: X01CheckService;
  private perDart = false;

  constructor(private readonly h: MatchHarness) {
    this.service = serviceFor(h.config.match.type as OutMode);
    h.events.receiveDisableCalculatorEvent().subscribe((value) => (this.disableSend = value));
  }

  get matchConfig(): X01MatchConfig {
    return this.h.config;
  }

  get x01MatchService() {
    return this.h.service;
  }

  private get rest(): number {
    return this.h.service.getCurrentScore(this.h.config, this.h.service.activePlayer);
  }

  /** Per-round entry of a typed total; false when the calculator refused it. */
  send(total: number): boolean {
    if (this.disableSend || !isTypableTotal(total)) {
      return false;
    }
    this.perDart = false;
    this.resultDarts.score = total;
    if (this.service instanceof DoubleService) {
      this.service.score(this);
    } else {
      (this.service as SingleService | MasterService).send(this);
    }
    return true;
  }

  /** Rest entry: the player types the rest left after the visit. */
  leftScore(typedRest: number): boolean {
    if (this.disableSend || typedRest <= 1) {
      return false;
    }
    const visit = this.rest - typedRest;
    return visit <= 180 && this.send(visit);
  }

  /** One dart entered per dart. */
  addDart(dart: Dart): void {
    if (this.disableSend) {
      return;
    }
    this.perDart = true;
    const visit = this.resultDarts;
    if (visit.darts === 0 && visit.initial) {
      this.h.service.activePlayer.getCurrentLeg().addDarts(visit);
      visit.initial = false;
    }
    this.throwConfig.valency = dart.ring;
    visit.score += dart.value;
    visit.addField(dart.label);
    visit.addValue(dart.value);
    visit.darts++;
    this.service.dart(this, dart.value);
    this.throwConfig.valency = 'S';
  }

  clickUndo(): void {
    if (!this.disableSend) {
      this.h.events.sendUndoScore(this.h.service.activePlayer);
    }
  }

  /** An answer the prompt offers. */
  answer(answer: number): void {
    if (!this.throwConfig.visible || !this.throwConfig.fields.includes(answer)) {
      throw new Error(`The prompt does not offer ${answer}: ${JSON.stringify(this.throwConfig)}`);
    }
    this.handleUserSelection(answer);
  }

  /** Cancels the prompt of a visit entered per round; the typed text stays. */
  cancel(): void {
    this.handleUserSelection(-1);
  }

  handleUserSelection(answer: number): void {
    if (answer === -1) {
      if (this.perDart) {
        throw new Error('the cancel of a visit entered per dart is not modelled');
      }
      this.throwConfig.reset();
      return;
    }
    if (this.throwConfig.stage === 'DARTS') {
      this.resultDarts.darts = answer;
      this.service.checkPossibleCheckoutDarts(this);
      return;
    }
    this.resultDarts.checkDarts = answer;
    if (this.perDart) {
      this.emitDarts(0);
    } else {
      this.emitScore();
    }
  }

  emitScore(): void {
    const player = this.h.service.activePlayer;
    player.getCurrentLeg().addDarts(this.resultDarts);
    this.h.events.sendCalculatorScore(player);
    this.throwConfig.reset();
    this.resultDarts = new X01Visit();
  }

  emitDarts(delay: number): void {
    const visit = this.resultDarts;
    if (this.rest !== 0) {
      while (visit.darts < 3) {
        visit.addField('0');
        visit.addValue(0);
        visit.darts++;
      }
    }
    this.disableSend = true;
    setTimeout(() => {
      this.h.events.sendCalculatorScore(this.h.service.activePlayer);
      this.throwConfig.reset();
      this.resultDarts = new X01Visit();
    }, delay);
  }
}

function serviceFor(mode: OutMode): X01CheckService {
  switch (mode) {
    case 'SINGLE_OUT':
      return TestBed.inject(SingleService);
    case 'DOUBLE_OUT':
      return TestBed.inject(DoubleService);
    case 'MASTER_OUT':
      return TestBed.inject(MasterService);
  }
}
