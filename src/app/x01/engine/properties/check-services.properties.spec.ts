/// <reference types="node" />
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import fc, { Arbitrary } from 'fast-check';

import { PROPERTY_SEED, PROPERTY_TIME_LIMIT_MS } from './testing/property-seed';
import { readFileSync } from 'node:fs';

import { NotificationService } from '../../../core/services/notification.service';
import { ChecktableEntry } from '../rules/check-table';
import { OutMode } from '../rules/out-mode';
import { DoubleService } from '../checks/double.service';
import { MasterService } from '../checks/master.service';
import { SingleService } from '../checks/single.service';
import { FakeCheckContext, FakeVisit } from '../checks/testing/fake-check-context';
import { X01_CHECK_PROVIDERS } from '../checks/x01-check.providers';
import { X01CheckService } from '../checks/x01-check.service';
import {
  answerFor,
  Dart,
  dartFor,
  Entry,
  entryArb,
  isTypableTotal,
  outModeArb,
  START_POINTS,
  totalFor,
  typedRestFor,
} from './testing/entry-arbitraries';

/**
 * Serves twice: as the address under which the request of a service is expected and, with src/ in
 * front, as the path on disk.
 */
const TABLE_FILES: Record<OutMode, string> = {
  SINGLE_OUT: 'assets/checktable/single-out.json',
  DOUBLE_OUT: 'assets/checktable/double-out.json',
  MASTER_OUT: 'assets/checktable/master-out.json',
};

const tables = new Map<OutMode, ChecktableEntry[]>();
function tableOf(mode: OutMode): ChecktableEntry[] {
  // Each table is read and parsed once and then shared by the runs. The path is relative, so the
  // tests have to start in the folder that contains src.
  if (!tables.has(mode)) {
    tables.set(mode, JSON.parse(readFileSync(`src/${TABLE_FILES[mode]}`, 'utf8')));
  }
  return tables.get(mode)!;
}

/** The calculator stand-in, with the cancel of a prompt in a visit entered per round. */
class CancellingContext extends FakeCheckContext {
  override handleUserSelection(answer: number): void {
    // Only the prompt is closed; no score has to be taken back, and playRun checks that the rest
    // is unchanged afterwards. The early return keeps -1 away from the handler of the base class.
    if (answer === -1) {
      this.calls.push('handleUserSelection(-1)');
      this.throwConfig.reset();
      return;
    }
    super.handleUserSelection(answer);
  }
}

interface Run {
  mode: OutMode;
  doubleIn: boolean;
  checkoutQuote: boolean;
  startPoints: number;
  perDart: boolean;
  withTable: boolean;
  entries: Entry[];
}

/**
 * Only n = 0 switches the table off, so the larger part of the range plays with it. An entry
 * carries its kind, seeds and answers, and playRun turns them into darts or totals that fit the
 * rest at that moment.
 */
const runArb: Arbitrary<Run> = fc.record({
  mode: outModeArb,
  doubleIn: fc.boolean(),
  checkoutQuote: fc.boolean(),
  startPoints: fc.constantFrom(...START_POINTS),
  perDart: fc.boolean(),
  // A check table that has not arrived (or cannot be read) leaves the services on defaults.
  withTable: fc.nat({ max: 5 }).map((n) => n !== 0),
  entries: fc.array(entryArb(['total', 'rest', 'darts']), {
    minLength: 1,
    maxLength: 40,
    size: 'max',
  }),
});

/** The fake's dart labels: "S25" for the single bull, "D25" for the bull. */
function fakeLabel(dart: Dart): string {
  if (dart.value === 25) {
    return 'S25';
  }
  if (dart.value === 50) {
    return 'D25';
  }
  return dart.label;
}

/**
 * Must be called after the test module is configured. Creating the service also sends the request
 * for its check table, which playRun expects right afterwards.
 */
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

function sendTotal(service: X01CheckService, ctx: FakeCheckContext, total: number): void {
  // The services receive only the context, so the total has to be in resultDarts before the call.
  // DoubleService is entered through score, the other two through send.
  ctx.resultDarts.score = total;
  if (service instanceof DoubleService) {
    service.score(ctx);
  } else {
    (service as SingleService | MasterService).send(ctx);
  }
}

