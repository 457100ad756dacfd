import { DartRing } from '../../../../core/models/dart-kinds';
import {
  CheckContextLeg,
  CheckContextPlayer,
  CheckContextThrowConfig,
  CheckContextVisit,
  CheckServiceContext,
  ThrowStage,
} from '../../checkout/check-service-context';

/** The part of a check service that the calculator calls back after an answer at "DARTS". */
export interface CheckServiceUnderTest {
  checkPossibleCheckoutDarts(calculator: CheckServiceContext): void;
  dart(calculator: CheckServiceContext, value: number): void;
}

interface Mark {
  value: string | number;
  invalid: boolean;
}

export class FakeVisit implements CheckContextVisit {
  score = 0;
  darts = 0;
  checkDarts = 0;
  initial = true;
  readonly fields: Mark[] = [];
  readonly values: Mark[] = [];

  markAllFieldAsInvalid(invalid: boolean): void {
    [...this.fields, ...this.values].forEach((mark) => (mark.invalid = invalid));
  }

  markLastFieldAsIncorrect(): void {
    this.fields[this.fields.length - 1].invalid = true;
    this.values[this.values.length - 1].invalid = true;
  }
}

export class FakeLeg implements CheckContextLeg {
  readonly visits: FakeVisit[] = [];

  getScore(): number {
    return this.visits.reduce((sum, visit) => sum + visit.score, 0);
  }

  getLastScore(): number {
    return this.visits.length ? this.visits[this.visits.length - 1].score : 0;
  }
}

export class FakeThrowConfig implements CheckContextThrowConfig {
  visible = false;
  stage: ThrowStage = 'DARTS';
  fields: number[] = [];
  possibleFields: number[] = [];
  valency: DartRing = 'S';

  sumPossibleFields(): number {
    return this.possibleFields.reduce((sum, entry) => sum + entry, 0);
  }

  reset(): void {
    this.visible = false;
    this.stage = 'DARTS';
    this.fields = [];
    this.possibleFields = [];
    this.valency = 'S';
  }
}

/** A completed visit as the calculator would have announced it. */
export interface CompletedVisit {
  score: number;
  darts: number;
  checkDarts: number;
  /** Delay of the per-dart announcement; absent for a visit entered per round. */
  delay?: number;
  invalid: boolean[];
  /** The per-dart entries of the darts that did not finish. */
  possibleFields: number[];
}

export interface FakeOptions {
  startPoints?: number;
  doubleIn?: boolean;
  checkoutQuote?: boolean;
  /** The player's rest at the start of the visit (default: the start points). */
  rest?: number;
}

/**
 * A stand-in for the calculator: holds the visit, the prompt state and the active player's
 * leg, records every call the check services make, and answers `handleUserSelection` the way
 * the calculator does (at "DARTS" the darts count, then the check-dart question; otherwise the
 * answer completes the visit).
 */
export class FakeCheckContext implements CheckServiceContext {
  readonly matchConfig: { startPoints: number; doubleIn?: boolean };
  readonly leg = new FakeLeg();
  readonly player: CheckContextPlayer & { checkoutQuote: boolean };
  readonly x01MatchService: { activePlayer: CheckContextPlayer };
  resultDarts = new FakeVisit();
  readonly throwConfig = new FakeThrowConfig();
  /** Every call into the calculator, in order, e.g. "handleUserSelection(3)", "emitScore()". */
  readonly calls: string[] = [];
  readonly completed: CompletedVisit[] = [];
  perDart = false;

  constructor(
    private readonly service: CheckServiceUnderTest,
    options: FakeOptions = {},
  ) {
    const startPoints = options.startPoints ?? 501;
    this.matchConfig = { startPoints, doubleIn: options.doubleIn };
    const leg = this.leg;
    this.player = {
      checkoutQuote: options.checkoutQuote ?? true,
      getCurrentLeg: () => leg,
    };
    this.x01MatchService = { activePlayer: this.player };
    const rest = options.rest ?? startPoints;
    if (rest !== startPoints) {
      const earlier = new FakeVisit();
      earlier.score = startPoints - rest;
      earlier.darts = 3;
      this.leg.visits.push(earlier);
    }
  }

  get rest(): number {
    return this.matchConfig.startPoints - this.leg.getScore();
  }

  handleUserSelection(answer: number): void {
    this.calls.push(`handleUserSelection(${answer})`);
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
    this.calls.push('emitScore()');
    this.leg.visits.push(this.resultDarts);
    this.complete();
  }

  emitDarts(delay: number): void {
    this.calls.push(`emitDarts(${delay})`);
    this.complete(delay);
  }

  /** Answers the open prompt; the answer must be one it offers. */
  answer(answer: number): void {
    if (!this.throwConfig.visible || !this.throwConfig.fields.includes(answer)) {
      throw new Error(`The prompt does not offer ${answer}: ${JSON.stringify(this.throwConfig)}`);
    }
    this.handleUserSelection(answer);
  }

  /** Enters one dart as the calculator's per-dart input does ("T20", "D25", "S25", "0"). */
  throwDart(label: string): void {
    this.perDart = true;
    const visit = this.resultDarts;
    if (visit.darts === 0 && visit.initial) {
      this.leg.visits.push(visit);
      visit.initial = false;
    }
    const ring = (label === '0' ? 'S' : label.charAt(0)) as DartRing;
    const number = label === '0' ? 0 : Number(label.slice(1));
    const value = number * ({ S: 1, D: 2, T: 3 }[ring] ?? 1);
    this.throwConfig.valency = ring;
    visit.score += value;
    visit.fields.push({ value: label, invalid: false });
    visit.values.push({ value, invalid: false });
    visit.darts++;
    this.service.dart(this, value);
    this.throwConfig.valency = 'S';
  }

  private complete(delay?: number): void {
    const visit = this.resultDarts;
    this.completed.push({
      score: visit.score,
      darts: visit.darts,
      checkDarts: visit.checkDarts,
      ...(delay === undefined ? {} : { delay }),
      invalid: visit.values.map((mark) => mark.invalid),
      possibleFields: [...this.throwConfig.possibleFields],
    });
    this.throwConfig.reset();
    this.resultDarts = new FakeVisit();
  }
}
