/*
 * Runs the calculator against the local match service by clicking its rendered keys, then reads
 * the result from three places: the active player, the visits in each leg and the input view on
 * screen. HTTP requests stay open until a test answers them, and time stands still until a test
 * advances it. A turn change therefore needs the checkout requests answered and change detection
 * run before the DOM is read. A separate suite checks that each importing feature module gets its
 * own service instances.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { createNgModule, EnvironmentInjector, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import singleOutTable from '../../../../assets/checktable/single-out.json';
import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { AudioPlayer } from '../caller/audio-player';
import { FakeAudioPlayer } from '../caller/testing/fake-audio-player';
import { checkoutTableFor } from '../rules/checkout-routes';
import { OutMode } from '../rules/out-mode';
import { DoubleService } from '../checks/double.service';
import { X01GameboardService } from '../match/x01-gameboard.service';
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
import { DESKTOP_DEVICE } from './desktop-device';
import { X01CalculatorComponent } from './x01-calculator.component';
import { X01CalculatorModule } from './x01-calculator.module';

/**
 * Shared by the whole file so that a test can assert on the toasts the injected service was asked
 * to show.
 */
const notifications = {
  error: vi.fn(),
  warn: vi.fn(),
  success: vi.fn(),
  info: vi.fn(),
  alert: vi.fn(),
};

/**
 * A function, so each test bed gets a new audio player. The breakpoint stub emits one non-matching
 * state, which keeps the layout independent of the test window; the per-dart tests query the
 * portrait view.
 */
function baseProviders() {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: NotificationService, useValue: notifications },
    { provide: AudioPlayer, useValue: new FakeAudioPlayer() },
    { provide: DESKTOP_DEVICE, useValue: true },
    {
      provide: BreakpointObserver,
      useValue: { observe: () => of({ matches: false, breakpoints: {} }) },
    },
  ];
}

describe('X01CalculatorModule', () => {
  it('gives every importing feature its own check and gameboard services', () => {
    @NgModule({ imports: [X01CalculatorModule] })
    class FeatureA {}
    @NgModule({ imports: [X01CalculatorModule] })
    class FeatureB {}

    TestBed.configureTestingModule({ providers: baseProviders() });
    const parent = TestBed.inject(EnvironmentInjector);
    // Both modules hang under the same parent injector. If the services were provided there, a and
    // b would resolve to the same instances.
    const a = createNgModule(FeatureA, parent).injector;
    const b = createNgModule(FeatureB, parent).injector;

    // Shows that one injector keeps a single instance; without this, a factory returning a new
    // object on each call would also pass the next checks.
    expect(a.get(DoubleService)).toBe(a.get(DoubleService));
    expect(a.get(DoubleService)).not.toBe(b.get(DoubleService));
    expect(a.get(X01GameboardService)).not.toBe(b.get(X01GameboardService));
    // Accepts any number of open table requests, even none, and answers them so that verify finds
    // nothing pending.
    TestBed.inject(HttpTestingController)
      .match('assets/checktable/double-out.json')
      .forEach((request) => request.flush([]));
    TestBed.inject(HttpTestingController).verify();
  });
});