/** Checks what must hold of every visit the services complete. */
function checkCompletedVisit(
  run: Run,
  visit: FakeVisit,
  restBefore: number,
  restAfter: number,
  typed: number | undefined,
): void {
  // The rest falls by exactly what the visit counts: 101 with a visit of 60 leaves 41, and a bust
  // with 0 leaves the rest as it was.
  expect(restAfter).toBe(restBefore - visit.score);
  if (restAfter === 0) {
    seen.checkouts++;
  } else if (
    typed !== undefined
      ? typed > 0 && visit.score === 0
      : restBefore !== run.startPoints && visit.values.every((mark) => mark.invalid)
  ) {
    // A typed total is a bust when it is above 0 but counts 0. Per dart, a visit with nothing but
    // invalid marks is counted as a bust only away from the start points, because at the start the
    // darts may merely have missed the double in.
    seen.busts++;
  }
  // A bust scores 0, so invalid marks beside a score above 0 must belong to darts thrown before
  // the double in.
  if (visit.values.some((mark) => mark.invalid) && visit.score > 0) {
    seen.doubleInMisses++;
  }
  expect(restAfter).toBeGreaterThanOrEqual(0);
  if (run.mode !== 'SINGLE_OUT') {
    expect(restAfter).not.toBe(1);
  }
  expect(visit.score).toBeGreaterThanOrEqual(0);
  // Three triple 20s, 3 × 60, are the highest visit.
  expect(visit.score).toBeLessThanOrEqual(180);
  expect(visit.darts).toBeGreaterThanOrEqual(1);
  expect(visit.darts).toBeLessThanOrEqual(3);
  expect(visit.checkDarts).toBeGreaterThanOrEqual(0);
  expect(visit.checkDarts).toBeLessThanOrEqual(visit.darts);
  // Without the checkout quote no check darts are recorded. The double in is the exception,
  // because its missed darts are stored in the same field.
  if (!run.checkoutQuote && !(run.doubleIn && run.mode === 'DOUBLE_OUT')) {
    expect(visit.checkDarts).toBe(0);
  }
  if (typed !== undefined) {
    // Per round: the typed total, or 0 after a bust; 3 darts unless the visit finished.
    expect([typed, 0]).toContain(visit.score);
    if (restAfter !== 0) {
      expect(visit.darts).toBe(3);
    }
    return;
  }
  // Per dart: the visit counts exactly its darts that count, never more than their values.
  const counting = visit.values
    .filter((mark) => !mark.invalid)
    .reduce((sum, mark) => sum + Number(mark.value), 0);
  const all = visit.values.reduce((sum, mark) => sum + Number(mark.value), 0);
  // With a double in from 101, the darts S20, D20 and S10 carry the marks invalid, valid, valid:
  // 40 + 10 = 50 count out of 70 thrown.
  expect(visit.score).toBe(counting);
  expect(visit.score).toBeLessThanOrEqual(all);
  expect(visit.values).toHaveLength(visit.darts);
  if (restAfter === 0) {
    // The finishing dart is the last label, and its first letter is the ring. The bull passes as a
    // double because fakeLabel writes it as D25. Single out may end on any dart and is not
    // checked.
    const last = String(visit.fields[visit.fields.length - 1].value);
    if (run.mode === 'DOUBLE_OUT') {
      expect(last.startsWith('D')).toBe(true);
    } else if (run.mode === 'MASTER_OUT') {
      expect(last.startsWith('D') || last.startsWith('T')).toBe(true);
    }
  }
  if (run.mode === 'DOUBLE_OUT' && run.doubleIn && restBefore === run.startPoints) {
    // Not in yet: nothing before the first double counts.
    const firstDouble = visit.fields.findIndex((field) => String(field.value).startsWith('D'));
    // Without a double findIndex returns -1, and then all darts count as misses. Used directly,
    // slice(0, -1) would leave out the last dart.
    const before = firstDouble === -1 ? visit.values : visit.values.slice(0, firstDouble);
    expect(before.every((mark) => mark.invalid)).toBe(true);
    // When the first dart is already the double, the number of check darts is left open: 101 - 50
    // - 11 leaves 40, and the third dart can miss that finish.
    if (before.length > 0) {
      // Each missed dart counts once; no check dart can follow a miss at 101 or more.
      expect(visit.checkDarts).toBe(before.length);
    }
  }
}

