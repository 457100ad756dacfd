/// <reference types="node" />
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { of } from 'rxjs';

import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { DESKTOP_DEVICE } from '../calculator/desktop-device';
import { X01CalculatorComponent } from '../calculator/x01-calculator.component';
import { X01CalculatorModule } from '../calculator/x01-calculator.module';
import { AudioPlayer } from '../caller/audio-player';
import { FakeAudioPlayer } from '../caller/testing/fake-audio-player';
import { checkoutTableFor } from '../checkout/checkout-routes';
import { OutMode } from '../checkout/out-mode';
import { X01_MATCH_PROVIDERS } from '../match/x01-match.providers';
import { X01MatchService } from '../match/x01-match.service';
import { CallerOption } from '../models/caller-option';
import { InputType } from '../models/input-type';
import { NumOfPlayers } from '../models/num-of-players';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01EventService } from '../services/x01-event.service';
import { X01_ZUZAROR_PROVIDERS } from '../virtual/x01-zuzaror.providers';
import { answerFor, dartFor, outModeArb } from './testing/entry-arbitraries';
import fc, { Arbitrary } from 'fast-check';

import { PROPERTY_SEED, PROPERTY_TIME_LIMIT_MS } from './testing/property-seed';

type Step = { kind: 'dart' | 'take back'; seed: number };

interface TakeBackRun {
  type: OutMode;
  doubleIn: boolean;
  startPoints: number;
  checkoutQuote: boolean;
  steps: Step[];
}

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
function snapshot(calculator: X01CalculatorComponent, match: X01MatchService): string {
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
  readonly match: X01MatchService;
  readonly fixture: ComponentFixture<X01CalculatorComponent>;
  readonly calculator: X01CalculatorComponent;
  private readonly http: HttpTestingController;
  /** States before each dart of the open visit. */
  private stack: string[] = [];

  constructor(private readonly run: TakeBackRun) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [X01CalculatorModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NotificationService, useValue: { error: vi.fn(), success: vi.fn() } },
        { provide: AudioPlayer, useValue: new FakeAudioPlayer() },
        { provide: DESKTOP_DEVICE, useValue: true },
        {
          provide: BreakpointObserver,
          useValue: { observe: () => of({ matches: false, breakpoints: {} }) },
        },
        ...X01_ZUZAROR_PROVIDERS,
        ...X01_MATCH_PROVIDERS,
      ],
    });
    this.match = TestBed.inject(X01MatchService);
    this.http = TestBed.inject(HttpTestingController);
    const players = [1, 2].map((id) => {
      const player = X01Player.create(new User().initialize(id, `Spieler ${id}`));
      player.inputType = InputType.INPUTER_PER_DART;
      player.checkoutQuote = run.checkoutQuote;
      return player;
    });
    const config = X01MatchConfig.create();
    config.match = new X01Match(run.type as GameType, NumOfPlayers.TWO_PLAYERS);
    config.startPoints = run.startPoints;
    config.caller = CallerOption.OFF;
    if (run.type === 'DOUBLE_OUT') {
      config.doubleIn = run.doubleIn;
    }
    config.players = players;
    config.legStartPlayerIndex = 0;
    config.setStartPlayerIndex = 0;
    this.match.config = config;
    this.match.startMatch();

    this.fixture = TestBed.createComponent(X01CalculatorComponent);
    this.fixture.componentRef.setInput('x01MatchService', this.match);
    this.fixture.componentRef.setInput('eventService', TestBed.inject(X01EventService));
    this.fixture.detectChanges();
    this.calculator = this.fixture.componentInstance;
    this.answerFiles();
  }

  private answerFiles(): void {
    for (const request of this.http.match((r) => r.url.startsWith('assets/'))) {
      const url = request.request.url;
      if (url.startsWith('assets/checkouts/')) {
        const mode = url.replace('assets/checkouts/', '').replace('.json', '');
        request.flush(checkoutTableFor(mode.toUpperCase().replace('-', '_') as OutMode));
      } else {
        request.flush(JSON.parse(readFileSync(`src/${url}`, 'utf8')));
      }
    }
  }

  private get rest(): number {
    return this.match.getCurrentScore(this.match.config, this.match.activePlayer);
  }

  /** Waits out the announcement of a completed visit; the next visit starts afresh. */
  private settle(): void {
    vi.advanceTimersByTime(1000);
    this.answerFiles();
    this.fixture.detectChanges();
    this.stack = [];
    // A won leg is uploaded; after it the calculator stays disabled (the end page follows).
    this.http.match((r) => r.url.endsWith('v2/x01/leg')).forEach((post) => post.flush({ id: 1 }));
  }

  step(step: Step): void {
    if (this.calculator.disableSend) {
      this.settle();
      if (this.calculator.disableSend) {
        return; // the leg is over
      }
    }
    const { calculator } = this;
    if (calculator.throwConfig.visible) {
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
      if (calculator.resultDarts.darts > 0) {
        seen.takenBack++;
        calculator.delDart();
        expect(snapshot(calculator, this.match)).toBe(this.stack.pop());
      }
      return;
    }
    this.stack.push(snapshot(calculator, this.match));
    const dart = dartFor(this.rest, step.seed);
    const factor = { S: 1, D: 2, T: 3 }[dart.ring];
    if (dart.value === 0 || dart.value === 25 || dart.value === 50) {
      calculator.addDartWithValency(dart.value, 'S');
    } else {
      calculator.addDartWithValency(dart.value / factor, dart.ring);
    }
    expect(this.rest).toBeGreaterThanOrEqual(0);
    if (this.run.type !== 'SINGLE_OUT') {
      expect(this.rest).not.toBe(1);
    }
  }

  finish(): void {
    this.fixture.destroy();
    this.answerFiles();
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
        expect(count, what).toBeGreaterThan(0);
      }
    },
  );
});
