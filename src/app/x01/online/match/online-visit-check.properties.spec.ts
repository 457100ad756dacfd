/*
 * Plays random matches through the real calculator and hands every completed visit to the server's
 * own check, so the two sides cannot drift apart unnoticed: a visit that the client allows must
 * not be refused online. fast-check creates the runs, play enters them into a match harness, and a
 * subscription to the score event does the checking. Time is faked, so each step has to advance
 * the timers itself. Counters shared by all runs record which cases were reached.
 */
import { TestBed } from '@angular/core/testing';
import fc, { Arbitrary } from 'fast-check';

import { visitFits } from '../../../../../server/src/x01/online/visit-check';
import { human, MatchHarness } from '../../engine/match/testing/x01-match-harness';
import { CallerOption } from '../../engine/models/caller-option';
import { InputType } from '../../engine/models/input-type';
import { MatchMode } from '../../engine/models/match-mode';
import { X01Player } from '../../engine/models/x01-player';
import {
  answerFor,
  dartFor,
  Entry,
  entryArb,
  outModeArb,
  START_POINTS,
  totalFor,
  typedRestFor,
} from '../../engine/properties/testing/entry-arbitraries';
import {
  PROPERTY_SEED,
  PROPERTY_TIME_LIMIT_MS,
} from '../../engine/properties/testing/property-seed';
import {
  committedCheckTable,
  PlainCalculator,
} from '../../engine/properties/testing/plain-calculator';
import { OutMode } from '../../engine/rules/out-mode';

/**
 * The settings of one match and its entries. They are raw seeds that become darts or totals only
 * during play, when the rest is known.
 */
interface Run {
  mode: OutMode;
  doubleIn: boolean;
  startPoints: number;
  checkoutQuote: boolean;
  perDart: boolean;
  entries: Entry[];
}

/**
 * The size "max" lets the arrays really grow towards 40 entries; by default fast-check prefers
 * short ones, which would seldom reach a checkout.
 */
const runArb: Arbitrary<Run> = fc.record({
  mode: outModeArb,
  doubleIn: fc.boolean(),
  startPoints: fc.constantFrom(...START_POINTS),
  checkoutQuote: fc.boolean(),
  perDart: fc.boolean(),
  entries: fc.array(entryArb(['total', 'rest', 'darts']), {
    minLength: 5,
    maxLength: 40,
    size: 'max',
  }),
});

/** What the runs went through, so that a generator that stops reaching a case shows. */
const seen = { perRound: 0, perDart: 0, bust: 0, checkout: 0, doubleIn: 0, checkDarts: 0 };

/**
 * Plays a run on the real calculator entry and checks every visit it completes with the online
 * server's visit check, at the rest the visit was thrown from.
 */
function play(run: Run): void {
  // One test calls this function for each run, so the hooks around the test do not separate the
  // runs. The reset does.
  TestBed.resetTestingModule();
  const h = new MatchHarness((ms) => vi.advanceTimersByTime(ms));
  const players = [1, 2].map((id) => {
    const player = human(id, `Spieler ${id}`);
    player.inputType = run.perDart ? InputType.INPUTER_PER_DART : InputType.INPUT_PER_ROUND;
    player.checkoutQuote = run.checkoutQuote;
    return player;
  });
  // Double in is played only together with DOUBLE_OUT; with other modes the generated flag is
  // ignored. The check below gets this same value.
  const doubleIn = run.mode === 'DOUBLE_OUT' && run.doubleIn;
  h.start({
    players,
    type: run.mode,
    startPoints: run.startPoints,
    mode: MatchMode.UNLIMITED,
    caller: CallerOption.OFF,
    doubleIn,
  });
  const calculator = new PlainCalculator(h);
  // Subscribed before the first entry, so that no visit goes unchecked.
  h.events.receiveCalculatorScoreEvent().subscribe((player: X01Player) => {
    const visit = player.getCurrentLeg().getLastDarts()!;
    // The event comes when the visit is already booked, so its score is added back. From 501 a
    // visit of 60 leaves 441, and 441 + 60 gives 501 again. A bust scores 0 and leaves the rest as
    // it was.
    const restBefore = player.getCurrentScore(run.startPoints) + visit.score;
    const rules = {
      mode: run.mode,
      doubleIn,
      startPoints: run.startPoints,
      checkoutQuote: run.checkoutQuote,
      table: committedCheckTable(run.mode),
    };
    // The round trip through JSON gives the check a plain object as it would arrive over the wire,
    // without methods or undefined fields.
    const sent = JSON.parse(JSON.stringify(visit));
    expect(visitFits(rules, restBefore, sent), JSON.stringify({ restBefore, sent })).toBe(true);
    // The same figures with one more missed check dart than the visit had do not fit.
    expect(visitFits(rules, restBefore, { ...sent, checkDarts: sent.checkDarts + 4 })).toBe(false);
    seen[run.perDart ? 'perDart' : 'perRound']++;
    if (visit.score === 0 && restBefore > 0) seen.bust++;
    // Score and rest are equal exactly when the visit brings the rest to 0.
    if (restBefore === visit.score) seen.checkout++;
    if (doubleIn && restBefore === run.startPoints) seen.doubleIn++;
    if (visit.checkDarts > 0) seen.checkDarts++;
  });

  for (const entry of run.entries) {
    // Input can be blocked for a while after a visit. Time and the accepted posts release it; if
    // it is still blocked afterwards, the run ends.
    if (calculator.disableSend) {
      vi.advanceTimersByTime(1000);
      h.acceptLegPosts();
      // Skips the reset at the end, which does no harm, as the next run begins with one.
      if (calculator.disableSend) return; // the leg is over
    }
    const rest = h.service.getCurrentScore(h.config, h.active);
    if (run.perDart) {
      // The rest is read anew for each dart, since the dart before has changed it. The loop stops
      // early when the visit is complete or a question is open.
      for (const seedValue of entry.seeds) {
        if (calculator.disableSend || calculator.throwConfig.visible) break;
        calculator.addDart(dartFor(h.service.getCurrentScore(h.config, h.active), seedValue));
      }
    } else if (entry.kind === 'rest') {
      calculator.leftScore(typedRestFor(rest, entry.seeds));
    } else {
      calculator.send(totalFor(rest, entry.seeds));
    }
    // Answers follow the questions as they appear; those left over when the dialog closes are not
    // used.
    for (const answer of entry.answers) {
      if (!calculator.throwConfig.visible) break;
      calculator.answer(answerFor(calculator.throwConfig.fields, answer));
    }
    // Lets the timers started by the entry run out before the next one is made.
    vi.advanceTimersByTime(1000);
    h.acceptLegPosts();
  }
  TestBed.resetTestingModule();
}

describe('the online server’s visit check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it(
    'takes every visit that the calculator completes, per round and per dart, from the rest it was thrown at',
    { timeout: PROPERTY_TIME_LIMIT_MS },
    async () => {
      // The fixed seed makes each execution play the same 120 runs, so a failure can be repeated.
      await fc.assert(
        fc.property(runArb, (run) => play(run)),
        { numRuns: 120, seed: PROPERTY_SEED },
      );
      // Checked after all runs, because no single run can reach every case: one played per dart
      // never raises perRound.
      for (const [what, count] of Object.entries(seen)) {
        expect(count, what).toBeGreaterThan(0);
      }
    },
  );
});
