/*
 * Plays random sequences of darts, take-backs and prompt answers in a match of two players and
 * checks that undoing a dart restores exactly the state before it. Each dart first pushes a
 * snapshot onto a stack; taking back a dart or cancelling a prompt pops that snapshot and compares
 * it with the current state. Once a visit is complete its darts are no longer taken back here, so
 * the stack is emptied before the next visit.
 */
import { TestBed } from '@angular/core/testing';

import { X01VisitEntry } from '../calculator/x01-visit-entry';
import { CallerOption } from '../models/caller-option';
import { human, MatchHarness } from '../match/testing/x01-match-harness';
import { X01MatchService } from '../match/x01-match.service';
import { MatchMode } from '../models/match-mode';
import { InputType } from '../models/input-type';
import { OutMode } from '../rules/out-mode';
import { answerFor, dartFor, outModeArb } from './testing/entry-arbitraries';
import { PlainCalculator } from './testing/plain-calculator';
import fc, { Arbitrary } from 'fast-check';

import { PROPERTY_SEED, PROPERTY_TIME_LIMIT_MS } from './testing/property-seed';

/**
 * The seed is a raw number that is turned into a dart or an answer only when the step is played,
 * because what is possible depends on the rest and the prompt at that moment.
 */
type Step = { kind: 'dart' | 'take back'; seed: number };

interface TakeBackRun {
  type: OutMode;
  doubleIn: boolean;
  startPoints: number;
  checkoutQuote: boolean;
  steps: Step[];
}

/**
 * The kind 'dart' is listed twice, so darts outnumber take-backs and visits get far enough to be
 * completed. The low start points bring the finish within reach of these short sequences.
 */
const runArb: Arbitrary<TakeBackRun> = fc.record({
  type: outModeArb,
  doubleIn: fc.boolean(),
  startPoints: fc.constantFrom(101, 301),
  checkoutQuote: fc.boolean(),
  steps: fc.array(
    fc.record({
      kind: fc.constantFrom<Step['kind']>('dart', 'dart', 'take back'),
      seed: fc.nat({ max: 10_000 }),
    }),
    { minLength: 10, maxLength: 80, size: 'max' },
  ),
});

/**
 * Everything a dart can change: the visit being entered, the prompt state, the active player's
 * leg and whose turn it is.
 */
function snapshot(calculator: X01VisitEntry, match: X01MatchService): string {
  // The id of the visit, its creation time, is left out on purpose. Text is compared instead of
  // objects because the calculator goes on changing the live lists, and a kept reference would
  // change with them.
  const { score, darts, checkDarts, fields, values, initial } = calculator.resultDarts;
  const { visible, stage, fields: answers, possibleFields, valency } = calculator.throwConfig;
  const player = match.activePlayer;
  return JSON.stringify({
    visit: { score, darts, checkDarts, fields, values, initial },
    prompt: { visible, stage, answers, possibleFields, valency },
    seat: match.config.players.indexOf(player),
    leg: player.getCurrentLeg().darts.map((visit) => ({
      score: visit.score,
      darts: visit.darts,
      fields: visit.fields,
    })),
  });
}

/** What the runs went through, so that a generator that stops reaching a case shows. */
const seen = { takenBack: 0, cancelled: 0, answered: 0 };

class TakeBack {
  readonly h: MatchHarness;
  readonly match: X01MatchService;
  readonly calculator: X01VisitEntry;
  /** States before each dart of the open visit. */
  private stack: string[] = [];

  constructor(private readonly run: TakeBackRun) {
    // One test plays many runs, so the automatic reset between tests is not enough to give each
    // run its own services.
    TestBed.resetTestingModule();
    // Time passes only through this callback and settle, which requires the fake timers from
    // beforeEach to be installed already.
    this.h = new MatchHarness((ms) => vi.advanceTimersByTime(ms));
    this.match = this.h.service;
    const players = [1, 2].map((id) => {
      const player = human(id, `Spieler ${id}`);
      player.inputType = InputType.INPUTER_PER_DART;
      player.checkoutQuote = run.checkoutQuote;
      return player;
    });
    this.h.start({
      players,
      type: run.type,
      startPoints: run.startPoints,
      mode: MatchMode.UNLIMITED,
      caller: CallerOption.OFF,
      doubleIn: run.type === 'DOUBLE_OUT' ? run.doubleIn : undefined,
    });
    this.calculator = new PlainCalculator(this.h).entry;
  }

