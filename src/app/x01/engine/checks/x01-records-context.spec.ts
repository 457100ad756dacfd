/*
 * Runs the double-out check service on the real X01 records instead of fake visits and legs.
 * `RecordCalculator` plays the calculator: `typeTotal` and `throwDart` fill the current visit and
 * hand it to the service, which either opens a question in `throwConfig` or completes the visit
 * through `emitScore` or `emitDarts`. An open question is answered with `handleUserSelection`; a
 * visit entered per round that waits for an answer is not yet part of the leg.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { DartRing } from '../../../core/models/dart-kinds';
import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { generateCheckTable } from '../rules/check-table-rule';
import {
  CheckContextLeg,
  CheckContextMatchConfig,
  CheckContextPlayer,
  CheckContextVisit,
  CheckServiceContext,
} from '../checkout/check-service-context';
import { DoubleOutService } from '../checkout/double-out.service';
import { X01CalculatorCheckoutService } from '../checkout/x01-calculator-checkout.service';
import { X01Leg } from '../models/x01-leg';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import { DoubleService } from './double.service';
import { FakeThrowConfig } from './testing/fake-check-context';

// The X01 records fit the context the check services work on.
const visitFits: CheckContextVisit = new X01Visit();
const legFits: CheckContextLeg = new X01Leg('set');
const playerFits: CheckContextPlayer = X01Player.create(new User());
const configFits: CheckContextMatchConfig = X01MatchConfig.create();

/** A calculator made of the real records, completing visits as the calculator does. */
class RecordCalculator implements CheckServiceContext {
  readonly matchConfig = X01MatchConfig.create();
  readonly player = X01Player.create(new User());
  readonly x01MatchService = { activePlayer: this.player };
  resultDarts = new X01Visit();
  readonly throwConfig = new FakeThrowConfig();
  perDart = false;

  /**
   * The set is opened here because visits are added to the player's current leg.
   */
  constructor(private readonly service: DoubleService) {
    this.player.newSet();
  }

  /**
   * The darts count is stored before the service is called back, because the service gets it only
   * through the visit. At any other stage the answer is the check-dart count, and it completes the
   * visit.
   */
  handleUserSelection(answer: number): void {
    if (this.throwConfig.stage === 'DARTS') {
      this.resultDarts.darts = answer;
      this.service.checkPossibleCheckoutDarts(this);
      return;
    }
    this.resultDarts.checkDarts = answer;
    // A visit entered per dart is in the leg since its first dart, so `emitScore` would add it a
    // second time.
    if (this.perDart) {
      this.emitDarts();
    } else {
      this.emitScore();
    }
  }

  emitScore(): void {
    this.player.getCurrentLeg().addDarts(this.resultDarts);
    this.next();
  }

  emitDarts(): void {
    this.next();
  }

  typeTotal(total: number): void {
    this.resultDarts.score = total;
    this.service.score(this);
  }

  /**
   * `value` is already multiplied: T20 comes in as 60 with ring 'T'. The visit joins the leg at
   * its first dart and must hold the score, label and count of the dart before `dart` judges it.
   * `perDart` stays set from then on, so totals typed on the same instance have to come first.
   */
  throwDart(label: string, value: number, ring: DartRing): void {
    this.perDart = true;
    if (this.resultDarts.initial) {
      this.player.getCurrentLeg().addDarts(this.resultDarts);
      this.resultDarts.initial = false;
    }
    this.throwConfig.valency = ring;
    this.resultDarts.score += value;
    this.resultDarts.addField(label);
    this.resultDarts.addValue(value);
    this.resultDarts.darts++;
    this.service.dart(this, value);
    this.throwConfig.valency = 'S';
  }

  /**
   * A new visit is made instead of clearing the old one, which the leg still holds.
   */
  private next(): void {
    this.throwConfig.reset();
    this.resultDarts = new X01Visit();
  }
}

describe('check services on the X01 records', () => {
  let calculator: RecordCalculator;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        X01CalculatorCheckoutService,
        DoubleOutService,
        DoubleService,
        { provide: NotificationService, useValue: { error: vi.fn() } },
      ],
    });
    // Creating the service starts the request for its table. The request has to be answered before
    // a visit is judged, since until then the rules work on the empty table.
    const service = TestBed.inject(DoubleService);
    TestBed.inject(HttpTestingController)
      .expectOne('assets/checktable/double-out.json')
      .flush(generateCheckTable('DOUBLE_OUT'));
    calculator = new RecordCalculator(service);
    // Whether the records fit is decided by the annotated types of the four constants at compile
    // time, not by this count.
    expect([visitFits, legFits, playerFits, configFits]).toHaveLength(4);
  });

  it('plays a leg of 501 per round down to a checkout with its darts and check darts', () => {
    // 501 - 180 - 180 - 81 = 60. None of these totals opens a question, so each visit is stored at
    // once.
    [180, 180, 81].forEach((total) => calculator.typeTotal(total));
    expect(calculator.player.getCurrentScore(501)).toBe(60);
    calculator.typeTotal(20);
    expect(calculator.throwConfig).toMatchObject({ visible: true, stage: 'CHECKDARTS' });
    // 20 from 60 leaves 40, and the visit stays outside the leg until this answer stores it.
    calculator.handleUserSelection(0);
    calculator.typeTotal(40);
    expect(calculator.throwConfig).toMatchObject({ stage: 'DARTS', fields: [1, 2, 3] });
    // The order matters: the first answer is the 3 darts thrown, the second the 2 check darts
    // missed before the finishing one.
    calculator.handleUserSelection(3);
    calculator.handleUserSelection(2);
    const leg = calculator.player.getCurrentLeg();
    expect(leg.darts.map((visit) => [visit.score, visit.darts, visit.checkDarts])).toEqual([
      [180, 3, 0],
      [180, 3, 0],
      [81, 3, 0],
      [20, 3, 0],
      [40, 3, 2],
    ]);
    expect(calculator.player.getCurrentScore(501)).toBe(0);
  });

  it('marks every dart of a busting visit entered per dart and keeps the rest', () => {
    [180, 180, 101].forEach((total) => calculator.typeTotal(total));
    // 101 from 141 may have passed 50 on its way to 40: one check dart could have been missed.
    expect(calculator.throwConfig).toMatchObject({ visible: true, fields: [0, 1] });
    // The third visit enters the leg only with this answer; then 501 - 461 = 40 remain.
    calculator.handleUserSelection(1);
    expect(calculator.player.getCurrentScore(501)).toBe(40);
    calculator.throwDart('S20', 20, 'S');
    // After S20 a rest of 20 remains, so the 60 of T20 busts. The visit's score falls to 0, which
    // takes back the S20 as well and returns the rest to 40.
    calculator.throwDart('T20', 60, 'T');
    const visit = calculator.player.getCurrentLeg().getLastDarts()!;
    expect(visit.score).toBe(0);
    expect(visit.values.map((value) => value.invalid)).toEqual([true, true]);
    expect(calculator.player.getCurrentScore(501)).toBe(40);
    // Both darts were thrown at a rest that one dart could finish (40 and 20).
    expect(calculator.throwConfig).toMatchObject({ stage: 'CHECKDARTS', fields: [0, 1, 2] });
  });
});