describe('X01CalculatorComponent with the local match service', () => {
  let fixture: ComponentFixture<X01CalculatorComponent>;
  let match: X01MatchService;
  let events: X01EventService;
  let http: HttpTestingController;
  let anna: X01Player;
  let bert: X01Player;

  const el = (selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);
  const click = (selector: string) => {
    el(selector)!.click();
    fixture.detectChanges();
  };
  // Answers the open checkout requests, deriving the mode from the file name: "single-out" becomes
  // "SINGLE_OUT". With none open it does nothing, so it can be called after every step.
  const answerCheckouts = () => {
    for (const request of http.match((r) => r.url.startsWith('assets/checkouts/'))) {
      const mode = request.request.url
        .replace('assets/checkouts/', '')
        .replace('.json', '')
        .toUpperCase()
        .replace('-', '_') as OutMode;
      request.flush(checkoutTableFor(mode));
    }
  };

  beforeEach(() => {
    // Installed before the services and the component exist, so timers they start run on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [X01CalculatorModule],
      providers: [...baseProviders(), ...X01_ZUZAROR_PROVIDERS, ...X01_MATCH_PROVIDERS],
    });
    match = TestBed.inject(X01MatchService);
    events = TestBed.inject(X01EventService);
    http = TestBed.inject(HttpTestingController);

    anna = X01Player.create(new User().initialize(7, 'Anna'));
    bert = X01Player.create(new User().initialize(8, 'Bert'));
    // Bert enters per dart while Anna uses the per-round keys, so a turn change also has to swap
    // the input view.
    bert.inputType = InputType.INPUTER_PER_DART;
    const config = X01MatchConfig.create();
    config.match = new X01Match(GameType.SINGLE_OUT, NumOfPlayers.TWO_PLAYERS);
    config.startPoints = 301;
    config.caller = CallerOption.OFF;
    config.players = [anna, bert];
    config.legStartPlayerIndex = 0;
    config.setStartPlayerIndex = 0;
    // Must precede creating the component, because the visit entry takes the configuration from
    // the match service when it is constructed.
    match.config = config;
    match.startMatch();
    answerCheckouts();

    fixture = TestBed.createComponent(X01CalculatorComponent);
    fixture.componentRef.setInput('x01MatchService', match);
    fixture.componentRef.setInput('eventService', events);
    fixture.detectChanges();
    // Fails unless exactly one request for this table is open.
    http.expectOne('assets/checktable/single-out.json').flush(singleOutTable);
    fixture.detectChanges();
  });

  afterEach(() => {
    // Clears checkout requests left over from the last turn change, since verify fails on any open
    // request.
    answerCheckouts();
    http.verify();
    vi.useRealTimers();
  });

  it("passes the turn after a visit per round and follows the next player's input type", () => {
    click('.digit-key[data-digit="6"]');
    click('.digit-key[data-digit="0"]');
    // A per-round visit is announced synchronously, so no time has to be advanced before Bert is
    // active.
    click('.send-key');
    answerCheckouts();
    fixture.detectChanges();

    expect(anna.getCurrentLeg().darts.map((visit) => visit.score)).toEqual([60]);
    expect(match.activePlayer).toBe(bert);
    expect(el('app-x01-calculator-per-dart-portrait')).not.toBeNull();
    expect(el('.skip-key')!.classList).not.toContain('score-disabled');
  });

  it('announces a visit per dart after 1000 ms, then the next player enters', () => {
    click('.send-key'); // nothing typed: refused, Anna stays
    expect(notifications.error).toHaveBeenCalledWith('Fehler', 'Ungültige Eingabe');
    // A typed 0 is a valid total, unlike the empty text refused above; Anna stays on 301 and the
    // turn passes.
    click('.digit-key[data-digit="0"]');
    click('.send-key');
    answerCheckouts();
    fixture.detectChanges();

    click('[data-valency="T"]');
    click('app-x01-calculator-per-dart-portrait [data-field="20"]');
    // The ring falls back to single after each dart, so this counts 5 and not 15.
    click('app-x01-calculator-per-dart-portrait [data-field="5"]');
    // Two darts are in, so skipping adds one miss and completes the visit.
    click('.skip-key');
    // The visit joins the leg with its first dart, so the rest is already 301 - 60 - 5 = 236
    // before the announcement.
    expect(bert.getCurrentScore(301)).toBe(236);
    expect(match.activePlayer).toBe(bert);
    // Fires the delayed announcement, which hands the turn to Anna.
    vi.advanceTimersByTime(1000);
    answerCheckouts();
    fixture.detectChanges();

    expect(bert.getCurrentLeg().darts[0].fields.map((field) => field.value)).toEqual([
      'T20',
      'S5',
      '0',
    ]);
    expect(match.activePlayer).toBe(anna);
    expect(el('input.score-input')).not.toBeNull();
    expect(el('.send-key')!.classList).not.toContain('score-disabled');
  });

  it('undo hands the turn back to the player before', () => {
    click('.digit-key[data-digit="4"]');
    click('.digit-key[data-digit="5"]');
    click('.send-key');
    answerCheckouts();
    fixture.detectChanges();
    expect(match.activePlayer).toBe(bert);

    // Bert has no dart in his visit, so the key asks for an undo of the last visit instead of
    // deleting a dart.
    click('.undo-or-delete');
    fixture.detectChanges();
    expect(match.activePlayer).toBe(anna);
    // The undone visit is removed from the leg, not kept with a score of 0.
    expect(anna.getCurrentLeg().darts).toHaveLength(0);
    expect(el('input.score-input')).not.toBeNull();
  });
});
