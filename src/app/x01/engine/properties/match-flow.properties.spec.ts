/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { config as rxjsConfig } from 'rxjs';

import { OutMode } from '../rules/out-mode';
import { X01LegRecord } from '../http/x01-leg-record';
import { human, MatchHarness } from '../match/testing/x01-match-harness';
import { CallerOption } from '../models/caller-option';
import { InputType } from '../models/input-type';
import { MatchMode } from '../models/match-mode';
import { X01Page } from '../models/x01-page';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import {
  answerFor,
  dartFor,
  Entry,
  entryArb,
  outModeArb,
  totalFor,
  typedRestFor,
} from './testing/entry-arbitraries';
import fc, { Arbitrary } from 'fast-check';

import { PROPERTY_SEED, PROPERTY_TIME_LIMIT_MS } from './testing/property-seed';
import { PlainCalculator } from './testing/plain-calculator';

/**
 * Plays random local matches through the real match service and calculator entry, checking each
 * step against a second, simpler bookkeeping. Fast-check generates a MatchRun, a Run starts that
 * match on the harness and feeds it the entries one by one, and each accepted visit goes through
 * the same checks for score, turn and uploads. Run keeps its own visit scores and snapshots of the
 * current leg, from which the expected rest and the expected state after an undo are taken. The
 * counters in `seen` add up over the runs and are examined once at the end. Timers are faked, so
 * delays pass only when a run advances them.
 */
const NOT_SAVED = 'error Fehler: Spiel konnte nicht gespeichert werden';

interface PlayerSetup {
  /**
   * Chooses the entry path of this seat for the whole match: apart from undo, an entry's kind
   * cannot switch a per-dart seat to totals or the reverse.
   */
  perDart: boolean;
  checkoutQuote: boolean;
}

interface MatchRun {
  type: OutMode;
  doubleIn: boolean;
  startPoints: number;
  mode: MatchMode;
  sets: number;
  legsPerSet: number;
  players: PlayerSetup[];
  /** The number of the leg (from 1) whose upload fails once; 0 for none. */
  failingUpload: number;
  entries: Entry[];
}

/**
 * Short matches are favoured so that 60 entries can win legs and decide matches: 101 stands twice
 * and is drawn two times in three. The size 'max' lets the entry lists grow up to maxLength
 * instead of staying at fast-check's smaller default. For a seat that enters per round, 'darts' is
 * handled like 'total', so totals make up about half of its entries.
 */
const runArb: Arbitrary<MatchRun> = fc.record({
  type: outModeArb,
  doubleIn: fc.boolean(),
  startPoints: fc.constantFrom(101, 101, 301),
  mode: fc.constantFrom(MatchMode.UNLIMITED, MatchMode.BEST_OF, MatchMode.FIRST_TO),
  sets: fc.integer({ min: 1, max: 2 }),
  legsPerSet: fc.integer({ min: 1, max: 3 }),
  players: fc.array(fc.record({ perDart: fc.boolean(), checkoutQuote: fc.boolean() }), {
    minLength: 1,
    maxLength: 3,
  }),
  failingUpload: fc.nat({ max: 3 }),
  entries: fc.array(entryArb(['total', 'rest', 'darts', 'undo']), {
    minLength: 1,
    maxLength: 60,
    size: 'max',
  }),
});

/** Everything that an undo must restore: the legs and visits of all players and whose turn it is. */
function snapshot(h: MatchHarness): string {
  // Text instead of live objects: later changes to the same legs cannot alter a snapshot already
  // taken, and two states compare with a plain toBe.
  return JSON.stringify({
    active: h.seatOf(h.active),
    players: h.config.players.map((p) => ({
      legPoints: p.legPoints,
      setPoints: p.setPoints,
      legs: p.legs.map((leg) =>
        leg.darts.map(({ score, darts, checkDarts, fields, values }) => ({
          score,
          darts,
          checkDarts,
          fields,
          values,
        })),
      ),
    })),
  });
}