/** Answers the prompts of the open visit with the entry's seeds; the first may be cancelled. */
function answerPrompts(ctx: CancellingContext, entry: Entry, cancelFirst: boolean): boolean {
  let index = 0;
  // An answer can bring up another prompt, so this loops and uses the next seed each time. The
  // result is false only after a cancel; with no prompt open it is true, even when a cancel was
  // wanted.
  while (ctx.throwConfig.visible) {
    expect(ctx.throwConfig.fields.length).toBeGreaterThan(0);
    expect(ctx.throwConfig.fields.every((f) => Number.isInteger(f) && f >= 0 && f <= 3)).toBe(true);
    if (index === 0 && cancelFirst) {
      seen.cancels++;
      ctx.handleUserSelection(-1);
      expect(ctx.throwConfig.visible).toBe(false);
      return false;
    }
    // Ends the run with a failure on a fourth prompt. Without it, a service that kept asking would
    // keep the loop running.
    expect(index).toBeLessThan(3);
    seen.prompts++;
    ctx.answer(answerFor(ctx.throwConfig.fields, entry.answers[index++]));
  }
  return true;
}

/** What the runs went through, so that a generator that stops reaching a case shows. */
const seen = { checkouts: 0, busts: 0, prompts: 0, cancels: 0, refusals: 0, doubleInMisses: 0 };

