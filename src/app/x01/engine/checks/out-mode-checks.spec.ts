/// <reference types="node" />
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';

import { NotificationService } from '../../../core/services/notification.service';
import { ThrowStage } from '../checkout/check-service-context';
import { ChecktableEntry } from '../rules/check-table';
import { CHECKOUT_TABLE_FILES, checkoutTableFor } from '../rules/checkout-routes';
import { DoubleOutService } from '../checkout/double-out.service';
import { MasterOutService } from '../checkout/master-out.service';
import { isOneDartCheckable, isThreeDartCheckable } from '../rules/checkability';
import { OUT_MODES, OutMode } from '../rules/out-mode';
import { SingleOutService } from '../checkout/single-out.service';
import { DoubleService } from './double.service';
import { MasterService } from './master.service';
import { SingleService } from './single.service';
import { X01_CHECK_PROVIDERS } from './x01-check.providers';
import { CompletedVisit, FakeCheckContext, FakeOptions } from './testing/fake-check-context';
import { X01CheckService } from './x01-check.service';

/**
 * The same relative path serves twice: it is the URL the service is expected to request, and with
 * src/ in front it is the file read from disk, so the tests fail if the service and the committed
 * asset drift apart.
 */
const TABLE_FILES: Record<OutMode, string> = {
  SINGLE_OUT: 'assets/checktable/single-out.json',
  DOUBLE_OUT: 'assets/checktable/double-out.json',
  MASTER_OUT: 'assets/checktable/master-out.json',
};

/**
 * Parsed tables are kept for the whole run, since nearly every case calls setup and would
 * otherwise parse its table again. The same array object goes into every flush of a mode, so no
 * test may change it.
 */
const committedTables = new Map<OutMode, ChecktableEntry[]>();
/**
 * Reads a mode's table on first use and returns the kept array after that. The path is relative to
 * the working directory, so the tests have to run from the folder that contains src.
 */
function committedTable(mode: OutMode): ChecktableEntry[] {
  if (!committedTables.has(mode)) {
    committedTables.set(mode, JSON.parse(readFileSync(`src/${TABLE_FILES[mode]}`, 'utf8')));
  }
  // The assertion holds because the branch above has just filled the entry when it was absent.
  return committedTables.get(mode)!;
}

/**
 * Prepares the injector with the real check services, a fake HTTP backend and a spy in place of
 * the toast service. No check service is created here, so a test can decide when the table request
 * starts and how it is answered.
 */
function configure() {
  const notification = { error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...X01_CHECK_PROVIDERS,
      { provide: NotificationService, useValue: notification },
    ],
  });
  return { notification, http: TestBed.inject(HttpTestingController) };
}

/**
 * Injecting the service creates it, and its table request is pending straight afterwards, which is
 * why callers look for that request only after this call. The switch covers each out mode, so a
 * new mode needs a branch here.
 */
function createService(mode: OutMode): X01CheckService {
  switch (mode) {
    case 'SINGLE_OUT':
      return TestBed.inject(SingleService);
    case 'DOUBLE_OUT':
      return TestBed.inject(DoubleService);
    case 'MASTER_OUT':
      return TestBed.inject(MasterService);
  }
}

/** The per-round entry of the calculator: the typed total goes into the visit, then the service. */
function typeTotal(service: X01CheckService, ctx: FakeCheckContext, total: number): void {
  // The total has to be in the visit before the service is called, because the round check takes
  // no total as an argument and reads it from there.
  ctx.resultDarts.score = total;
  // The per-round entry method is called score in DoubleService and send in the other two; both
  // lead to the same round check. The cast in the other branch holds because createService returns
  // one of these three services.
  if (service instanceof DoubleService) {
    service.score(ctx);
  } else {
    (service as SingleService | MasterService).send(ctx);
  }
}

/** A check service of the mode with its check table loaded, and a calculator at the given rest. */
function setup(mode: OutMode, options: FakeOptions = {}) {
  // The order counts: the providers come first, then the service that starts the request, then the
  // answer. A case therefore begins with a filled table, and expectOne fails if the service asked
  // for its table twice or not at all.
  const { notification, http } = configure();
  const service = createService(mode);
  http.expectOne(TABLE_FILES[mode]).flush(committedTable(mode));
  const ctx = new FakeCheckContext(service, options);
  return { service, ctx, notification, http };
}

type Step = [ThrowStage, number[], number];