function sum(values: number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * Holds for every recorded visit, busts included. `typed` is given only for a visit entered per
 * round; without it the score is checked against the single darts.
 */
function checkVisit(run: MatchRun, visit: X01Visit, restBefore: number, typed?: number): void {
  const restAfter = restBefore - visit.score;
  expect(restAfter).toBeGreaterThanOrEqual(0);
  // With 40 left and 39 typed, a recorded 39 would leave 1, so outside SINGLE_OUT such a visit may
  // only be recorded with a score of 0.
  if (run.type !== 'SINGLE_OUT') {
    expect(restAfter).not.toBe(1);
  }
  expect(visit.score).toBeLessThanOrEqual(180);
  expect(visit.checkDarts).toBeLessThanOrEqual(visit.darts);
  if (typed !== undefined) {
    // Either the whole typed total counts or nothing does; a partly counted total is an error.
    expect([typed, 0]).toContain(visit.score);
  } else {
    // Invalid darts stay in `values` with their number but add nothing to the score, which is why
    // the sum over all values may exceed it.
    const counting = visit.values.filter((v) => !v.invalid).map((v) => Number(v.value));
    expect(visit.score).toBe(sum(counting));
    expect(visit.score).toBeLessThanOrEqual(sum(visit.values.map((v) => Number(v.value))));
    expect(visit.values).toHaveLength(visit.darts);
  }
  // Only a visit that reaches 0 may have fewer than three darts. A bust after the first dart is
  // still recorded with three.
  expect(visit.darts).toBe(restAfter === 0 ? visit.darts : 3);
  expect(visit.darts).toBeGreaterThanOrEqual(1);
}

/**
 * Expects one record per player in seat order. It has to run before the uploads are answered,
 * because it compares with the current leg, and an answer may already start the next, empty one.
 */
function checkLegRecords(records: X01LegRecord[], h: MatchHarness, winner: X01Player): void {
  const players = h.config.players;
  expect(records).toHaveLength(players.length);
  expect(new Set(records.map((r) => r.gameId)).size).toBe(1);
  records.forEach((record, seat) => {
    const leg = players[seat].getCurrentLeg();
    // The scores travel as one text, so '60|45' becomes 60 and 45 with the sum 105; an empty text
    // stands for a leg without visits.
    const scored = record.darts === '' ? [] : record.darts.split('|').map(Number);
    expect(sum(scored)).toBe(leg.getScore());
    expect(record.finish).toBe(players[seat] === winner ? leg.getLastScore() : 0);
  });
}

/** What the runs went through, so that a generator that stops reaching a case shows. */
const seen = { visits: 0, legsWon: 0, undone: 0, failedUploads: 0, decided: 0, refused: 0 };

/**
 * One generated match from start to finish. Call `play` per entry until `decided` is true, then
 * `finish` once.
 */
class Run {
  readonly h = new MatchHarness((ms) => vi.advanceTimersByTime(ms));
  readonly calculator: PlainCalculator;
  /** Snapshots before each visit of the current leg, for the undo. */
  private undoStack: string[] = [];
  /** Visit scores of each seat's current leg, kept apart from the records. */
  private model: number[][];
  /**
   * Filled by the score event and emptied by afterVisit, so between two entries it is empty. More
   * than one element after an entry means that a visit was announced twice.
   */
  private announced: { player: X01Player; visit: X01Visit }[] = [];
  /**
   * Counts from 1 with the first leg won, so a failingUpload of 0 never matches.
   */
  private legsWon = 0;
  decided = false;

  constructor(private readonly run: MatchRun) {
    const players = run.players.map((setup, seat) => {
      const player = human(seat + 1, `Spieler ${seat + 1}`, `token-${seat + 1}`);
      player.inputType = setup.perDart ? InputType.INPUTER_PER_DART : InputType.INPUT_PER_ROUND;
      player.checkoutQuote = setup.checkoutQuote;
      return player;
    });
    this.h.start({
      players,
      type: run.type,
      startPoints: run.startPoints,
      mode: run.mode,
      sets: run.sets,
      legsPerSet: run.legsPerSet,
      caller: CallerOption.OFF,
      doubleIn: run.type === 'DOUBLE_OUT' ? run.doubleIn : undefined,
    });
    this.calculator = new PlainCalculator(this.h);
    this.model = players.map(() => []);
    this.h.events.receiveCalculatorScoreEvent().subscribe((player) => {
      this.announced.push({ player, visit: player.getCurrentLeg().getLastDarts()! });
    });
  }

  private get players(): X01Player[] {
    return this.h.config.players;
  }

  private checkRests(): void {
    this.players.forEach((player, seat) => {
      const rest = this.h.service.getCurrentScore(this.h.config, player);
      // The rest plus the leg's scores is the start points, and it never leaves the rules.
      expect(rest).toBe(this.run.startPoints - sum(this.model[seat]));
      expect(rest).toBeGreaterThanOrEqual(0);
      if (this.run.type !== 'SINGLE_OUT') {
        expect(rest).not.toBe(1);
      }
    });
  }

  /**
   * Undo must not reach back into a finished leg, so the snapshots go together with the scores.
   */
  private newLeg(): void {
    this.undoStack = [];
    this.model = this.players.map(() => []);
  }

  play(entry: Entry): void {
    const pages = this.h.pages;
    if (pages[pages.length - 1] === X01Page.PAGE_STATS) {
      // The statistics page ends a match with a fixed length. An unlimited match goes on from
      // there with a new leg, and the entry is then played in that leg.
      if (this.run.mode !== MatchMode.UNLIMITED) {
        this.decided = true;
        return;
      }
      this.h.startNewLeg();
      this.newLeg();
    }
    // Read only after a possible new leg, since that settles whose turn it is.
    const player = this.h.active;
    const seat = this.h.seatOf(player);
    expect(this.h.disabled).toBe(false);

    if (entry.kind === 'undo') {
      this.undo(seat);
    } else if (this.run.players[seat].perDart) {
      this.enterDarts(player, seat, entry);
    } else {
      this.enterRound(player, seat, entry);
    }
    this.checkRests();
  }

  private undo(seat: number): void {
    const before = snapshot(this.h);
    this.calculator.clickUndo();
    const expected = this.undoStack.pop();
    // At the start of a leg there is nothing to take back, and the click must leave everything as
    // it was.
    if (expected === undefined) {
      expect(snapshot(this.h)).toBe(before);
      return;
    }
    seen.undone++;
    // Exactly the state before the visit that was taken back.
    expect(snapshot(this.h)).toBe(expected);
    // The turn had already passed on, so the visit belongs to the seat before the active one.
    // Adding the length keeps the index from going negative: with three players and seat 0 it is
    // (0 - 1 + 3) % 3 = 2.
    this.model[(seat - 1 + this.players.length) % this.players.length].pop();
    expect(this.h.disabled).toBe(false);
  }

  private enterRound(player: X01Player, seat: number, entry: Entry): void {
    const before = snapshot(this.h);
    const rest = this.h.service.getCurrentScore(this.h.config, player);
    let typed: number;
    let taken: boolean;
    if (entry.kind === 'rest') {
      const typedRest = typedRestFor(rest, entry.seeds);
      // With 101 left and 41 typed as the rest, the visit is worth 60. A typed rest above the
      // current one makes this negative, and such an entry must end as refused.
      typed = rest - typedRest;
      taken = this.calculator.leftScore(typedRest);
    } else {
      typed = totalFor(rest, entry.seeds);
      taken = this.calculator.send(typed);
    }
    // Cancelling the prompt must record nothing. The visit is then sent again as a total, even if
    // it was first typed as a rest.
    if (taken && entry.cancel && this.calculator.throwConfig.visible) {
      this.calculator.cancel();
      expect(snapshot(this.h)).toBe(before);
      this.calculator.send(typed);
    }
    this.answerPrompts(entry);
    // The score event decides whether there was a visit, not `taken`, which is known before the
    // prompts are answered.
    if (this.announced.length === 0) {
      seen.refused++;
      // Refused (or the double in's refusal of 1): nothing changed.
      expect(snapshot(this.h)).toBe(before);
      return;
    }
    this.afterVisit(player, seat, before, rest, typed);
  }

  private enterDarts(player: X01Player, seat: number, entry: Entry): void {
    const before = snapshot(this.h);
    const rest = this.h.service.getCurrentScore(this.h.config, player);
    // Ends early when the entry locks itself, for instance once the visit is complete. `before`
    // and `rest` were read ahead of the first dart, so they cover the visit as a whole.
    for (let i = 0; i < 3 && !this.calculator.disableSend; i++) {
      this.calculator.addDart(
        dartFor(this.h.service.getCurrentScore(this.h.config, player), entry.seeds[i]),
      );
      this.answerPrompts(entry);
    }
    // The visit entered per dart is announced after a delay; without advancing the clock,
    // afterVisit would find no announcement.
    vi.advanceTimersByTime(1000);
    this.afterVisit(player, seat, before, rest);
  }

  private answerPrompts(entry: Entry): void {
    let index = 0;
    // A visit entered per dart keeps its prompt until it is announced, disabled meanwhile.
    while (this.calculator.throwConfig.visible && !this.calculator.disableSend) {
      // An entry has three answer seeds, so a fourth prompt fails here instead of using an
      // undefined seed.
      expect(index).toBeLessThan(3);
      this.calculator.answer(answerFor(this.calculator.throwConfig.fields, entry.answers[index++]));
    }
  }

  private afterVisit(
    player: X01Player,
    seat: number,
    before: string,
    restBefore: number,
    typed?: number,
  ): void {
    expect(this.announced).toHaveLength(1);
    const [{ player: announcedPlayer, visit }] = this.announced;
    this.announced = [];
    expect(announcedPlayer).toBe(player);
    expect(player.getCurrentLeg().getLastDarts()).toBe(visit);
    seen.visits++;
    checkVisit(this.run, visit, restBefore, typed);
    this.undoStack.push(before);
    this.model[seat].push(visit.score);

    if (restBefore - visit.score !== 0) {
      // The turn passes to the next seat, which may enter at once.
      expect(this.h.active).toBe(this.players[(seat + 1) % this.players.length]);
      expect(this.h.disabled).toBe(false);
      expect(this.h.legPosts()).toEqual([]);
      return;
    }
    this.legWon(player);
  }

  private legWon(winner: X01Player): void {
    seen.legsWon++;
    this.legsWon++;
    const legPoints = winner.legPoints;
    const startGames = this.h.startGameCount;
    const posts = this.h.legPosts();
    checkLegRecords(
      posts.map((post) => post.request.body as X01LegRecord),
      this.h,
      winner,
    );
    if (this.legsWon === this.run.failingUpload) {
      seen.failedUploads++;
      // A failed upload stops the match and loses nothing of it.
      const [first, ...others] = posts;
      // Only the first record fails while the others are stored, so the retry has to repeat that
      // one record with the same body and no other.
      first.flush('down', { status: 500, statusText: 'Error' });
      others.forEach((post) => post.flush({ id: 1 }));
      const stopped = snapshot(this.h);
      expect(this.h.notifications.shown[this.h.notifications.shown.length - 1]).toBe(NOT_SAVED);
      expect(this.h.disabled).toBe(true);
      expect(this.h.startGameCount).toBe(startGames);
      // Waiting must not move the match on by itself; only retrySave does.
      vi.advanceTimersByTime(5000);
      expect(snapshot(this.h)).toBe(stopped);
      this.h.service.retrySave();
      const again = this.h.legPosts();
      expect(again).toHaveLength(1);
      expect(again[0].request.body).toEqual(first.request.body);
      again[0].flush({ id: 2 });
    } else {
      posts.forEach((post) => post.flush({ id: 1 }));
    }
    if (this.run.mode === MatchMode.UNLIMITED) {
      // Legs of an unlimited match earn no points, so answering the uploads must leave the
      // winner's count unchanged.
      expect(winner.legPoints).toBe(legPoints);
    }
    for (const put of this.h.matchPuts()) {
      expect(put.request.body.finish).toBe(true);
      put.flush({});
    }
    const pages = this.h.pages;
    if (pages[pages.length - 1] === X01Page.PAGE_STATS) {
      this.decided = this.run.mode !== MatchMode.UNLIMITED;
      if (this.decided) {
        seen.decided++;
        this.checkDecided();
      }
    } else {
      // The next leg of the match: every leg empty, the starter's turn.
      expect(this.h.startGameCount).toBe(startGames + 1);
      expect(this.players.every((p) => p.getCurrentLeg().darts.length === 0)).toBe(true);
      this.newLeg();
    }
  }

  private checkDecided(): void {
    const { sets, legsPerSet, mode } = this.h.config.match;
    const setPoints = this.players.map((p) => p.setPoints);
    const bestOf = mode === MatchMode.BEST_OF;
    // Best of 2 sets needs more than 1 set and so 2; first to 2 needs 2 as well. Best of 1 is won
    // with 1, since 1 > 0.5.
    const byMajority = setPoints.some((s) => (bestOf ? s > sets / 2 : s >= sets));
    // A best of one set can also end without a majority: with two legs and two players at 1:1, all
    // legs are played and nobody has the set.
    const allLegsOfOneSet =
      bestOf && sets === 1 && sum(this.players.map((p) => p.legPoints)) === legsPerSet;
    expect(byMajority || allLegsOfOneSet).toBe(true);
  }

  finish(): void {
    this.h.answerTables();
    this.h.http.verify();
  }
}

describe('local match flow, random sequences with the caller off', () => {
  const errors: unknown[] = [];
  let previousHandler: typeof rxjsConfig.onUnhandledError;

  beforeEach(() => {
    vi.useFakeTimers();
    previousHandler = rxjsConfig.onUnhandledError;
    // RxJS hands over errors that no subscriber handles here; they are collected so that the
    // property can fail on them.
    rxjsConfig.onUnhandledError = (error) => errors.push(error);
  });

  afterEach(() => {
    rxjsConfig.onUnhandledError = previousHandler;
    vi.useRealTimers();
  });

  it(
    'keeps rests, visits, turns, undo and uploads within the rules',
    { timeout: PROPERTY_TIME_LIMIT_MS },
    async () => {
      await fc.assert(
        fc.property(runArb, (matchRun) => {
          // beforeEach runs once for all generated matches, so each match has to get fresh
          // services here.
          TestBed.resetTestingModule();
          const run = new Run(matchRun);
          for (const entry of matchRun.entries) {
            run.play(entry);
            if (run.decided) {
              break;
            }
          }
          run.finish();
          // No error escaped into a subscriber.
          expect(errors).toEqual([]);
          // All matches share one fake clock; a timer left over from this one would otherwise fire
          // during the next.
          vi.clearAllTimers();
        }),
        { numRuns: 150, seed: PROPERTY_SEED },
      );
      // The message names the counter, so a failure shows which case the generator no longer
      // reaches.
      for (const [what, count] of Object.entries(seen)) {
        expect(count, what).toBeGreaterThan(0);
      }
    },
  );
});