function playRun(run: Run): void {
  // Gives each run a new service and a new table request, since hundreds of runs share a single
  // test.
  TestBed.resetTestingModule();
  const notification = { error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...X01_CHECK_PROVIDERS,
      { provide: NotificationService, useValue: notification },
    ],
  });
  const service = serviceFor(run.mode);
  const http = TestBed.inject(HttpTestingController);
  const tableRequest = http.expectOne(TABLE_FILES[run.mode]);
  // Without the flush the request stays unanswered for the whole run.
  if (run.withTable) {
    tableRequest.flush(tableOf(run.mode));
  }
  const options = {
    startPoints: run.startPoints,
    doubleIn: run.doubleIn,
    checkoutQuote: run.checkoutQuote,
  };
  let ctx = new CancellingContext(service, options);

  for (const entry of run.entries) {
    // A rest of 0 means that the leg was won. Only the context is replaced; the service stays, so
    // anything it wrongly carried over from the last leg would show in the next one.
    if (ctx.rest === 0) {
      ctx = new CancellingContext(service, options); // the next leg
    }
    const restBefore = ctx.rest;
    // Completed visits and notifications pile up across entries, so only the difference from these
    // counts tells what this entry did. They must be read after a possible change of context.
    const completedBefore = ctx.completed.length;
    const toastsBefore = notification.error.mock.calls.length;

    if (run.perDart) {
      // A bust or a checkout can complete the visit after one or two darts, and further darts
      // would then fall into the next visit.
      for (let i = 0; i < 3 && ctx.completed.length === completedBefore; i++) {
        ctx.throwDart(fakeLabel(dartFor(ctx.rest, entry.seeds[i])));
        // No dart takes the rest below 0 or (double and master out) to 1, not even mid-visit.
        expect(ctx.rest).toBeGreaterThanOrEqual(0);
        if (run.mode !== 'SINGLE_OUT') {
          expect(ctx.rest).not.toBe(1);
        }
        // Prompts are never cancelled here, because the cancel of CancellingContext takes back no
        // dart.
        if (ctx.throwConfig.visible) {
          answerPrompts(ctx, entry, false);
        }
      }
      // Three darts, a bust or a checkout complete the visit, and exactly once.
      expect(ctx.completed.length).toBe(completedBefore + 1);
      checkCompletedVisit(
        run,
        ctx.leg.visits[ctx.leg.visits.length - 1],
        restBefore,
        ctx.rest,
        undefined,
      );
      continue;
    }

    let typed: number | undefined;
    if (entry.kind === 'rest') {
      // The player types what is left, and the visit is the difference: a rest of 41 typed at 101
      // stands for a visit of 60.
      const typedRest = typedRestFor(restBefore, entry.seeds);
      const visit = restBefore - typedRest;
      // The calculator's rest entry refuses these before a service sees them.
      if (typedRest <= 1 || !isTypableTotal(visit)) {
        continue;
      }
      typed = visit;
    } else {
      typed = totalFor(restBefore, entry.seeds);
    }

    // Set for each entry, because a new leg brings a new context.
    ctx.perDart = false;
    sendTotal(service, ctx, typed);
    // The services report a refusal through the notification and not through a return value, so a
    // new error call is the sign to look for.
    const refused = notification.error.mock.calls.length > toastsBefore;
    if (refused) {
      // Only the double in refuses a total of 1, and then nothing changes.
      seen.refusals++;
      expect(run.mode === 'DOUBLE_OUT' && run.doubleIn && typed === 1).toBe(true);
      expect(ctx.completed.length).toBe(completedBefore);
      expect(ctx.throwConfig.visible).toBe(false);
      expect(ctx.rest).toBe(restBefore);
      continue;
    }
    if (!answerPrompts(ctx, entry, entry.cancel)) {
      // Cancelled: nothing is completed; the player sends the same text again.
      expect(ctx.completed.length).toBe(completedBefore);
      expect(ctx.rest).toBe(restBefore);
      // The cancelled attempt left nothing in the leg, so the same total is sent again and its
      // prompts are now answered. The entry then ends with one completed visit, like one that was
      // never cancelled.
      sendTotal(service, ctx, typed);
      answerPrompts(ctx, entry, false);
    }
    expect(ctx.completed.length).toBe(completedBefore + 1);
    checkCompletedVisit(
      run,
      ctx.leg.visits[ctx.leg.visits.length - 1],
      restBefore,
      ctx.rest,
      typed,
    );
  }
  // expectOne has already taken the table request off the list, so a run that never answered it
  // passes too. A second request would fail here.
  http.verify();
}

describe('out-mode check services, random sequences', () => {
  // The counters are shared by all tests of this block and can only be judged after the last one.
  // A single test run alone may leave some at 0: single out, for example, never has a refusal.
  afterAll(() => {
    for (const [what, count] of Object.entries(seen)) {
      expect(count, what).toBeGreaterThan(0);
    }
  });

  it(
    'keep every rest, visit and prompt within the rules in every out mode',
    { timeout: PROPERTY_TIME_LIMIT_MS },
    async () => {
      await fc.assert(fc.property(runArb, playRun), { numRuns: 300, seed: PROPERTY_SEED });
    },
  );

  // From 101 the first visits already come near the finish, where checkouts, busts and prompts
  // occur. Single out runs with the double-in flag set, although the checks give that flag a
  // meaning only together with double out.
  it.each([
    ['DOUBLE_OUT', true],
    ['DOUBLE_OUT', false],
    ['MASTER_OUT', false],
    ['SINGLE_OUT', true],
  ] as const)(
    '%s (double in %s) from 101, mostly near the finish',
    { timeout: PROPERTY_TIME_LIMIT_MS },
    async (mode, doubleIn) => {
      const nearFinish = fc.record({
        mode: fc.constant<OutMode>(mode),
        doubleIn: fc.constant(doubleIn),
        checkoutQuote: fc.boolean(),
        startPoints: fc.constant(101),
        perDart: fc.boolean(),
        withTable: fc.constant(true),
        entries: fc.array(entryArb(['total', 'rest', 'darts']), {
          minLength: 5,
          maxLength: 30,
          size: 'max',
        }),
      });
      await fc.assert(fc.property(nearFinish, playRun), { numRuns: 100, seed: PROPERTY_SEED });
    },
  );
});