/**
 * One visit typed as a total. An empty steps list is itself a claim: the visit must complete at
 * once, without opening a prompt.
 */
interface RoundCase {
  name: string;
  mode: OutMode;
  options: FakeOptions;
  typed: number;
  /** Each prompt shown in turn (stage, answers offered) and the answer given. */
  steps: Step[];
  /**
   * For a bust the expected score is 0 while the darts still count as thrown: 34 typed at rest 32
   * gives score 0 with 3 darts.
   */
  result: Pick<CompletedVisit, 'score' | 'darts' | 'checkDarts'>;
}

/**
 * With no rest given the player stands at the start points and is not yet in. The misses on offer
 * follow from the total: 40 can be one double, so 0 to 2 darts may have missed before it; 45 and
 * 110 need two darts, so 0 or 1; 140 needs all three, so nothing is asked.
 */
const DOUBLE_IN: FakeOptions = { doubleIn: true, startPoints: 501 };
/**
 * A start low enough for the first visit to end the leg or bust. 100 leaves 1 and 140 goes below
 * 0, so both score 0 although the double-in question is still asked; 101 finishes and needs all
 * three darts, so no question comes up.
 */
const DOUBLE_IN_101: FakeOptions = { doubleIn: true, startPoints: 101 };
/**
 * Without the quote the check-dart and double-in questions are dropped and their count stays 0,
 * but the darts question of a checkout is still asked. A 0 typed before the player is in still
 * counts 3 check darts, as that needs no answer.
 */
const NO_QUOTE: FakeOptions = { checkoutQuote: false };

/**
 * The finishing dart is not part of the check-dart answer, so a checkout of 40 in three darts
 * offers 0 to 2. Darts thrown at a rest that one dart cannot finish are left out too: 3 in three
 * darts offers 0 or 1, since the first dart at 3 cannot finish in double out. When 0 is the sole
 * possible answer, as for 170 or for 3 in two darts, the question is skipped. A visit that does
 * not finish can offer up to 3.
 */
