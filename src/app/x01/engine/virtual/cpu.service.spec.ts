/*
 * Plays whole turns of `CpuService` with the real rules, events and player, and checks the visit
 * that comes out. Fake timers control the second between opening a visit and throwing it, and a
 * `ScriptedLevel` decides where each dart lands while recording what was aimed at. Many tests go
 * through `turn`, which sets up a rest, starts the service, lets the timer fire and returns the
 * finished visit. Timing and cancelling come first, then the aims, then the rules of double,
 * master and single out and of double in.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GameType } from '../../../core/models/game-type';
import { checkoutTableFor } from '../rules/checkout-routes';
import { OutMode } from '../rules/out-mode';
import { X01_CHECK_PROVIDERS } from '../checks/x01-check.providers';
import { X01_GAMEBOARD_PROVIDERS } from '../match/x01-gameboard.providers';
import { NumOfPlayers } from '../models/num-of-players';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import { X01EventService } from '../services/x01-event.service';
import { CpuService } from './cpu.service';
import { RandomSource } from './random-source';
import { SequenceRandomSource } from './testing/sequence-random-source';
import { ScriptedLevel } from './testing/zuzaror-levels';
import { VirtualX01Player } from './virtual-x01-player';
import { X01_ZUZAROR_PROVIDERS } from './x01-zuzaror.providers';

describe('CpuService', () => {
  let cpuService: CpuService;
  let http: HttpTestingController;
  let events: X01EventService;
  let handedBack: X01Player[];
  let disabled: boolean[];

  beforeEach(() => {
    // The fake clock has to be in place before a turn starts, because the service schedules its
    // throw with `setTimeout` and the tests move that timer by hand.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...X01_CHECK_PROVIDERS,
        ...X01_GAMEBOARD_PROVIDERS,
        ...X01_ZUZAROR_PROVIDERS,
        { provide: RandomSource, useValue: new SequenceRandomSource([], 0.5) },
      ],
    });
    cpuService = TestBed.inject(CpuService);
    http = TestBed.inject(HttpTestingController);
    events = TestBed.inject(X01EventService);
    handedBack = [];
    disabled = [];
    // Subscribed before any turn, because the score event keeps no value and a later listener
    // would miss the hand-back. The disable event replays its value, so `disabled` begins with
    // false.
    events.receiveCalculatorScoreEvent().subscribe((player) => handedBack.push(player));
    events.receiveDisableCalculatorEvent().subscribe((value) => disabled.push(value));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  function match(type: OutMode, startPoints = 501, doubleIn?: boolean): X01MatchConfig {
    const config = X01MatchConfig.create();
    config.match = new X01Match(type as GameType, NumOfPlayers.ONE_PLAYER);
    config.startPoints = startPoints;
    config.doubleIn = doubleIn;
    return config;
  }

  /** A ZuzaRor on the given rest, with its current leg holding one visit that brought it there. */
  function zuzaror(level: ScriptedLevel, config: X01MatchConfig, rest: number): VirtualX01Player {
    const cpu = new VirtualX01Player(level);
    config.players = [cpu];
    cpu.newSet();
    if (rest !== config.startPoints) {
      const earlier = new X01Visit();
      // One visit can carry any score here, such as 461 for a rest of 40, because the service only
      // subtracts the leg's total from the start points. At the full start score the leg stays
      // empty, so the next dart is the first of the leg.
      earlier.score = config.startPoints - rest;
      earlier.darts = 3;
      cpu.getCurrentLeg().addDarts(earlier);
    }
    return cpu;
  }

  /** Plays one turn and gives the visit it threw. */
  function turn(
    type: OutMode,
    rest: number,
    hits: string[],
    options: { doubleIn?: boolean; startPoints?: number } = {},
  ) {
    const level = new ScriptedLevel(hits);
    const config = match(type, options.startPoints ?? 501, options.doubleIn);
    const cpu = zuzaror(level, config, rest);
    cpuService.start(cpu, config);
    // One second is the service's `throwTimeout`. The darts of a turn are all thrown inside that
    // one timer callback, so the visit is complete once this returns.
    vi.advanceTimersByTime(1000);
    const visit = cpu.getLastDarts()!;
    return { level, cpu, visit, values: visit.values.map((v) => v.value) };
  }

  describe('a turn', () => {
    it('locks the calculator, opens a visit at once and throws it one second later', () => {
      const level = new ScriptedLevel(['T20', 'T20', 'T20']);
      const config = match('DOUBLE_OUT');
      const cpu = zuzaror(level, config, 501);
      cpuService.start(cpu, config);
      expect(disabled).toEqual([false, true]);
      expect(cpu.getCurrentLeg().darts.length).toBe(1);
      vi.advanceTimersByTime(999);
      expect(cpu.getLastDarts()!.darts).toBe(0);
      expect(handedBack).toEqual([]);
      vi.advanceTimersByTime(1);
      const visit = cpu.getLastDarts()!;
      expect([visit.score, visit.darts, visit.initial, visit.fields]).toEqual([180, 3, false, []]);
      expect(handedBack).toEqual([cpu]);
    });

    it('hands a visit back at once when its second dart wins the leg', () => {
      const { visit, cpu } = turn('DOUBLE_OUT', 100, ['T20', 'D20']);
      expect([visit.score, visit.darts, visit.initial]).toEqual([100, 2, false]);
      expect(handedBack).toEqual([cpu]);
    });

    it("uses the checkout table of its own match's out mode", () => {
      // A double-out turn runs first on the same service, so a table kept from it would show up as
      // a wrong aim in the single-out turns.
      turn('DOUBLE_OUT', 501, []);
      // single out 3: route S3 (double out would aim at S1 D1)
      const single = turn('SINGLE_OUT', 3, []);
      expect(single.level.aims[0]).toBe('S3');
      const again = turn('SINGLE_OUT', 3, []);
      expect(again.level.aims[0]).toBe('S3');
    });

    it('plays with the built-in routes, without reading a file', () => {
      const level = new ScriptedLevel([]);
      const config = match('DOUBLE_OUT');
      const cpu = zuzaror(level, config, 40);
      cpuService.start(cpu, config);
      http.expectNone(() => true);
      expect(cpuService.defaultCheckout).toBe(checkoutTableFor('DOUBLE_OUT'));
      vi.advanceTimersByTime(1000);
      expect(level.aims[0]).toBe('D20');
      expect(cpu.getLastDarts()!.score).toBe(40);
    });

    it('drops a turn that is still waiting when cancelled: no dart, no empty visit', () => {
      const level = new ScriptedLevel([]);
      const config = match('DOUBLE_OUT');
      const cpu = zuzaror(level, config, 501);
      cpuService.start(cpu, config);
      // Cancelling clears the timer and takes the empty visit back out of the leg, which it does
      // only while that visit is still the leg's last one.
      cpuService.cancel();
      vi.advanceTimersByTime(5000);
      expect(handedBack).toEqual([]);
      expect(cpu.getCurrentLeg().darts).toEqual([]);
    });

    it('a later start replaces a waiting turn of another ZuzaRor', () => {
      const config = match('DOUBLE_OUT');
      const first = zuzaror(new ScriptedLevel([]), config, 501);
      cpuService.start(first, config);
      const second = new VirtualX01Player(new ScriptedLevel([], -6));
      second.newSet();
      const other = match('DOUBLE_OUT');
      other.players = [second];
      // `start` cancels before it stores the new player, so the waiting visit is removed from the
      // first ZuzaRor's leg. In the other order the cancel would look at the second one's leg and
      // leave the empty visit behind.
      cpuService.start(second, other);
      vi.advanceTimersByTime(1000);
      expect(handedBack).toEqual([second]);
      expect(first.getCurrentLeg().darts).toEqual([]);
    });
  });

  describe('aims', () => {
    // The rests lie around each mode's highest checkout, 170 for double out and 180 for the other
    // two. 169 and 163 are below it but have no three-dart finish in their mode.
    it.each([
      ['DOUBLE_OUT', 171, 'T20', 'throw'],
      ['DOUBLE_OUT', 170, 'T20', 'route'],
      ['DOUBLE_OUT', 169, 'T20', 'throw'],
      ['SINGLE_OUT', 181, 'T20', 'throw'],
      ['SINGLE_OUT', 180, 'T20', 'route'],
      ['MASTER_OUT', 181, 'T20', 'throw'],
      ['MASTER_OUT', 180, 'T20', 'route'],
      ['DOUBLE_OUT', 60, 'S20', 'route'],
      ['DOUBLE_OUT', 2, 'D1', 'route'],
      ['SINGLE_OUT', 163, 'T20', 'throw'],
    ] as const)('%s at rest %s aims at %s (%s)', (type, rest, aim, how) => {
      // every dart misses, so the rest and the aim stay the same
      const level = new ScriptedLevel(['0', '0', '0']);
      const config = match(type);
      const cpu = zuzaror(level, config, rest);
      // The spy still runs the real method. It tells the two paths apart: a route dart goes
      // through `throwS`, a dart without a route through `throw`, and both can aim at T20.
      const throwS = vi.spyOn(cpu, 'throwS');
      cpuService.start(cpu, config);
      vi.advanceTimersByTime(1000);
      expect(level.aims).toEqual([aim, aim, aim]);
      expect(throwS.mock.calls.length).toBe(how === 'route' ? 3 : 0);
    });

    it('counts no check dart for the T20 darts above the checkout range', () => {
      const { visit } = turn('DOUBLE_OUT', 171, ['0', '0', '0']);
      expect(visit.checkDarts).toBe(0);
    });

    it('looks the route up again for every dart', () => {
      // 100: T20 D20; after S20 the rest 80 is aimed at T20 (route T20 D10), then D10
      const { level, visit } = turn('DOUBLE_OUT', 100, ['S20', 'T20', 'D10']);
      expect(level.aims).toEqual(['T20', 'T20', 'D10']);
      expect(visit.score).toBe(100);
    });
  });

  describe('double out', () => {
    it('at rest 2 sets an S1 to 0, counts an S20 as 0, counts both as check darts and wins with D1', () => {
      const { values, visit, level } = turn('DOUBLE_OUT', 2, ['S1', 'S20', 'D1']);
      expect(level.aims).toEqual(['D1', 'D1', 'D1']);
      // S1 would leave 1 and S20 is worth more than 2, so both count 0 and the rest is still 2 for
      // the third dart.
      expect(values).toEqual([0, 0, 2]);
      expect([visit.score, visit.checkDarts, visit.darts]).toEqual([2, 2, 3]);
    });

    it('wins rest 60 with a T20 aimed at S20, and with a single that equals the rest', () => {
      // For a ZuzaRor only the rest decides the win: a dart that brings it to exactly 0 ends the
      // leg, even if it is no double.
      expect(turn('DOUBLE_OUT', 60, ['T20']).visit.score).toBe(60);
      expect(turn('DOUBLE_OUT', 20, ['S20']).visit.score).toBe(20);
    });

    it('does not count the dart that wins as a check dart', () => {
      const { visit } = turn('DOUBLE_OUT', 40, ['S20', 'D10']);
      expect([visit.score, visit.checkDarts, visit.darts]).toEqual([40, 1, 2]);
    });

    it('keeps the other darts of a visit when one would leave 1', () => {
      // 45: S13 D16; S13 leaves 32; then D16 aimed, D15 hit leaves 2; D1 aimed, S1 would leave 1
      const { values, visit } = turn('DOUBLE_OUT', 45, ['S13', 'D15', 'S1']);
      expect(values).toEqual([13, 30, 0]);
      // Zeroing the third dart adds the score up again from the values, 13 + 30 + 0 = 43, so the
      // points of the first two darts survive.
      expect(visit.score).toBe(43);
    });
  });

  describe('master out', () => {
    it('wins with a single that equals the rest and sets a dart that leaves 1 to 0', () => {
      expect(turn('MASTER_OUT', 3, ['S3']).visit.score).toBe(3);
      const { values } = turn('MASTER_OUT', 21, ['S20', 'S20', 'S1']);
      // S20 would leave 1: 0; the second S20 as well; S1 aimed (route S1 D10) stands
      expect(values).toEqual([0, 0, 1]);
    });
  });

  describe('single out', () => {
    it('never sets a dart that leaves 1 to 0', () => {
      const { values } = turn('SINGLE_OUT', 21, ['S20', 'S1']);
      // S20 leaves 1, which single out can still finish with S1, so both darts stand and the turn
      // ends after two.
      expect(values).toEqual([20, 1]);
    });
  });

  describe('double in', () => {
    // The value opens the leg, not the ring: S20 takes 501 to 481 just as a double of the same
    // value would, while the odd darts of the next test count 0.
    it.each([
      ['D20', 461, 0],
      ['D1', 499, 0],
      ['S20', 481, 0],
    ])('%s opens the leg (rest %s)', (hit, rest, checkDarts) => {
      const { cpu, visit } = turn('DOUBLE_OUT', 501, [hit, '0', '0'], { doubleIn: true });
      expect(cpu.getCurrentScore(501)).toBe(rest);
      expect(visit.checkDarts).toBe(checkDarts);
    });

    it('counts an odd dart as 0 with one check dart and a miss as 0 without, aiming at D20 while the rest stays', () => {
      const { level, values, visit } = turn('DOUBLE_OUT', 501, ['S1', '0', 'S5'], {
        doubleIn: true,
      });
      expect(level.aims).toEqual(['D20', 'D20', 'D20']);
      expect(values).toEqual([0, 0, 0]);
      // The two odd hits count as check darts, the miss off the board doesn't. As nothing scored,
      // the rest is still the full 501 and the leg stays closed.
      expect([visit.score, visit.checkDarts]).toEqual([0, 2]);
    });

    it('follows the routes once the leg is open', () => {
      const { level } = turn('DOUBLE_OUT', 501, ['D20', 'T20', 'T20'], { doubleIn: true });
      // D20 opens the leg and leaves 461, then T20 leaves 401. Both rests are above the checkout
      // range, so the aim changes from D20 to T20.
      expect(level.aims).toEqual(['D20', 'T20', 'T20']);
    });
  });

  it('setLastDartToZero makes the score the sum of the darts and keeps them valid', () => {
    const visit = new X01Visit();
    [20, 5, 19].forEach((v) => visit.addValue(v));
    visit.score = 44;
    // Called without a running turn: 20 + 5 + 0 = 25 replaces the 44. The dart stays in the list
    // with value 0 instead of being removed.
    cpuService.setLastDartToZero(visit);
    expect(visit.values).toEqual([
      { value: 20, invalid: false },
      { value: 5, invalid: false },
      { value: 0, invalid: false },
    ]);
    expect(visit.score).toBe(25);
  });
});