  private get rest(): number {
    return this.match.getCurrentScore(this.match.config, this.match.activePlayer);
  }

  /** Waits out the announcement of a completed visit; the next visit starts afresh. */
  private settle(): void {
    vi.advanceTimersByTime(1000);
    // The saved states belong to the closed visit; left in place, they could be popped for a dart
    // of a later one.
    this.stack = [];
    // A won leg is uploaded; after it the calculator stays disabled (the end page follows).
    this.h.acceptLegPosts();
  }

  step(step: Step): void {
    // Sending is disabled while a completed visit is being announced. If it is still disabled
    // after settling, the remaining steps of the run do nothing.
    if (this.calculator.disableSend) {
      this.settle();
      if (this.calculator.disableSend) {
        return; // the leg is over
      }
    }
    const { calculator } = this;
    if (calculator.throwConfig.visible) {
      // Even seeds cancel and odd seeds answer. The shift below drops the bit used for this
      // decision, so seed 7 picks its answer with 3.
      if (step.seed % 2 === 0) {
        // The cancel takes back the last dart: exactly the state before it.
        seen.cancelled++;
        calculator.handleUserSelection(-1);
        expect(snapshot(calculator, this.match)).toBe(this.stack.pop());
      } else {
        seen.answered++;
        calculator.sendCheckoutDarts(answerFor(calculator.throwConfig.fields, step.seed >> 1));
        this.settle();
      }
      return;
    }
    if (step.kind === 'take back') {
      // Without a dart in the open visit there is nothing to take back, and no saved state to
      // compare with.
      if (calculator.resultDarts.darts > 0) {
        seen.takenBack++;
        calculator.delDart();
        expect(snapshot(calculator, this.match)).toBe(this.stack.pop());
      }
      return;
    }
    this.stack.push(snapshot(calculator, this.match));
    const dart = dartFor(this.rest, step.seed);
    // dartFor gives the points of a dart, while the calculator wants the number and the ring. A
    // triple 20 has the value 60, so 60 / 3 = 20 is passed with 'T'.
    const factor = { S: 1, D: 2, T: 3 }[dart.ring];
    // A miss, 25 and 50 are passed undivided and with 'S', whatever ring the dart names.
    if (dart.value === 0 || dart.value === 25 || dart.value === 50) {
      calculator.addDartWithValency(dart.value, 'S');
    } else {
      calculator.addDartWithValency(dart.value / factor, dart.ring);
    }
    expect(this.rest).toBeGreaterThanOrEqual(0);
    // A rest of 1 cannot be finished with a double or a triple, so a dart that would leave it has
    // to be a bust.
    if (this.run.type !== 'SINGLE_OUT') {
      expect(this.rest).not.toBe(1);
    }
  }

  finish(): void {
    TestBed.resetTestingModule();
  }
}

describe('the calculator, per dart: taking back darts and cancelling the prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it(
    'return the visit, the prompt and the leg exactly to the state before the dart',
    { timeout: PROPERTY_TIME_LIMIT_MS },
    async () => {
      await fc.assert(
        fc.property(runArb, (run) => {
          const takeBack = new TakeBack(run);
          run.steps.forEach((step) => takeBack.step(step));
          takeBack.finish();
        }),
        { numRuns: 60, seed: PROPERTY_SEED },
      );
      for (const [what, count] of Object.entries(seen)) {
        // The fixed seed repeats the same runs each time, so these counts do not vary by chance.
        expect(count, what).toBeGreaterThan(0);
      }
    },
  );
});