const ROUND_CASES: RoundCase[] = [
  // checkouts and the darts question
  {
    name: 'checkout of 40 in one dart',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    typed: 40,
    steps: [['DARTS', [1, 2, 3], 1]],
    result: { score: 40, darts: 1, checkDarts: 0 },
  },
  {
    name: 'checkout of 40 in three darts',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    typed: 40,
    steps: [
      ['DARTS', [1, 2, 3], 3],
      ['CHECKDARTS', [0, 1, 2], 2],
    ],
    result: { score: 40, darts: 3, checkDarts: 2 },
  },
  {
    name: 'checkout of 3 in two darts',
    mode: 'DOUBLE_OUT',
    options: { rest: 3 },
    typed: 3,
    steps: [['DARTS', [2, 3], 2]],
    result: { score: 3, darts: 2, checkDarts: 0 },
  },
  {
    name: 'checkout of 3 in three darts',
    mode: 'DOUBLE_OUT',
    options: { rest: 3 },
    typed: 3,
    steps: [
      ['DARTS', [2, 3], 3],
      ['CHECKDARTS', [0, 1], 1],
    ],
    result: { score: 3, darts: 3, checkDarts: 1 },
  },
  {
    name: 'checkout of 170',
    mode: 'DOUBLE_OUT',
    options: { rest: 170 },
    typed: 170,
    steps: [['DARTS', [3], 3]],
    result: { score: 170, darts: 3, checkDarts: 0 },
  },
  {
    name: 'single out checkout of 1',
    mode: 'SINGLE_OUT',
    options: { rest: 1 },
    typed: 1,
    steps: [
      ['DARTS', [1, 2, 3], 3],
      ['CHECKDARTS', [0, 1, 2], 0],
    ],
    result: { score: 1, darts: 3, checkDarts: 0 },
  },
  {
    name: 'single out checkout of 159',
    mode: 'SINGLE_OUT',
    options: { rest: 159 },
    typed: 159,
    steps: [['DARTS', [3], 3]],
    result: { score: 159, darts: 3, checkDarts: 0 },
  },
  {
    name: 'master out checkout of 159',
    mode: 'MASTER_OUT',
    options: { rest: 159 },
    typed: 159,
    steps: [['DARTS', [3], 3]],
    result: { score: 159, darts: 3, checkDarts: 0 },
  },
  {
    name: 'master out checkout of 3 with the single bull route',
    mode: 'MASTER_OUT',
    options: { rest: 3 },
    typed: 3,
    steps: [
      ['DARTS', [1, 2, 3], 2],
      ['CHECKDARTS', [0, 1], 1],
    ],
    result: { score: 3, darts: 2, checkDarts: 1 },
  },
  {
    name: 'checkout without checkout quote',
    mode: 'DOUBLE_OUT',
    options: { rest: 40, ...NO_QUOTE },
    typed: 40,
    steps: [['DARTS', [1, 2, 3], 3]],
    result: { score: 40, darts: 3, checkDarts: 0 },
  },
  // visits that leave a rest
  {
    name: 'a score far from the finish',
    mode: 'DOUBLE_OUT',
    options: {},
    typed: 60,
    steps: [],
    result: { score: 60, darts: 3, checkDarts: 0 },
  },
  {
    name: 'a score of 0',
    mode: 'SINGLE_OUT',
    options: {},
    typed: 0,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  {
    name: 'a score passing checkable rests',
    mode: 'DOUBLE_OUT',
    options: { rest: 50 },
    typed: 10,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 3]],
    result: { score: 10, darts: 3, checkDarts: 3 },
  },
  {
    name: 'a score passing checkable rests, no checkout quote',
    mode: 'DOUBLE_OUT',
    options: { rest: 50, ...NO_QUOTE },
    typed: 10,
    steps: [],
    result: { score: 10, darts: 3, checkDarts: 0 },
  },
  {
    name: 'single out leaving 1',
    mode: 'SINGLE_OUT',
    options: { rest: 33 },
    typed: 32,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 1]],
    result: { score: 32, darts: 3, checkDarts: 1 },
  },
  {
    name: 'master out, 1 point from 44 (no record)',
    mode: 'MASTER_OUT',
    options: { rest: 44 },
    typed: 1,
    steps: [],
    result: { score: 1, darts: 3, checkDarts: 0 },
  },
  // busts
  {
    name: 'double out above the rest',
    mode: 'DOUBLE_OUT',
    options: { rest: 32 },
    typed: 34,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 2]],
    result: { score: 0, darts: 3, checkDarts: 2 },
  },
  {
    name: 'double out, 3 from rest 2',
    mode: 'DOUBLE_OUT',
    options: { rest: 2 },
    typed: 3,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 3]],
    result: { score: 0, darts: 3, checkDarts: 3 },
  },
  {
    name: 'double out leaving 1',
    mode: 'DOUBLE_OUT',
    options: { rest: 33 },
    typed: 32,
    steps: [['CHECKDARTS', [0, 1, 2], 0]],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  {
    name: 'master out leaving 1',
    mode: 'MASTER_OUT',
    options: { rest: 33 },
    typed: 32,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 1]],
    result: { score: 0, darts: 3, checkDarts: 1 },
  },
  {
    name: 'master out above the rest',
    mode: 'MASTER_OUT',
    options: { rest: 50 },
    typed: 51,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 1]],
    result: { score: 0, darts: 3, checkDarts: 1 },
  },
  {
    name: 'single out above the rest',
    mode: 'SINGLE_OUT',
    options: { rest: 1 },
    typed: 2,
    steps: [['CHECKDARTS', [0, 1, 2, 3], 3]],
    result: { score: 0, darts: 3, checkDarts: 3 },
  },
  {
    name: 'a bust without checkout quote',
    mode: 'DOUBLE_OUT',
    options: { rest: 32, ...NO_QUOTE },
    typed: 34,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  // a typed rest that three darts cannot finish in double out
  {
    name: 'double out, 159 typed at 159',
    mode: 'DOUBLE_OUT',
    options: { rest: 159 },
    typed: 159,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double out, 162 typed at 162',
    mode: 'DOUBLE_OUT',
    options: { rest: 162 },
    typed: 162,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double out, 180 typed at 180',
    mode: 'DOUBLE_OUT',
    options: { rest: 180 },
    typed: 180,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  // double in
  {
    name: 'double in, 0 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 0,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 3 },
  },
  {
    name: 'double in, 40 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 40,
    steps: [['DOUBLE-IN', [0, 1, 2], 2]],
    result: { score: 40, darts: 3, checkDarts: 2 },
  },
  {
    name: 'double in, 50 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 50,
    steps: [['DOUBLE-IN', [0, 1, 2], 1]],
    result: { score: 50, darts: 3, checkDarts: 1 },
  },
  {
    name: 'double in, 45 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 45,
    steps: [['DOUBLE-IN', [0, 1], 1]],
    result: { score: 45, darts: 3, checkDarts: 1 },
  },
  {
    name: 'double in, 100 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 100,
    steps: [['DOUBLE-IN', [0, 1], 0]],
    result: { score: 100, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in, 110 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 110,
    steps: [['DOUBLE-IN', [0, 1], 1]],
    result: { score: 110, darts: 3, checkDarts: 1 },
  },
  {
    name: 'double in, 140 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    typed: 140,
    steps: [],
    result: { score: 140, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in without checkout quote, 40 typed',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, ...NO_QUOTE },
    typed: 40,
    steps: [],
    result: { score: 40, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in without checkout quote, 45 typed',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, ...NO_QUOTE },
    typed: 45,
    steps: [],
    result: { score: 45, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in without checkout quote, 100 typed',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, ...NO_QUOTE },
    typed: 100,
    steps: [],
    result: { score: 100, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in without checkout quote, 140 typed',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, ...NO_QUOTE },
    typed: 140,
    steps: [],
    result: { score: 140, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in without checkout quote, 0 typed',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, ...NO_QUOTE },
    typed: 0,
    steps: [],
    result: { score: 0, darts: 3, checkDarts: 3 },
  },
  {
    name: 'double in from 101, 100 typed (leaves 1)',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN_101,
    typed: 100,
    steps: [['DOUBLE-IN', [0, 1], 1]],
    result: { score: 0, darts: 3, checkDarts: 1 },
  },
  {
    name: 'double in from 101, 140 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN_101,
    typed: 140,
    steps: [['DOUBLE-IN', [0, 1], 0]],
    result: { score: 0, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in from 101, 101 typed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN_101,
    typed: 101,
    steps: [],
    result: { score: 101, darts: 3, checkDarts: 0 },
  },
  {
    name: 'double in, once in the normal rules hold',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, rest: 40 },
    typed: 40,
    steps: [
      ['DARTS', [1, 2, 3], 2],
      ['CHECKDARTS', [0, 1], 1],
    ],
    result: { score: 40, darts: 2, checkDarts: 1 },
  },
];

// These cases run the typed total through the whole dialogue: the verdict, each prompt in turn,
// the completed visit and the new rest.
describe('out-mode check services, per round', () => {
  it.each(ROUND_CASES)('$mode: $name', ({ mode, options, typed, steps, result }) => {
    const { service, ctx } = setup(mode, options);
    // Taken before the total is typed, because completing the visit changes the rest that the last
    // check compares with.
    const restBefore = ctx.rest;
    typeTotal(service, ctx, typed);
    for (const [stage, fields, answer] of steps) {
      // Checked before every answer, so a service that completes the visit while a question is
      // still open fails here.
      expect(ctx.completed).toEqual([]);
      // The offered answers are compared as a full list in order; a missing or additional answer
      // fails, not just a wrong stage.
      expect(ctx.throwConfig).toMatchObject({ visible: true, stage, fields });
      ctx.answer(answer);
    }
    // For a case without steps this shows that typing the total opened no prompt; for the others,
    // that the last answer closed it.
    expect(ctx.throwConfig.visible).toBe(false);
    expect(ctx.completed).toEqual([expect.objectContaining(result)]);
    // Other recorded calls are filtered out; what matters is that the score is emitted exactly
    // once, because a second emission would book the visit twice.
    expect(ctx.calls.filter((call) => call === 'emitScore()')).toEqual(['emitScore()']);
    // A bust must leave the rest where it was, which the subtraction covers because its score is
    // 0: 34 typed at 32 keeps 32. A checkout of 40 at 40 ends on 0.
    expect(ctx.rest).toBe(restBefore - result.score);
  });

  // The first counting dart must be a double or the bull, so the smallest total above 0 is 2 and a
  // typed 1 is impossible. The refusal returns before any verdict figures are copied into the
  // visit or the score is emitted.
  it('double in: a total of 1 is refused with a toast, nothing is completed', () => {
    const { service, ctx, notification } = setup('DOUBLE_OUT', DOUBLE_IN);
    typeTotal(service, ctx, 1);
    expect(notification.error).toHaveBeenCalledExactlyOnceWith('Fehler', 'Ungültige Eingabe');
    expect(ctx.calls).toEqual([]);
    expect(ctx.completed).toEqual([]);
    expect(ctx.throwConfig.visible).toBe(false);
  });

  // The same options and total as in the refused case, but under single out. The double-in option
  // does not block the entry there: 1 is booked as an ordinary score with 3 darts.
  it('only double out shows a toast', () => {
    const { service, ctx, notification } = setup('SINGLE_OUT', DOUBLE_IN);
    typeTotal(service, ctx, 1);
    expect(notification.error).not.toHaveBeenCalled();
    expect(ctx.completed).toEqual([expect.objectContaining({ score: 1, darts: 3 })]);
  });
});

/**
 * One visit thrown dart by dart. The list may be shorter than three darts when the visit ends
 * early through a finish or a bust.
 */
interface DartCase {
  name: string;
  mode: OutMode;
  options: FakeOptions;
  /**
   * S, D and T stand before the number for single, double and treble; S25 is the single bull, D25
   * the bull and 0 a miss.
   */
  darts: string[];
  /** The prompt at the end, when one is shown, and the answer given. */
  prompt?: [number[], number];
  /**
   * Compared in full, unlike the per-round results. The delay is 1000 when the last dart completes
   * the visit by itself and 0 when an answer to the prompt does. possibleFields holds one entry
   * per dart except the finishing one: 1 if a single dart could have finished the rest it was
   * thrown at, otherwise 0.
   */
  result: CompletedVisit;
}

/**
 * The prompt offers 0 up to the sum of possibleFields and is skipped when that sum is 0. S10 then
 * T10 from 40: both 40 and 30 can be finished with one dart, so the entries are 1 and 1. The
 * treble reaches 0 in double out and busts, which sets the score to 0, marks both darts invalid
 * and offers 0 to 2. A missed double in marks just its own dart: S20 D20 T20 scores 40 + 60 = 100
 * with one check dart.
 */
const DART_CASES: DartCase[] = [
  {
    name: 'T20 T20 T20 from 501',
    mode: 'SINGLE_OUT',
    options: {},
    darts: ['T20', 'T20', 'T20'],
    result: {
      score: 180,
      darts: 3,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false, false],
      possibleFields: [0, 0, 0],
    },
  },
  {
    name: 'D16 finishes 32',
    mode: 'DOUBLE_OUT',
    options: { rest: 32 },
    darts: ['D16'],
    result: {
      score: 32,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'D20 finishes 40',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    darts: ['D20'],
    result: {
      score: 40,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'S20 D10 finishes 40',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    darts: ['S20', 'D10'],
    prompt: [[0, 1], 1],
    result: {
      score: 40,
      darts: 2,
      checkDarts: 1,
      delay: 0,
      invalid: [false, false],
      possibleFields: [1],
    },
  },
  {
    name: 'S20 D10 finishes 40 without checkout quote',
    mode: 'DOUBLE_OUT',
    options: { rest: 40, ...NO_QUOTE },
    darts: ['S20', 'D10'],
    result: {
      score: 40,
      darts: 2,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false],
      possibleFields: [1],
    },
  },
  {
    name: 'S20 S10 S2 from 40',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    darts: ['S20', 'S10', 'S2'],
    prompt: [[0, 1, 2, 3], 2],
    result: {
      score: 32,
      darts: 3,
      checkDarts: 2,
      delay: 0,
      invalid: [false, false, false],
      possibleFields: [1, 1, 1],
    },
  },
  {
    name: 'S1 D20 from 41',
    mode: 'DOUBLE_OUT',
    options: { rest: 41 },
    darts: ['S1', 'D20'],
    result: {
      score: 41,
      darts: 2,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false],
      possibleFields: [0],
    },
  },
  {
    name: 'T5 busts at 10',
    mode: 'DOUBLE_OUT',
    options: { rest: 10 },
    darts: ['T5'],
    prompt: [[0, 1], 0],
    result: { score: 0, darts: 1, checkDarts: 0, delay: 0, invalid: [true], possibleFields: [1] },
  },
  {
    name: 'T5 busts at 10',
    mode: 'SINGLE_OUT',
    options: { rest: 10 },
    darts: ['T5'],
    prompt: [[0, 1], 1],
    result: { score: 0, darts: 1, checkDarts: 1, delay: 0, invalid: [true], possibleFields: [1] },
  },
  {
    name: 'the single bull busts at 25',
    mode: 'DOUBLE_OUT',
    options: { rest: 25 },
    darts: ['S25'],
    result: {
      score: 0,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [true],
      possibleFields: [0],
    },
  },
  {
    name: 'the bull finishes 50',
    mode: 'DOUBLE_OUT',
    options: { rest: 50 },
    darts: ['D25'],
    result: {
      score: 50,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'two single bulls from 50',
    mode: 'DOUBLE_OUT',
    options: { rest: 50 },
    darts: ['S25', 'S25'],
    prompt: [[0, 1], 1],
    result: {
      score: 0,
      darts: 2,
      checkDarts: 1,
      delay: 0,
      invalid: [true, true],
      possibleFields: [1, 0],
    },
  },
  {
    name: 'S2 leaves 1 from 3',
    mode: 'DOUBLE_OUT',
    options: { rest: 3 },
    darts: ['S2'],
    result: {
      score: 0,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [true],
      possibleFields: [0],
    },
  },
  {
    name: 'S1 leaves 1 from 2',
    mode: 'DOUBLE_OUT',
    options: { rest: 2 },
    darts: ['S1'],
    prompt: [[0, 1], 1],
    result: { score: 0, darts: 1, checkDarts: 1, delay: 0, invalid: [true], possibleFields: [1] },
  },
  {
    name: 'S10 then T10 busts from 40',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    darts: ['S10', 'T10'],
    prompt: [[0, 1, 2], 2],
    result: {
      score: 0,
      darts: 2,
      checkDarts: 2,
      delay: 0,
      invalid: [true, true],
      possibleFields: [1, 1],
    },
  },
  {
    name: 'S5 D10 finishes 25',
    mode: 'MASTER_OUT',
    options: { rest: 25 },
    darts: ['S5', 'D10'],
    result: {
      score: 25,
      darts: 2,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false],
      possibleFields: [0],
    },
  },
  {
    name: 'S20 busts at 20',
    mode: 'MASTER_OUT',
    options: { rest: 20 },
    darts: ['S20'],
    prompt: [[0, 1], 1],
    result: { score: 0, darts: 1, checkDarts: 1, delay: 0, invalid: [true], possibleFields: [1] },
  },
  {
    name: 'D10 finishes 20',
    mode: 'MASTER_OUT',
    options: { rest: 20 },
    darts: ['D10'],
    result: {
      score: 20,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'T10 finishes 30',
    mode: 'MASTER_OUT',
    options: { rest: 30 },
    darts: ['T10'],
    result: {
      score: 30,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'the single bull busts at 25',
    mode: 'MASTER_OUT',
    options: { rest: 25 },
    darts: ['S25'],
    result: {
      score: 0,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [true],
      possibleFields: [0],
    },
  },
  {
    name: 'S2 leaves 1 from 3',
    mode: 'MASTER_OUT',
    options: { rest: 3 },
    darts: ['S2'],
    prompt: [[0, 1], 0],
    result: { score: 0, darts: 1, checkDarts: 0, delay: 0, invalid: [true], possibleFields: [1] },
  },
  {
    name: 'S1 leaves 1, then S1 finishes',
    mode: 'SINGLE_OUT',
    options: { rest: 2 },
    darts: ['S1', 'S1'],
    prompt: [[0, 1], 1],
    result: {
      score: 2,
      darts: 2,
      checkDarts: 1,
      delay: 0,
      invalid: [false, false],
      possibleFields: [1],
    },
  },
  {
    name: 'the single bull finishes 25',
    mode: 'SINGLE_OUT',
    options: { rest: 25 },
    darts: ['S25'],
    result: {
      score: 25,
      darts: 1,
      checkDarts: 0,
      delay: 1000,
      invalid: [false],
      possibleFields: [],
    },
  },
  {
    name: 'three misses at 40',
    mode: 'DOUBLE_OUT',
    options: { rest: 40 },
    darts: ['0', '0', '0'],
    prompt: [[0, 1, 2, 3], 3],
    result: {
      score: 0,
      darts: 3,
      checkDarts: 3,
      delay: 0,
      invalid: [false, false, false],
      possibleFields: [1, 1, 1],
    },
  },
  // double in
  {
    name: 'double in: S20 D20 T20',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    darts: ['S20', 'D20', 'T20'],
    result: {
      score: 100,
      darts: 3,
      checkDarts: 1,
      delay: 1000,
      invalid: [true, false, false],
      possibleFields: [0, 0, 0],
    },
  },
  {
    name: 'double in: the bull gets the player in',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    darts: ['D25', 'S20', 'S1'],
    result: {
      score: 71,
      darts: 3,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false, false],
      possibleFields: [0, 0, 0],
    },
  },
  {
    name: 'double in: three darts missed',
    mode: 'DOUBLE_OUT',
    options: DOUBLE_IN,
    darts: ['T20', 'S25', '0'],
    result: {
      score: 0,
      darts: 3,
      checkDarts: 3,
      delay: 1000,
      invalid: [true, true, true],
      possibleFields: [0, 0, 0],
    },
  },
  {
    name: 'double in: once in, singles count',
    mode: 'DOUBLE_OUT',
    options: { ...DOUBLE_IN, rest: 401 },
    darts: ['S20', 'S20', 'S20'],
    result: {
      score: 60,
      darts: 3,
      checkDarts: 0,
      delay: 1000,
      invalid: [false, false, false],
      possibleFields: [0, 0, 0],
    },
  },
];

// Here the visit grows with each dart, so besides the result the cases check that nothing happens
// between darts.
describe('out-mode check services, per dart', () => {
  it.each(DART_CASES)('$mode: $name', ({ mode, options, darts, prompt, result }) => {
    const { ctx } = setup(mode, options);
    const restBefore = ctx.rest;
    darts.forEach((dart, index) => {
      // Fails when an earlier dart has already ended the visit, for instance through an unexpected
      // bust.
      expect(ctx.completed).toEqual([]);
      expect(ctx.throwConfig.visible).toBe(false);
      ctx.throwDart(dart);
      // The last dart is left out because it may complete the visit and so emit; after the earlier
      // ones the calculator must not have been called back at all.
      if (index < darts.length - 1) {
        expect(ctx.calls).toEqual([]);
      }
    });
    // Cases without a prompt need no branch of their own: had one opened, the visit would not be
    // completed and the next check would fail.
    if (prompt) {
      expect(ctx.throwConfig).toMatchObject({
        visible: true,
        stage: 'CHECKDARTS',
        fields: prompt[0],
      });
      ctx.answer(prompt[1]);
    }
    expect(ctx.completed).toEqual([result]);
    // Matched by its beginning, since the call takes a delay; the delay itself is checked as part
    // of the result.
    expect(ctx.calls.filter((call) => call.startsWith('emitDarts'))).toHaveLength(1);
    expect(ctx.rest).toBe(restBefore - result.score);
  });

  // A look inside an unfinished visit, which the table of cases sees only at its end.
  it('double in: the rest stays at the start points while a single is missed', () => {
    const { ctx } = setup('DOUBLE_OUT', DOUBLE_IN);
    ctx.throwDart('S20');
    expect(ctx.rest).toBe(501);
    // The missed single counts as a dart at a double and is marked invalid, yet adds no points.
    expect(ctx.resultDarts.checkDarts).toBe(1);
    expect(ctx.resultDarts.fields.map((field) => field.invalid)).toEqual([true]);
    ctx.throwDart('D20');
    // 501 - 40 = 461: the D20 counts, and the S20 before it stays uncounted even after the player
    // is in.
    expect(ctx.rest).toBe(461);
  });
});

// Ties the suggested routes to the judging rules: a route that busts, stops short or ends on a
// ring its out mode does not accept fails here.
describe('every checkout route, thrown dart by dart', () => {
  // Built while the tests are collected, one case for each mode and rest. Rests with an empty
  // route have no finish to throw and are dropped. Object keys are strings, so the rest is turned
  // into a number before it is used in sums.
  const cases = OUT_MODES.flatMap((mode) =>
    Object.entries(checkoutTableFor(mode))
      .filter(([, route]) => route.length > 0)
      .map(([rest, route]) => [mode, Number(rest), route] as const),
  );

  it.each(cases)('%s rest %i: %j finishes with its last dart', (mode, rest, route) => {
    // The quote is switched off so that the last dart completes the visit directly; otherwise a
    // route such as S20 D10 from 40 would stop at the check-dart prompt.
    const { ctx } = setup(mode, { rest, startPoints: 501, checkoutQuote: false });
    route.forEach((label, index) => {
      expect(ctx.completed).toEqual([]);
      ctx.throwDart(label);
      // Between darts the rest has to follow the running score. After the last dart the visit is
      // complete, so the rest is checked separately below.
      if (index < route.length - 1) {
        expect(ctx.rest).toBe(rest - ctx.resultDarts.score);
      }
    });
    // One completed visit for the whole rest, with the route's own number of darts and none of
    // them marked invalid.
    expect(ctx.completed).toEqual([
      expect.objectContaining({
        score: rest,
        darts: route.length,
        invalid: route.map(() => false),
      }),
    ]);
    expect(ctx.rest).toBe(0);
  });
});

// These tests leave the usual setup aside, because it answers the table request at once and they
// need it pending, failed or repeated.
describe('loading the tables', () => {
  it.each(OUT_MODES)(
    '%s: before the check table arrives the lookups take their defaults',
    (mode) => {
      // The request is deliberately left unanswered until the visit below is done.
      const { http } = configure();
      const service = createService(mode);
      const ctx = new FakeCheckContext(service, { rest: 40 });
      typeTotal(service, ctx, 40);
      // With an empty table a checkout of 40 asks nothing and takes 3 darts and 0 check darts,
      // whereas the loaded table would first ask for the darts.
      expect(ctx.completed).toEqual([
        expect.objectContaining({ score: 40, darts: 3, checkDarts: 0 }),
      ]);
      expect(service.checktable.size).toBe(0);
      http.expectOne(TABLE_FILES[mode]).flush(committedTable(mode));
      // The same service instance takes up the late table. The number is a lower bound, not the
      // exact size, so small changes to the table do not break the test.
      expect(service.checktable.size).toBeGreaterThan(7000);
      // Fails if a request is still open, which shows that typing a total before the table arrived
      // did not start a second load.
      http.verify();
    },
  );

  it('a check table that cannot be read leaves the service on the defaults, without a toast', () => {
    const { http, notification } = configure();
    // The spy has to be in place before the failed answer is flushed, because that is when the
    // error is reported. It also keeps the expected message out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = createService('DOUBLE_OUT');
    http.expectOne(TABLE_FILES.DOUBLE_OUT).flush('gone', { status: 404, statusText: 'Not Found' });
    const ctx = new FakeCheckContext(service, { rest: 32 });
    // With the table loaded, 34 at rest 32 would ask for 0 to 3 check darts. Here the bust
    // completes at once with 0, so the game can go on without the table.
    typeTotal(service, ctx, 34);
    expect(ctx.completed).toEqual([expect.objectContaining({ score: 0, darts: 3, checkDarts: 0 })]);
    // The failed load is reported on the console and not to the player.
    expect(notification.error).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  // The route services are separate from the check services and load other files, under
  // assets/checkouts instead of assets/checktable.
  it.each([
    [SingleOutService, 'single-out.json'],
    [DoubleOutService, 'double-out.json'],
    [MasterOutService, 'master-out.json'],
  ] as const)('%o reads its route table anew on every call', (serviceClass, file) => {
    const { http } = configure();
    const outService = TestBed.inject(serviceClass);
    // The answer comes from the table the rules define for that file, and the assertion relies on
    // the file being listed there.
    const table = CHECKOUT_TABLE_FILES.find((entry) => entry.file === file)!.table;
    const received: unknown[] = [];
    outService.getCheckout().subscribe((answer) => received.push(answer));
    outService.getCheckout().subscribe((answer) => received.push(answer));
    // match is used because two requests are expected and expectOne would fail on them. It accepts
    // any number, so the count has to be checked separately.
    const requests = http.match(`assets/checkouts/${file}`);
    expect(requests.length).toBe(2);
    // Each subscriber waits for its own request, so both must be answered before the two results
    // can be compared.
    requests.forEach((request) => request.flush(table));
    expect(received).toEqual([table, table]);
  });

  // Calls the rules directly, without injector or table. 25 is one dart in single out but not in
  // double out, where the single bull does not finish; 21 is T7 in master out. No three darts
  // ending on a double make 159, while 177 is T20 T20 T19, ending on a treble.
  it("checkability in each mode is the rules' own", () => {
    expect(isOneDartCheckable('SINGLE_OUT', 25)).toBe(true);
    expect(isOneDartCheckable('DOUBLE_OUT', 25)).toBe(false);
    expect(isOneDartCheckable('MASTER_OUT', 21)).toBe(true);
    expect(isThreeDartCheckable('DOUBLE_OUT', 159)).toBe(false);
    expect(isThreeDartCheckable('MASTER_OUT', 177)).toBe(true);
  });
});
