/*
 * Tests the calculator component as rendered by its module, from typed totals and single darts to
 * prompts, undo, focus and shortcuts. Each test calls `setup()`, whose harness prepares a
 * one-player match, creates the component and answers its request for a check table. The test then
 * acts through clicks and key events and reads the outcome from the player's leg, the recorded
 * events and the DOM. Timers are faked, and field writes and work after a paint can be held back,
 * so a test decides when each of them happens. A pending timer, frame or paint must therefore be
 * released before its effect is asserted.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import doubleOutTable from '../../../../assets/checktable/double-out.json';
import masterOutTable from '../../../../assets/checktable/master-out.json';
import singleOutTable from '../../../../assets/checktable/single-out.json';
import { GameType } from '../../../core/models/game-type';
import { ScoreTables } from '../../../core/models/score-tables';
import { User } from '../../../core/models/user';
import { NotificationService } from '../../../core/services/notification.service';
import { InputType } from '../models/input-type';
import { NumOfPlayers } from '../models/num-of-players';
import { visitOf } from '../models/testing/x01-visit-fixtures';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import { X01EventService } from '../services/x01-event.service';
import { DESKTOP_DEVICE } from './desktop-device';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { FIELD_FRAME } from './field-frames';
import { KeyboardEventGuard } from './keyboard-event-guard';
import { StubCalculatorMatchService } from './testing/stub-calculator-match-service';
import { X01CalculatorComponent } from './x01-calculator.component';
import { X01CalculatorModule } from './x01-calculator.module';

/**
 * Holds just the out modes. For a type without an entry, such as `CRICKET`, `start()` answers no
 * request, and a table request made all the same would fail the `verify()` after the test.
 */
const TABLES: Partial<Record<GameType, { file: string; table: object }>> = {
  [GameType.SINGLE_OUT]: { file: 'assets/checktable/single-out.json', table: singleOutTable },
  [GameType.DOUBLE_OUT]: { file: 'assets/checktable/double-out.json', table: doubleOutTable },
  [GameType.MASTER_OUT]: { file: 'assets/checktable/master-out.json', table: masterOutTable },
};

/**
 * The defaults are set in `start()`: double out from 501, entry per round, checkout quote on, a
 * desktop in portrait. `doubleIn` is handed on as it is, so leaving it out means undefined.
 */
interface Options {
  type?: GameType;
  startPoints?: number;
  /** The player's rest when the calculator starts (a visit before brings it there). */
  rest?: number;
  doubleIn?: boolean;
  inputType?: InputType;
  checkoutQuote?: boolean;
  desktop?: boolean;
  landscape?: boolean;
  /**
   * Left out, the input is not set at all, and the component's own default applies.
   */
  undoVisible?: boolean;
  online?: boolean;
  /**
   * Read only together with `online`, for the player of this device; the active player still takes
   * `inputType`.
   */
  localInputType?: InputType;
  /** Writes into the field wait for `frame()`, as in the browser; else they happen at once. */
  fieldFrames?: boolean;
  /** Work after the next paint waits for `painted()`, as in the browser; else it runs at once. */
  paints?: boolean;
}

/** A key as the keyboard reports it: letters by their position, digits and Enter by their character. */
function keyOf(name: string): KeyboardEventInit {
  // Tests one single letter, so names such as "Enter" or "Backspace" fall through to the last
  // return. "U" and "u" give the same event: code `KeyU`, key `u`.
  if (/^[a-z]$/i.test(name)) {
    return { code: `Key${name.toUpperCase()}`, key: name.toLowerCase() };
  }
  if (/^[0-9]$/.test(name)) {
    return { code: `Digit${name}`, key: name };
  }
  // The space bar needs its own case because its code, `Space`, differs from the character it
  // reports.
  if (name === ' ') {
    return { code: 'Space', key: ' ' };
  }
  return { code: name, key: name };
}

/**
 * Holds everything one test touches. `fixture` and `events` are assigned in `start()`, so the
 * members that read the view or send events may be used only after it.
 */
class Harness {
  /**
   * Spies take the place of the notification service, so a test can check both the text of a
   * message and that no message came.
   */
  readonly notifications = {
    error: vi.fn(),
    warn: vi.fn(),
    success: vi.fn(),
    info: vi.fn(),
    alert: vi.fn(),
  };
  /**
   * The configuration and the player are the same objects the match service hands to the
   * component, so a test can change them in place while it runs. They must be declared before
   * `matchService`, whose initializer reads both.
   */
  readonly config = X01MatchConfig.create();
  readonly player = X01Player.create(new User().initialize(7, 'Anna'));
  readonly matchService = new StubCalculatorMatchService(this.config, this.player);
  /** The visits announced on the score event, with the player they were announced for. */
  readonly announced: { player: X01Player; visit: X01Visit | undefined }[] = [];
  /**
   * The players named by undo requests. The harness merely records them and takes no visit back,
   * so the leg stays as it was after an undo.
   */
  readonly undos: X01Player[] = [];
  fixture!: ComponentFixture<X01CalculatorComponent>;
  events!: X01EventService;

  /** Field writes waiting for the next frame. */
  readonly fieldWrites: (() => void)[] = [];

  constructor(readonly options: Options) {}

  /** The next animation frame: the waiting field writes run. */
  frame(): void {
    // `splice(0)` empties the queue before the first write runs. A write queued by one of these
    // therefore waits for the next `frame()` instead of running in this one.
    this.fieldWrites.splice(0).forEach((write) => write());
  }

  /** Work waiting for the frame to be painted. */
  readonly afterPaints: (() => void)[] = [];

  /** The frame is painted: the work waiting for it runs, and the view is checked. */
  painted(): void {
    // The queue is emptied first, as in `frame()`, and the view is checked last, so that it
    // already shows what the work changed.
    this.afterPaints.splice(0).forEach((work) => work());
    this.fixture.detectChanges();
  }

  /**
   * The order matters: providers come before the first `inject`, and the match is ready before the
   * component is created. The first check must have led to the table request, since `expectOne`
   * fails unless exactly one is open. The second check draws the view with the table loaded.
   */
  start(): this {
    const { options } = this;
    const type = options.type ?? GameType.DOUBLE_OUT;
    TestBed.configureTestingModule({
      imports: [X01CalculatorModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NotificationService, useValue: this.notifications },
        { provide: DESKTOP_DEVICE, useValue: options.desktop ?? true },
        {
          provide: FIELD_FRAME,
          // Without `fieldFrames` the write runs inside the call, so most tests can read the field
          // right after acting.
          useValue: (write: () => void) =>
            options.fieldFrames ? this.fieldWrites.push(write) : write(),
        },
        {
          provide: AFTER_NEXT_PAINT,
          useValue: (work: () => void) => (options.paints ? this.afterPaints.push(work) : work()),
        },
        {
          provide: BreakpointObserver,
          useValue: { observe: () => of({ matches: options.landscape ?? false, breakpoints: {} }) },
        },
      ],
    });
    // The match is filled in before the component exists, because the calculator takes the
    // configuration when it starts. `newSet()` precedes `setRest()`, which writes into the
    // player's current leg.
    this.config.match = new X01Match(type, NumOfPlayers.ONE_PLAYER);
    this.config.startPoints = options.startPoints ?? 501;
    this.config.doubleIn = options.doubleIn;
    this.config.players = [this.player];
    this.player.inputType = options.inputType ?? InputType.INPUT_PER_ROUND;
    this.player.checkoutQuote = options.checkoutQuote ?? true;
    this.player.newSet();
    this.setRest(options.rest ?? this.config.startPoints);
    // The active player stays the one whose leg receives the visits. The local player is a second
    // person with an input type of their own, so a test can tell which of the two the view
    // follows.
    if (options.online) {
      this.matchService.online = true;
      this.matchService.localPlayer = X01Player.create(new User().initialize(8, 'Bert'));
      this.matchService.localPlayer.inputType = options.localInputType ?? InputType.INPUT_PER_ROUND;
    }

    this.events = TestBed.inject(X01EventService);
    // The last visit is read at the moment of the event. A visit announced before it joined the
    // leg would thus be recorded as undefined or as the one before it.
    this.events
      .receiveCalculatorScoreEvent()
      .subscribe((player) =>
        this.announced.push({ player, visit: player.getCurrentLeg().getLastDarts() }),
      );
    this.events.receiveUndoScoreEvent().subscribe((player) => this.undos.push(player));

    // Both services are set before the first `detectChanges()`, so the component has them when it
    // is checked for the first time.
    this.fixture = TestBed.createComponent(X01CalculatorComponent);
    this.fixture.componentRef.setInput('x01MatchService', this.matchService);
    this.fixture.componentRef.setInput('eventService', this.events);
    if (options.undoVisible !== undefined) {
      this.fixture.componentRef.setInput('undoVisible', options.undoVisible);
    }
    this.fixture.detectChanges();
    const table = TABLES[type];
    if (table) {
      TestBed.inject(HttpTestingController).expectOne(table.file).flush(table.table);
    }
    this.fixture.detectChanges();
    return this;
  }

  get calculator(): X01CalculatorComponent {
    return this.fixture.componentInstance;
  }

  /**
   * Looked up on each access, so that a test does not hold on to a leg that is no longer the
   * current one.
   */
  get leg() {
    return this.player.getCurrentLeg();
  }

  /**
   * Worked out from the leg on each access, so it also counts the darts of a visit that is still
   * being entered: after a first T20 from 501 it is 441.
   */
  get rest(): number {
    return this.player.getCurrentScore(this.config.startPoints);
  }

  /** Starts the leg anew with the given rest. */
  setRest(rest: number): void {
    // A rest below the start points is reached with one single visit, whatever its size: rest 40
    // from 501 adds a visit of 461. The leg then already holds one entry, which is why later tests
    // expect a length of 1 where the visit being entered is gone. At the full start points the leg
    // stays empty.
    this.leg.darts = [];
    if (rest !== this.config.startPoints) {
      this.leg.addDarts(visitOf(this.config.startPoints - rest));
    }
  }

  el<T extends HTMLElement = HTMLElement>(selector: string): T | null {
    return this.fixture.nativeElement.querySelector(selector);
  }

  all(selector: string): HTMLElement[] {
    return Array.from(this.fixture.nativeElement.querySelectorAll(selector));
  }

  /**
   * A missing element fails with its selector in the message. The listeners run inside `click()`,
   * so the check that follows draws their effect before the test reads the view.
   */
  click(selector: string): void {
    const element = this.el(selector);
    if (!element) {
      throw new Error(`no element ${selector}`);
    }
    element.click();
    this.fixture.detectChanges();
  }

  /** Key releases in the window, as the calculator's shortcuts take them. */
  keys(...names: string[]): void {
    // Each release is followed by its own redraw, so a later key meets the state the earlier one
    // left. The events go to the window: no text reaches the field, and "Enter" here is a shortcut
    // key, not the Enter of the text field.
    for (const name of names) {
      window.dispatchEvent(new KeyboardEvent('keyup', { ...keyOf(name), bubbles: true }));
      this.fixture.detectChanges();
    }
  }

  /**
   * The event is cancelable and is returned, so a test can read `defaultPrevented` and learn
   * whether the calculator suppressed the key's own action.
   */
  keydown(name: string, target: EventTarget = window): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { ...keyOf(name), bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    this.fixture.detectChanges();
    return event;
  }

  // Per round

  get field(): HTMLInputElement {
    // The `!` hides that the field is missing while the per-dart keys are shown; tests for its
    // absence use `el()` instead.
    return this.el<HTMLInputElement>('input.score-input')!;
  }

  /** Digits on the on-screen keypad. */
  keypad(digits: string): void {
    // An empty string clicks nothing, which lets the rest tests press the key with an empty field.
    for (const digit of digits) {
      this.click(`.digit-key[data-digit="${digit}"]`);
    }
  }

  /** Text typed into the (desktop) text field. */
  typeIntoField(text: string): void {
    // Setting `value` by script fires no event, so the `input` event has to be sent by hand for
    // the component to learn of the text.
    this.field.value = text;
    this.field.dispatchEvent(new Event('input'));
    this.fixture.detectChanges();
  }

  /** The typed visit sent with the send key. */
  sendTyped(digits: string): void {
    this.keypad(digits);
    this.click('.send-key');
  }

  // Per dart

  /** A dart on the portrait keys: "T20", "D16", "S5", "0", "25", "50". */
  dart(label: string): void {
    // "T20" clicks the ring T and then the number 20. "0", "25" and "50" carry no ring letter and
    // click only the number, so a ring chosen before stays in force. The selectors name the
    // portrait keys; landscape tests click their fields directly.
    const match = /^([SDT])(\d+)$/.exec(label);
    if (match) {
      this.click(`[data-valency="${match[1]}"]`);
      this.click(`app-x01-calculator-per-dart-portrait [data-field="${match[2]}"]`);
    } else {
      this.click(`app-x01-calculator-per-dart-portrait [data-field="${label}"]`);
    }
  }

  slotTexts(): string[] {
    // A place without a dart shows an image, which is reported as "arrow"; a place with a dart or
    // a number being typed gives its trimmed text.
    return this.all('.dart-slot').map((slot) =>
      slot.querySelector('img') ? 'arrow' : (slot.textContent ?? '').trim(),
    );
  }

  // The prompt

  get promptShown(): boolean {
    // Tells whether the prompt is drawn, not whether it still acts: with `paints` on, an answered
    // prompt stays in the DOM until `painted()`.
    return this.el('app-x01-calculator-prompt') !== null;
  }

  get question(): string {
    return this.el('.prompt-question')?.textContent?.trim() ?? '';
  }

  /** The answers the prompt view offers (keys not marked as unavailable). */
  offered(): number[] {
    return this.all('.prompt-answer')
      .filter((key) => !key.classList.contains('check-disabled'))
      .map((key) => Number(key.dataset['answer']));
  }

  /**
   * Clicks the key even if it is marked as unavailable, so tests can show that such an answer has
   * no effect.
   */
  answer(answer: number): void {
    this.click(`.prompt-answer[data-answer="${answer}"]`);
  }

  lastAnnounced(): X01Visit {
    // With nothing announced the index is -1 and `last` is undefined; the expectation then fails
    // with its own message before `last.visit` is read.
    const last = this.announced[this.announced.length - 1];
    expect(last, 'a visit was announced').toBeDefined();
    return last.visit!;
  }

  refused(): void {
    // Holds if the message came at any time in the test. Where the number of refusals matters, the
    // calls have to be counted separately.
    expect(this.notifications.error).toHaveBeenCalledWith('Fehler', 'Ungültige Eingabe');
  }
}

function setup(options: Options = {}): Harness {
  return new Harness(options).start();
}

/**
 * Reduces a visit to plain values that `toEqual` can compare. A dart that does not count is put in
 * brackets, so a T5 that busts reads "(T5)".
 */
function summary(visit: X01Visit) {
  return {
    score: visit.score,
    darts: visit.darts,
    checkDarts: visit.checkDarts,
    fields: visit.fields.map((field) => (field.invalid ? `(${field.value})` : field.value)),
  };
}

describe('X01CalculatorComponent', () => {
  // The fake clock is installed before a test builds its component, so the delays of 0, 250 and
  // 1000 ms run only when a test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Fails a test that leaves a table request unanswered, which also covers game types without a
    // table.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  describe('per round: typed totals', () => {
    it('takes every total from 0 to 180 that three darts can score, with 3 darts', () => {
      const h = setup();
      for (let total = 0; total <= 180; total++) {
        // Totals such as 179 lie below 180 but cannot be made with three darts; the refusal test
        // covers them.
        if (ScoreTables.THREE_DARTS_IMPOSSIBLE_SCORES.includes(total)) {
          continue;
        }
        // Going back to 501 before each total keeps the cases apart. Even 180 then leaves 321, so
        // no finish and no bust can bring up a question.
        h.setRest(501);
        h.sendTyped(String(total));
        expect(h.promptShown).toBe(false);
        expect(summary(h.lastAnnounced()), String(total)).toEqual({
          score: total,
          darts: 3,
          checkDarts: 0,
          fields: [],
        });
        expect(h.field.value).toBe('');
      }
      expect(h.notifications.error).not.toHaveBeenCalled();
      // From 0 to 180 there are 181 totals, and nine of them are impossible with three darts,
      // which leaves 172 visits.
      expect(h.announced).toHaveLength(181 - 9);
    });

    // The cases fail for different reasons: no text, a total above 180, characters that are not
    // digits, and the nine totals within range that three darts cannot score.
    it.each([
      '',
      '181',
      '1a',
      '1.5',
      '-1',
      ' ',
      '163',
      '166',
      '169',
      '172',
      '173',
      '175',
      '176',
      '178',
      '179',
    ])('refuses %j with "Fehler" / "Ungültige Eingabe" and keeps the text', (text) => {
      const h = setup();
      h.typeIntoField(text);
      h.keydown('Enter', h.field);
      h.refused();
      expect(h.announced).toHaveLength(0);
      expect(h.leg.darts).toHaveLength(0);
      expect(h.field.value).toBe(text);
      expect(h.calculator.inputValue).toBe(text);
    });

    it('takes the typed text with Enter in the text field and ignores blanks around it', () => {
      const h = setup();
      h.typeIntoField(' 60 ');
      const enter = h.keydown('Enter', h.field);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 60, darts: 3 });
      expect(h.leg.darts).toHaveLength(1);
      // Enter's own action must be suppressed, since the calculator has already handled the key.
      expect(enter.defaultPrevented).toBe(true);
    });

    it('clears the field in the next frame, not inside the key event', () => {
      const h = setup({ fieldFrames: true });
      // The text is set by hand and not with `typeIntoField()`, because that helper redraws the
      // view; here Enter has to follow the typing without a redraw in between.
      h.field.value = '180';
      h.field.dispatchEvent(new Event('input'));
      h.keydown('Enter', h.field);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 180, darts: 3 });
      expect(h.field.value).toBe('180');
      h.frame();
      expect(h.field.value).toBe('');
    });

    it('keeps digits typed after Enter and before the next frame for the next visit', () => {
      const h = setup({ fieldFrames: true });
      h.field.value = '60';
      h.field.dispatchEvent(new Event('input'));
      h.keydown('Enter', h.field);
      // The field still shows the "60" already sent, as its clearing waits for the frame, so the
      // next digit makes it "605". The frame may take away only the sent part. Emptying the whole
      // field would lose the 5 of the next visit.
      h.field.value = '605';
      h.field.dispatchEvent(new Event('input'));
      h.frame();
      expect(h.field.value).toBe('5');
      h.keydown('Enter', h.field);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 5 });
    });

    it('shows typed digits in the next frame, and clears the field in the frame after the visit', () => {
      const h = setup({ fieldFrames: true, paints: true });
      h.keypad('45');
      h.frame();
      expect(h.field.value).toBe('45');
      h.keydown('Enter', h.field);
      // 501 minus 45: the visit counts at once, although the field still shows its text.
      expect(h.rest).toBe(456);
      // The frame of the visit shows its rest alone; the field keeps its text until that is painted.
      h.frame();
      expect(h.field.value).toBe('45');
      // Clearing takes two steps here: `painted()` releases the work that waits for the paint, and
      // the following `frame()` carries out the write to the field.
      h.painted();
      h.frame();
      expect(h.field.value).toBe('');
    });

    it('clears the field when Enter follows the typing before any redraw, so the next visit starts empty', () => {
      const h = setup();
      h.field.value = '180';
      h.field.dispatchEvent(new Event('input'));
      h.keydown('Enter', h.field);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 180, darts: 3 });
      expect(h.field.value).toBe('');
    });

    it("puts the visit into the active player's leg before it announces it, then starts a fresh visit", () => {
      const h = setup();
      // Starts at -1, so an event that did not arrive cannot be mistaken for one that found an
      // empty leg.
      let legSizeAtEvent = -1;
      h.events.receiveCalculatorScoreEvent().subscribe(() => (legSizeAtEvent = h.leg.darts.length));
      h.sendTyped('100');
      expect(legSizeAtEvent).toBe(1);
      expect(h.announced[0].player).toBe(h.player);
      // The calculator must go on with another visit object. If it kept the one in the leg, the
      // next entry would change a visit that is already recorded.
      expect(h.calculator.resultDarts).not.toBe(h.leg.darts[0]);
      expect(h.calculator.resultDarts.score).toBe(0);
    });

    it('keypad: digits append, delete removes the last one', () => {
      const h = setup();
      h.keypad('123');
      h.click('.delete-key');
      expect(h.field.value).toBe('12');
      // Three more deletes meet only two digits: "12" becomes "1", then empty, and the last click
      // leaves the empty text as it is.
      h.click('.delete-key');
      h.click('.delete-key');
      h.click('.delete-key');
      expect(h.field.value).toBe('');
    });

    it.each([
      [GameType.SINGLE_OUT, { score: 32, darts: 3 }],
      [GameType.DOUBLE_OUT, { score: 0, darts: 3 }],
      [GameType.MASTER_OUT, { score: 0, darts: 3 }],
    ])('hands the visit to the check service of %s (rest 33, 32 typed)', (type, visit) => {
      const h = setup({ type, rest: 33 });
      // 32 from 33 leaves 1. Single out can still finish that, so the 32 counts; double out and
      // master out cannot, so the visit busts and scores 0.
      h.sendTyped('32');
      // A bust from 33 asks for missed check darts; answer 0 where it is asked.
      if (h.promptShown) {
        h.answer(0);
      }
      expect(summary(h.lastAnnounced())).toMatchObject(visit);
    });

    it('sends nothing for a game type that is no out mode', () => {
      // Cricket has no check table, so `start()` answers no request, and the send key must end
      // without an announcement or a question.
      const h = setup({ type: GameType.CRICKET });
      h.sendTyped('60');
      expect(h.announced).toHaveLength(0);
      expect(h.promptShown).toBe(false);
    });
  });

  describe('per round: rest entry', () => {
    it('works the visit out from the typed rest', () => {
      const h = setup();
      // 501 minus a rest of 321 makes a visit of 180, the highest that can be entered this way.
      h.keypad('321');
      h.click('.rest-key');
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 180, darts: 3 });
      expect(h.rest).toBe(321);
    });

    // Each rest stands for a visit that cannot be: 300 from 501 needs 201 points, 37 from 200
    // needs 163, which three darts cannot score, and 600 lies above the current rest. 0 and 1
    // would need 501 and 500 points.
    it.each([
      ['0', 501],
      ['1', 501],
      ['', 501],
      ['300', 501],
      ['37', 200],
      ['600', 501],
    ])('refuses the rest %j at %i and keeps the text', (text, rest) => {
      const h = setup({ rest });
      h.keypad(text);
      h.click('.rest-key');
      h.refused();
      expect(h.announced).toHaveLength(0);
      expect(h.field.value).toBe(text);
    });

    it('refuses a rest with a letter typed into the field', () => {
      const h = setup();
      h.typeIntoField('3a');
      h.click('.rest-key');
      h.refused();
      expect(h.announced).toHaveLength(0);
    });

    it('a rest equal to the current rest is a visit of 0', () => {
      // 100 can be finished with three darts, so even a visit without points brings up the
      // question about missed check darts before it is announced.
      const h = setup({ rest: 100 });
      h.keypad('100');
      h.click('.rest-key');
      expect(h.question).toBe('Anzahl verfehlter Check-Darts');
      h.answer(0);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 0, darts: 3 });
    });
  });

  describe('per round: the prompt', () => {
    it('double out, rest 40, 40 typed: darts 1, 2, 3; 1 dart needs no second question', () => {
      const h = setup({ rest: 40 });
      h.sendTyped('40');
      expect(h.promptShown).toBe(true);
      expect(h.question).toBe('Anzahl verwendeter Darts');
      expect(h.offered()).toEqual([1, 2, 3]);
      expect(h.announced).toHaveLength(0);
      // With one dart used, that dart hit the finishing double, so no check dart can have been
      // missed and the second question is left out.
      h.answer(1);
      expect(h.promptShown).toBe(false);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 40, darts: 1, checkDarts: 0 });
      expect(h.rest).toBe(0);
    });

    it('double out, rest 40, 3 darts: the check-dart question changes in place and takes its answer', () => {
      const h = setup({ rest: 40 });
      h.sendTyped('40');
      h.answer(3);
      expect(h.promptShown).toBe(true);
      expect(h.question).toBe('Anzahl verfehlter Check-Darts');
      // One of the three darts finished the leg, so at most two can have missed.
      expect(h.offered()).toEqual([0, 1, 2]);
      h.answer(2);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 40, darts: 3, checkDarts: 2 });
    });

    it('double out, rest 3: only 2 and 3 darts; the other keys do nothing', () => {
      const h = setup({ rest: 3 });
      h.sendTyped('3');
      // Double out needs at least two darts from 3, such as S1 and D1. With 2 darts given, the
      // first was thrown at 3, which no double finishes, so no missed check dart is left to ask
      // about.
      expect(h.offered()).toEqual([2, 3]);
      h.answer(1);
      h.answer(0);
      expect(h.promptShown).toBe(true);
      expect(h.announced).toHaveLength(0);
      h.answer(2);
      expect(summary(h.lastAnnounced())).toMatchObject({ darts: 2, checkDarts: 0 });
    });

    it('a bust asks only for the missed check darts (rest 32, 34 typed)', () => {
      const h = setup({ rest: 32 });
      // 34 is more than the rest of 32, so the visit busts: it scores 0 with three darts and
      // leaves the rest at 32. No dart finished, so all three may have been missed check darts.
      h.sendTyped('34');
      expect(h.question).toBe('Anzahl verfehlter Check-Darts');
      expect(h.offered()).toEqual([0, 1, 2, 3]);
      h.answer(3);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 0, darts: 3, checkDarts: 3 });
      expect(h.rest).toBe(32);
    });

    it('without checkout quote the darts are still asked, the missed check darts never', () => {
      const h = setup({ rest: 40, checkoutQuote: false });
      h.sendTyped('40');
      expect(h.question).toBe('Anzahl verwendeter Darts');
      h.answer(3);
      expect(summary(h.lastAnnounced())).toMatchObject({ darts: 3, checkDarts: 0 });
    });

    it('a visit of 0 points at a checkable rest asks for the missed check darts', () => {
      // With single out a rest of 1 can be finished by one dart, so three darts without points may
      // each have been a miss at it.
      const h = setup({ type: GameType.SINGLE_OUT, rest: 1 });
      h.sendTyped('0');
      expect(h.offered()).toEqual([0, 1, 2, 3]);
      h.answer(1);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 0, darts: 3, checkDarts: 1 });
    });

    // Until the first double the darts score nothing, and `checkDarts` counts the missed tries at
    // it. A typed 0 means that all three missed. 140 needs three counting darts, as a bull and a
    // treble 20 give only 110, so there is no miss to ask about.
    describe('double in', () => {
      it.each([
        ['0', { score: 0, darts: 3, checkDarts: 3 }],
        ['140', { score: 140, darts: 3, checkDarts: 0 }],
      ])('%s typed completes at once', (typed, visit) => {
        const h = setup({ doubleIn: true });
        h.sendTyped(typed);
        expect(h.promptShown).toBe(false);
        expect(summary(h.lastAnnounced())).toMatchObject(visit);
      });

      it('1 typed is refused and the text stays', () => {
        const h = setup({ doubleIn: true });
        // The lowest double scores 2, so a first scoring visit of 1 is not possible.
        h.sendTyped('1');
        h.refused();
        expect(h.announced).toHaveLength(0);
        expect(h.field.value).toBe('1');
      });

      // The answers leave room for the darts the score needs. 40 can be one double, so two may
      // have missed. 45 and 100 take at least two darts, which leaves one at most.
      it.each([
        ['40', [0, 1, 2]],
        ['45', [0, 1]],
        ['100', [0, 1]],
      ])('%s typed asks for the missed double-in darts %j', (typed, answers) => {
        const h = setup({ doubleIn: true });
        h.sendTyped(typed);
        expect(h.question).toBe('Anzahl verfehlter Double-In Darts');
        expect(h.offered()).toEqual(answers);
        h.answer(1);
        expect(summary(h.lastAnnounced())).toMatchObject({
          score: Number(typed),
          darts: 3,
          checkDarts: 1,
        });
      });
    });

    it('the answered prompt stays drawn until the frame with the rest is painted, and no longer acts', () => {
      const h = setup({ rest: 40, paints: true });
      h.sendTyped('40');
      h.answer(2);
      h.answer(0);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 40, darts: 2, checkDarts: 0 });
      expect(h.rest).toBe(0);
      expect(h.promptShown).toBe(true);
      // The prompt is still in the DOM, so its keys can be clicked. The visit has already been
      // handed over, and a second answer, a cancel or the U key must not announce it again or take
      // it back.
      h.click('.prompt-cancel');
      h.answer(1);
      h.keys('U');
      expect(h.announced).toHaveLength(1);
      expect(h.calculator.throwConfig.visible).toBe(false);

      h.painted();
      expect(h.promptShown).toBe(false);
      expect(h.field).toBeTruthy();
    });

    it('cancel keeps the typed text, sends nothing and focuses the text field again', () => {
      const h = setup({ rest: 40 });
      h.sendTyped('40');
      // One question is already answered when the prompt is cancelled, so the cancel has to drop
      // that answer too: the next send starts again with the number of darts.
      h.answer(3);
      h.click('.prompt-cancel');
      expect(h.promptShown).toBe(false);
      expect(h.announced).toHaveLength(0);
      // The one entry is the visit that brought the rest to 40; the cancelled one did not join the
      // leg.
      expect(h.leg.darts).toHaveLength(1);
      expect(h.field.value).toBe('40');
      // The field loses the focus first, so the check below can only pass if the waiting timer
      // sets it again.
      h.field.blur();
      vi.advanceTimersByTime(0);
      expect(document.activeElement).toBe(h.field);
      // The next entry sets points and darts anew.
      h.click('.send-key');
      expect(h.offered()).toEqual([1, 2, 3]);
      h.answer(2);
      h.answer(0);
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 40, darts: 2, checkDarts: 0 });
    });
  });

  describe('per round: undo and the disabled calculator', () => {
    it('undo asks for the last visit to be taken back and clears the typed text', () => {
      const h = setup();
      h.keypad('45');
      h.click('.undo-key');
      expect(h.undos).toEqual([h.player]);
      // The typed digits go together with the undo, so they cannot end up in the next visit.
      expect(h.field.value).toBe('');
    });

    it('does nothing with undoVisible false, and shows no undo icon', () => {
      const h = setup({ undoVisible: false });
      h.keypad('45');
      expect(h.el('.undo-key fa-icon')).toBeNull();
      h.click('.undo-key');
      h.keys('U');
      expect(h.undos).toHaveLength(0);
      expect(h.field.value).toBe('45');
    });

    it('while disabled: send, rest entry and undo do nothing, the keypad still fills the field', () => {
      const h = setup();
      h.events.sendDisableCalculator(true);
      h.fixture.detectChanges();
      expect(h.el('.send-key')!.classList).toContain('score-disabled');
      expect(h.el('.rest-key')!.classList).toContain('disabled');
      expect(h.el('.undo-key')!.classList).toContain('disabled');
      h.keypad('60');
      h.click('.send-key');
      h.click('.rest-key');
      h.click('.undo-key');
      expect(h.field.value).toBe('60');
      expect(h.announced).toHaveLength(0);
      expect(h.undos).toHaveLength(0);
      // A key pressed while the calculator is disabled is ignored without a message; only an entry
      // that was examined and refused brings the error.
      expect(h.notifications.error).not.toHaveBeenCalled();

      h.events.sendDisableCalculator(false);
      h.fixture.detectChanges();
      expect(h.el('.send-key')!.classList).not.toContain('score-disabled');
      // The text typed during the pause is kept, and the first send after it takes the 60.
      h.click('.send-key');
      expect(h.announced).toHaveLength(1);
    });
  });

  describe('per round: the text field', () => {
    it('is focused once the view is drawn and on each focus signal', () => {
      const h = setup();
      vi.advanceTimersByTime(0);
      expect(document.activeElement).toBe(h.field);
      h.field.blur();
      h.events.sendCalculatorFocus();
      // The signal does not move the focus itself but sets a timer of 0 ms, so the field is
      // focused only after the clock has run.
      expect(document.activeElement).not.toBe(h.field);
      vi.advanceTimersByTime(0);
      expect(document.activeElement).toBe(h.field);
    });

    it('takes the focus when the turn passes from a player entering per dart', () => {
      const h = setup({ inputType: InputType.INPUTER_PER_DART });
      vi.advanceTimersByTime(0);
      h.player.inputType = InputType.INPUT_PER_ROUND;
      h.events.sendCalculatorFocus();
      // The per-dart view has no text field. The redraw has to come between the signal and the
      // timer, so that the field exists when the timer wants to focus it.
      h.fixture.detectChanges();
      vi.advanceTimersByTime(0);
      expect(document.activeElement).toBe(h.field);
    });

    it('cannot be typed into on a touch device, where only the keys fill it', () => {
      const h = setup({ desktop: false });
      expect(h.field.disabled).toBe(true);
      // The disabled field takes no typing, yet the keypad can still write its text.
      h.keypad('26');
      expect(h.field.value).toBe('26');
      expect(h.el('.digit-key')!.classList).not.toContain('calculator-key-hover');
    });

    it('highlights the digit keys on a desktop', () => {
      const h = setup();
      expect(h.field.disabled).toBe(false);
      expect(h.el('.digit-key')!.classList).toContain('calculator-key-hover');
      expect(h.field.placeholder).toBe('Score');
    });
  });

  describe('per round: keyboard', () => {
    it('U undoes, also the letter a focused field has taken', () => {
      const h = setup();
      // A focused field takes the letter before the key is released, so the text already ends in
      // "u" when the shortcut arrives. Undo clears all of it.
      h.typeIntoField('45u');
      h.keys('U');
      expect(h.undos).toEqual([h.player]);
      expect(h.field.value).toBe('');
    });

    it('R takes the rest from the digits clicked on the keypad, all of them', () => {
      const h = setup();
      // Digits clicked on the keypad have no letter at the end. If R cut off the last character
      // regardless, 32 would remain, which no visit can reach from 501.
      h.keypad('321');
      h.keys('R');
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 180 });
    });

    it('R drops the letter a focused text field has taken, then takes the rest', () => {
      const h = setup();
      h.typeIntoField('321r');
      h.keys('R');
      expect(summary(h.lastAnnounced())).toMatchObject({ score: 180 });
    });

    it('R with nothing that is a rest is refused and the digits stay', () => {
      const h = setup();
      h.keypad('1');
      // A rest of 1 would need a visit of 500 from 501, so R is refused just as the rest key is.
      h.keys('R');
      h.refused();
      expect(h.field.value).toBe('1');
    });

    it('other keys do nothing', () => {
      const h = setup();
      h.keypad('60');
      // "Enter" goes to the window here. A visit per round is sent by Enter in the text field or
      // by the send key, so the window's Enter must leave the 60 alone.
      h.keys('S', 'D', 'T', 'N', '5', 'Enter', ' ');
      expect(h.announced).toHaveLength(0);
      expect(h.undos).toHaveLength(0);
      expect(h.field.value).toBe('60');
    });

    it('ignores every shortcut for 250 ms after a visit entered per round', () => {
      const h = setup();
      h.sendTyped('60');
      h.keys('U');
      // The block ends exactly 250 ms after the visit: the key still fails at 249 ms and works 1
      // ms later. Keys pressed meanwhile do not prolong it.
      vi.advanceTimersByTime(249);
      h.keys('U');
      expect(h.undos).toHaveLength(0);
      vi.advanceTimersByTime(1);
      h.keys('U');
      expect(h.undos).toHaveLength(1);
    });

    it('Enter in the text field is not held back by the block', () => {
      const h = setup();
      h.sendTyped('60');
      h.typeIntoField('45');
      // No time passes between the two visits, so the second falls within the 250 ms. The block
      // concerns only the window's shortcuts; holding back Enter as well would lose visits typed
      // quickly.
      h.keydown('Enter', h.field);
      expect(h.announced).toHaveLength(2);
    });

    it('takes no shortcut while the online chat holds the flag', () => {
      const h = setup();
      TestBed.inject(KeyboardEventGuard).keyboardEventBlocked = true;
      h.keypad('321');
      h.keys('R', 'U');
      expect(h.announced).toHaveLength(0);
      expect(h.undos).toHaveLength(0);
    });
  });

  describe('the prompt keys', () => {
    it('answers an offered number, warns for another, and ignores 0 when it is not offered', () => {
      const h = setup({ rest: 3 });
      h.sendTyped('3');
      expect(h.offered()).toEqual([2, 3]);
      h.keys('1');
      expect(h.notifications.warn).toHaveBeenLastCalledWith('Fehler', '1 Dart nicht möglich');
      // The count of warnings stays at one, which shows that 0 is passed over silently, unlike 1,
      // 2 and 3.
      h.keys('0');
      expect(h.notifications.warn).toHaveBeenCalledTimes(1);
      expect(h.promptShown).toBe(true);
      h.keys('3');
      expect(h.question).toBe('Anzahl verfehlter Check-Darts');
      // From 3 the first dart cannot finish and the last one did, so only the middle dart may have
      // missed.
      expect(h.offered()).toEqual([0, 1]);
      h.keys('2');
      expect(h.notifications.warn).toHaveBeenLastCalledWith('Fehler', '2 Dart nicht möglich');
      h.keys('0');
      expect(summary(h.lastAnnounced())).toMatchObject({ darts: 3, checkDarts: 0 });
    });

    it('U cancels the prompt', () => {
      const h = setup({ rest: 40 });
      h.keypad('40');
      h.click('.send-key');
      // While the prompt is open, U belongs to it: the question closes, the text stays, and no
      // undo is requested.
      h.keys('U');
      expect(h.promptShown).toBe(false);
      expect(h.undos).toHaveLength(0);
      expect(h.field.value).toBe('40');
    });

    it('shows "3 Dart nicht möglich" for 3 when it is not offered', () => {
      const h = setup({ rest: 40 });
      h.sendTyped('40');
      h.answer(2);
      expect(h.offered()).toEqual([0, 1]);
      h.keys('3');
      expect(h.notifications.warn).toHaveBeenLastCalledWith('Fehler', '3 Dart nicht möglich');
      expect(h.promptShown).toBe(true);
    });
  });

  describe('per dart', () => {
    // The given options are spread last, so they extend the per-dart default and could even
    // replace it.
    const perDart = (options: Options = {}) =>
      setup({ inputType: InputType.INPUTER_PER_DART, ...options });

    it('rest 501: T20, T20, T20 is a visit of 180, announced 1000 ms after the third dart', () => {
      const h = perDart();
      h.dart('T20');
      // The visit joins the leg with its first dart and is then changed in place. The rest so
      // drops dart by dart, and completing the visit must not add it a second time.
      expect(h.leg.darts).toHaveLength(1);
      expect(h.rest).toBe(441);
      h.dart('T20');
      h.dart('T20');
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 180,
        darts: 3,
        checkDarts: 0,
        fields: ['T20', 'T20', 'T20'],
      });
      expect(h.promptShown).toBe(false);
      expect(h.el('.undo-or-delete')!.classList).toContain('score-disabled');
      // The announcement waits exactly 1000 ms. During that time the delete key is locked, so the
      // complete visit can no longer change.
      vi.advanceTimersByTime(999);
      expect(h.announced).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(summary(h.lastAnnounced()).fields).toEqual(['T20', 'T20', 'T20']);
      expect(h.leg.darts).toHaveLength(1);
      h.fixture.detectChanges();
      expect(h.slotTexts()).toEqual(['arrow', 'arrow', 'arrow']);
    });

    it('is disabled from the completion until the disable event clears it', () => {
      const h = perDart();
      h.dart('T20');
      h.dart('T20');
      h.dart('T20');
      // The fourth dart, the delete key and the skip key all meet a complete visit and must leave
      // it alone. Passing the 1000 ms does not release the calculator either; that takes the
      // disable event with false.
      h.dart('T20');
      h.click('.undo-or-delete');
      h.click('.skip-key');
      vi.advanceTimersByTime(1000);
      h.dart('S1');
      expect(h.leg.darts).toHaveLength(1);
      expect(h.undos).toHaveLength(0);
      h.events.sendDisableCalculator(false);
      h.dart('S1');
      expect(h.leg.darts).toHaveLength(2);
    });

    it('double out, rest 32: D16 finishes with one dart, not filled up, announced 1000 ms later', () => {
      const h = perDart({ rest: 32 });
      h.dart('D16');
      expect(h.promptShown).toBe(false);
      // The finishing dart ends the visit, so it keeps one dart, whereas a bust is filled up to
      // three. No question comes up because no earlier dart can have missed.
      vi.advanceTimersByTime(1000);
      expect(summary(h.lastAnnounced())).toEqual({
        score: 32,
        darts: 1,
        checkDarts: 0,
        fields: ['D16'],
      });
      expect(h.rest).toBe(0);
    });

    it('double out, rest 40: S20 then D10 asks 0 or 1 missed check darts, then announces at once', () => {
      const h = perDart({ rest: 40 });
      h.dart('S20');
      h.dart('D10');
      expect(h.question).toBe('Anzahl verfehlter Check-Darts');
      // The second dart finished, so only the first can have been a missed check dart: at 40 it
      // may have been thrown at D20.
      expect(h.offered()).toEqual([0, 1]);
      expect(
        h.all('app-x01-calculator-prompt .dart-slot').map((slot) => slot.textContent?.trim()),
      ).toEqual(['S20', 'D10', '']);
      h.answer(1);
      // The answered visit is handed over in a task of its own, not inside the click. It does not
      // wait the 1000 ms of a visit without a question.
      expect(h.announced).toHaveLength(0);
      vi.advanceTimersByTime(0);
      expect(summary(h.lastAnnounced())).toEqual({
        score: 40,
        darts: 2,
        checkDarts: 1,
        fields: ['S20', 'D10'],
      });
    });

    it('double out, rest 10: T5 busts, is marked, and the visit is filled with misses after the answer', () => {
      const h = perDart({ rest: 10 });
      // 15 points from 10 is a bust after one dart. The visit is marked and scores 0 at once, but
      // the two misses that fill it up are added only after the question is answered.
      h.dart('T5');
      expect(h.calculator.resultDarts.score).toBe(0);
      expect(h.all('.invalid-dart').map((dart) => dart.textContent?.trim())).toEqual(['T5']);
      expect(h.offered()).toEqual([0, 1]);
      h.answer(0);
      vi.advanceTimersByTime(0);
      expect(summary(h.lastAnnounced())).toEqual({
        score: 0,
        darts: 3,
        checkDarts: 0,
        fields: ['(T5)', '0', '0'],
      });
      expect(h.rest).toBe(10);
    });

    it.each([
      [25, { score: 0, darts: 3, fields: ['(SB)', '0', '0'] }],
      [50, { score: 50, darts: 1, fields: ['Bull'] }],
    ])(
      'double out, rest %i, "Double" chosen: the single bull is judged a single, the bull a double',
      (rest, visit) => {
        const h = perDart({ rest });
        // `dart()` clicks no ring key for 25 or 50, so "Double" is still chosen when the bull is
        // entered. The ring must be ignored there: 25 ends on a single and busts, 50 counts as a
        // double and finishes.
        h.click('[data-valency="D"]');
        h.dart(String(rest));
        expect(h.promptShown).toBe(false);
        vi.advanceTimersByTime(1000);
        expect(summary(h.lastAnnounced())).toMatchObject(visit);
      },
    );

    // Master out accepts a double or a treble as the last dart. S20 brings the rest to 0 with a
    // single, so it busts and is marked as not counting.
    it.each([
      [20, 'S20', { score: 0, fields: ['(S20)'] }],
      [20, 'D10', { score: 20, fields: ['D10'] }],
      [30, 'T10', { score: 30, fields: ['T10'] }],
    ])('master out, rest %i: %s', (rest, label, visit) => {
      const h = perDart({ type: GameType.MASTER_OUT, rest });
      h.dart(label);
      expect(summary(h.calculator.resultDarts)).toMatchObject(visit);
    });

    it('double in: a single does not count, a double does; taking them back undoes each', () => {
      const h = perDart({ doubleIn: true });
      // Before the first double the single stays in the visit as a dart but scores nothing, and it
      // is counted as one missed double-in dart.
      h.dart('S20');
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 0,
        darts: 1,
        checkDarts: 1,
        fields: ['(S20)'],
      });
      h.dart('D20');
      expect(summary(h.calculator.resultDarts)).toMatchObject({ score: 40, checkDarts: 1 });
      // Only the double counts: 501 minus 40 is 461, with the 20 of the first dart left out.
      expect(h.rest).toBe(461);

      h.click('.undo-or-delete');
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 0,
        darts: 1,
        checkDarts: 1,
        fields: ['(S20)'],
      });
      expect(h.leg.darts).toHaveLength(1);
      // `possibleFields` holds one entry for each dart in the visit and must shrink with it. An
      // entry left behind would distort the answers offered later.
      expect(h.calculator.throwConfig.possibleFields).toEqual([0]);

      h.click('.undo-or-delete');
      // Taking back the last remaining dart removes the visit itself from the leg; an empty visit
      // must not stay there.
      expect(h.leg.darts).toHaveLength(0);
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 0,
        darts: 0,
        checkDarts: 0,
        fields: [],
      });
      expect(h.calculator.resultDarts.initial).toBe(true);
      expect(h.calculator.throwConfig.possibleFields).toEqual([]);
      expect(h.el('.undo-or-delete fa-icon')).not.toBeNull();
      // With no dart left, the same key now asks for the visit before to be taken back.
      h.click('.undo-or-delete');
      expect(h.undos).toEqual([h.player]);
    });

    it('double in: S20, D20, T20 is a visit of 100 with one missed double-in dart, without a prompt', () => {
      const h = perDart({ doubleIn: true });
      h.dart('S20');
      h.dart('D20');
      h.dart('T20');
      expect(h.promptShown).toBe(false);
      vi.advanceTimersByTime(1000);
      // D20 and T20 make 100. The single before them is the missed double-in dart, already known
      // from the entry, so there is nothing to ask.
      expect(summary(h.lastAnnounced())).toEqual({
        score: 100,
        darts: 3,
        checkDarts: 1,
        fields: ['(S20)', 'D20', 'T20'],
      });
    });

    it('taking darts back restores the rest, the check entries and the empty visit', () => {
      const h = perDart({ rest: 40 });
      h.dart('S20');
      h.dart('S10');
      // One entry for each dart: from 40 and from 20 a single double can finish, so each of the
      // two darts may have been a check dart.
      expect(h.calculator.throwConfig.possibleFields).toEqual([1, 1]);
      expect(h.rest).toBe(10);
      h.keys('U');
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 20,
        darts: 1,
        checkDarts: 0,
        fields: ['S20'],
      });
      expect(h.calculator.throwConfig.possibleFields).toEqual([1]);
      expect(h.rest).toBe(20);
      h.keys('U');
      expect(h.leg.darts).toHaveLength(1);
      // The leg still holds the visit that set the rest, while the calculator goes on with an
      // empty one outside the leg. The next dart has to add that one again.
      expect(h.leg.getLastDarts()).not.toBe(h.calculator.resultDarts);
      expect(h.calculator.resultDarts.initial).toBe(true);
      expect(h.rest).toBe(40);
      expect(h.calculator.throwConfig.possibleFields).toEqual([]);
      expect(h.undos).toHaveLength(0);
      // The visit starts afresh: three darts make it complete again.
      h.dart('S20');
      h.dart('S10');
      h.dart('S2');
      // The darts were thrown at 40, 20 and 10, each of which one double finishes, and none of
      // them did. Entries left from the darts taken back would show up here as a wrong range.
      expect(h.offered()).toEqual([0, 1, 2, 3]);
    });

    it('taking a dart back resets the number being typed', () => {
      const h = perDart();
      h.dart('S5');
      h.keys('1');
      expect(h.slotTexts()).toEqual(['S5', 'S1', 'arrow']);
      h.keys('U');
      expect(h.slotTexts()).toEqual(['arrow', 'arrow', 'arrow']);
      // Enter now enters a 0. Had the typed 1 survived the undo, it would have become the first
      // dart of the visit.
      h.keys('Enter');
      expect(h.slotTexts()).toEqual(['0', 'arrow', 'arrow']);
    });

    it('a click on the cancel of the prompt still drawn after its answer takes no dart back', () => {
      const h = perDart({ rest: 40, paints: true });
      h.dart('S20');
      h.dart('D10');
      h.answer(0);
      // The visit goes to the match in a task of its own, and the prompt closes with it.
      vi.advanceTimersByTime(0);
      expect(h.calculator.throwConfig.visible).toBe(false);
      expect(h.rest).toBe(0);
      expect(h.promptShown).toBe(true);
      // Per dart, a cancel normally takes the last dart back. Here the visit is already in the
      // match, so the click on the prompt still drawn must not reopen it.
      h.click('.prompt-cancel');
      expect(h.rest).toBe(0);
      expect(h.announced).toHaveLength(1);
      h.painted();
      expect(h.promptShown).toBe(false);
    });

    it('cancelling the prompt after a finishing dart takes it back; entered again, it asks the same', () => {
      const h = perDart({ rest: 40 });
      h.dart('S20');
      h.dart('D10');
      expect(h.offered()).toEqual([0, 1]);
      // Cancelling the question undoes the dart that raised it, so the visit returns to S20 with a
      // rest of 20 and one check entry. Entering D10 again must find the same state, or the range
      // offered would differ.
      h.click('.prompt-cancel');
      expect(h.promptShown).toBe(false);
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 20,
        darts: 1,
        checkDarts: 0,
        fields: ['S20'],
      });
      expect(h.calculator.throwConfig.possibleFields).toEqual([1]);
      expect(h.calculator.throwConfig.valency).toBe('S');
      expect(h.rest).toBe(20);
      h.dart('D10');
      expect(h.offered()).toEqual([0, 1]);
    });

    it('cancelling the prompt after a bust lets the other darts count again', () => {
      const h = perDart({ rest: 10 });
      h.dart('S2');
      h.dart('T5');
      // T5 is worth 15 and busts at 8, which also invalidates the S2 before it. Once T5 is taken
      // back, the S2 must count again and bring the rest from 10 to 8.
      expect(summary(h.calculator.resultDarts)).toMatchObject({
        score: 0,
        fields: ['(S2)', '(T5)'],
      });
      expect(h.offered()).toEqual([0, 1, 2]);
      h.keys('U');
      expect(summary(h.calculator.resultDarts)).toEqual({
        score: 2,
        darts: 1,
        checkDarts: 0,
        fields: ['S2'],
      });
      expect(h.rest).toBe(8);
      expect(h.calculator.throwConfig.possibleFields).toEqual([1]);
    });

    it('cancelling the prompt after the only dart removes the visit from the leg', () => {
      const h = perDart({ rest: 10 });
      h.dart('T5');
      h.click('.prompt-cancel');
      // The remaining entry is the visit that set the rest. The busted one is gone, and D5 can
      // then finish the 10 in a new visit.
      expect(h.leg.darts).toHaveLength(1);
      expect(h.rest).toBe(10);
      expect(h.calculator.resultDarts.darts).toBe(0);
      expect(h.calculator.throwConfig.possibleFields).toEqual([]);
      h.dart('D5');
      expect(h.rest).toBe(0);
    });

    it('skip fills the visit with misses and completes it', () => {
      const h = perDart();
      h.click('.skip-key');
      vi.advanceTimersByTime(1000);
      expect(summary(h.lastAnnounced())).toEqual({
        score: 0,
        darts: 3,
        checkDarts: 0,
        fields: ['0', '0', '0'],
      });
    });

    it('skip judges every miss, so the last one may open the prompt', () => {
      const h = perDart({ rest: 40 });
      // After S20 the two misses are thrown at 20, which D10 finishes. Each is judged like an
      // entered dart, so together with the first dart up to three check darts may have been
      // missed.
      h.dart('S20');
      h.keys('N');
      expect(summary(h.calculator.resultDarts)).toMatchObject({
        darts: 3,
        fields: ['S20', '0', '0'],
      });
      expect(h.offered()).toEqual([0, 1, 2, 3]);
    });

    it('refuses a value no dart can score and changes nothing', () => {
      const h = perDart();
      // Called directly, because no key on the screen gives 21 or -1. The check has to come before
      // the visit joins the leg, which stays empty here.
      h.calculator.addDart(21);
      h.calculator.addDart(-1);
      expect(h.notifications.error).toHaveBeenCalledTimes(2);
      h.refused();
      expect(h.leg.darts).toHaveLength(0);
      expect(h.calculator.resultDarts.darts).toBe(0);
    });

    it('without checkout quote a complete visit is never asked about', () => {
      const h = perDart({ rest: 40, checkoutQuote: false });
      h.dart('S20');
      h.dart('D10');
      expect(h.promptShown).toBe(false);
      // Without a question the visit takes the delayed path of 1000 ms, even though D10 finished
      // the leg.
      vi.advanceTimersByTime(1000);
      expect(summary(h.lastAnnounced())).toMatchObject({ darts: 2, checkDarts: 0 });
    });

    it('while disabled, the ring and the typed number still change', () => {
      const h = perDart();
      h.events.sendDisableCalculator(true);
      // The ring and the typed number only prepare a dart, so they may change while disabled.
      // Enter, skip and delete would change the visit or the match and are ignored without a
      // message.
      h.keys('T', '2');
      expect(h.calculator.throwConfig.valency).toBe('T');
      expect(h.slotTexts()).toEqual(['T2', 'arrow', 'arrow']);
      h.keys('Enter', 'N');
      h.click('.undo-or-delete');
      expect(h.leg.darts).toHaveLength(0);
      expect(h.undos).toHaveLength(0);
      expect(h.el('.skip-key')!.classList).toContain('score-disabled');
      expect(h.notifications.error).not.toHaveBeenCalled();
    });
  });

  describe('per dart: keyboard', () => {
    const perDart = (options: Options = {}) =>
      setup({ inputType: InputType.INPUTER_PER_DART, ...options });

    // The number stops at 20: after 2 the 5 would make 25 and is dropped, so S2 is entered. A
    // leading 0 has no effect, and a miss carries no ring, so D with no number gives "0". The ring
    // returns to S after each dart.
    it.each([
      [['2', '5', 'Enter'], 'S2'],
      [['Enter'], '0'],
      [['D', 'Enter'], '0'],
      [['T', '2', '0', 'Enter'], 'T20'],
      [['D', '1', '6', 'Enter'], 'D16'],
      [['0', '7', 'Enter'], 'S7'],
      [['S', '1', '9', 'Enter'], 'S19'],
    ])('%j enters %s', (keys, label) => {
      const h = perDart();
      h.keys(...keys);
      expect(h.calculator.resultDarts.fields.map((field) => field.value)).toEqual([label]);
      expect(h.calculator.throwConfig.valency).toBe('S');
    });

    it('shows the chosen ring on the ring keys and the typed number in the next place', () => {
      const h = perDart();
      h.keys('T', '1');
      expect(h.el('.calculator-btn-valency-selected')!.dataset['valency']).toBe('T');
      expect(h.slotTexts()).toEqual(['T1', 'arrow', 'arrow']);
      // The ring can also be chosen after the digits: the typed 1 stays and changes from T1 to D1.
      h.keys('D');
      expect(h.slotTexts()).toEqual(['D1', 'arrow', 'arrow']);
    });

    it('a dart shows in its place at once; the keys follow once that frame is painted, and act at once', () => {
      const h = perDart({ paints: true });
      // Releases the work already queued while the component started, so that what follows waits
      // only for the keys pressed here.
      h.painted();
      const shownIcon = () =>
        h.el('.undo-or-delete fa-icon:not(.icon-off) svg')?.getAttribute('data-icon');
      const ring = () => h.el('.calculator-btn-valency-selected')!.dataset['valency'];
      h.keys('T', '2', '0');
      expect(h.slotTexts()).toEqual(['T20', 'arrow', 'arrow']);
      // The dart's place is drawn first and the ring keys one paint later. The chosen ring already
      // counts, though: Enter takes a T20 while the keys may still lag behind.
      expect(ring()).toBe('S');
      h.painted();
      expect(ring()).toBe('T');
      h.keys('Enter');
      expect(h.rest).toBe(441);
      expect([h.slotTexts()[0], ring(), shownIcon()]).toEqual(['T20', 'T', 'rotate-left']);
      // The key still shows undo, but the visit holds a dart: the key deletes it.
      h.keys('U');
      // What a key does follows the visit and not the icon on it: the dart is deleted, and no undo
      // is requested.
      expect([h.rest, h.undos.length]).toEqual([501, 0]);
      expect(h.slotTexts()).toEqual(['arrow', 'arrow', 'arrow']);
      h.keys('T', '2', '0', 'Enter');
      h.painted();
      expect([ring(), shownIcon()]).toEqual(['S', 'delete-left']);
    });

    it('Backspace removes the last typed digit and suppresses its own action', () => {
      const h = perDart();
      h.keys('1', '7');
      const backspace = h.keydown('Backspace');
      expect(backspace.defaultPrevented).toBe(true);
      expect(h.slotTexts()[0]).toBe('S1');
      h.keydown('Backspace');
      // Removing the last digit leaves the number 0 on show, not an empty place, and Enter then
      // enters it as a miss.
      expect(h.slotTexts()[0]).toBe('S0');
      h.keys('Enter');
      expect(h.calculator.resultDarts.fields[0].value).toBe('0');
    });

    it('the space bar types nothing', () => {
      const h = perDart();
      // In JavaScript `Number(' ')` is 0, so a plain numeric conversion would take the space bar
      // for the digit 0.
      h.keys(' ');
      expect(h.slotTexts()).toEqual(['arrow', 'arrow', 'arrow']);
      expect(h.leg.darts).toHaveLength(0);
    });

    it('U takes back the last dart, or undoes when the visit has none', () => {
      const h = perDart();
      h.keys('U');
      // No dart is entered yet, so the first U goes to the match. After the 5 the same key only
      // takes that dart back, and the count of requests stays at one.
      expect(h.undos).toEqual([h.player]);
      h.keys('5', 'Enter');
      h.keys('U');
      expect(h.undos).toHaveLength(1);
      expect(h.leg.darts).toHaveLength(0);
    });

    it('N fills the visit with misses', () => {
      const h = perDart();
      h.keys('T', '2', '0', 'Enter', 'N');
      expect(summary(h.calculator.resultDarts).fields).toEqual(['T20', '0', '0']);
    });

    it('the prompt takes the digit keys as answers, not as darts', () => {
      const h = perDart({ rest: 40 });
      h.keys('2', '0', 'Enter', 'D', '1', '0', 'Enter');
      expect(h.offered()).toEqual([0, 1]);
      // The 2 must not start a new dart: the open prompt gets the digits first and warns, as only
      // 0 and 1 are offered.
      h.keys('2');
      expect(h.notifications.warn).toHaveBeenLastCalledWith('Fehler', '2 Dart nicht möglich');
      h.keys('1');
      vi.advanceTimersByTime(0);
      expect(summary(h.lastAnnounced())).toMatchObject({ darts: 2, checkDarts: 1 });
    });

    it('takes no key, Backspace included, while the online chat holds the flag', () => {
      const h = perDart();
      h.keys('1');
      TestBed.inject(KeyboardEventGuard).keyboardEventBlocked = true;
      h.keys('2', 'Enter', 'T', 'U', 'N');
      const backspace = h.keydown('Backspace');
      // The key's own action has to stay in force here, so that Backspace can still delete text in
      // the chat.
      expect(backspace.defaultPrevented).toBe(false);
      expect(h.slotTexts()).toEqual(['S1', 'arrow', 'arrow']);
      expect(h.undos).toHaveLength(0);
    });
  });

  describe('per dart: views', () => {
    it('portrait: "Triple" then 20 enters a treble 20; the bottom row has 0, 25 and 50', () => {
      const h = setup({ inputType: InputType.INPUTER_PER_DART });
      expect(h.all('.valency-key').map((key) => key.textContent?.trim())).toEqual([
        'Single',
        'Double',
        'Triple',
      ]);
      h.click('[data-valency="T"]');
      h.click('[data-field="20"]');
      expect(h.slotTexts()).toEqual(['T20', 'arrow', 'arrow']);
      expect(h.rest).toBe(441);
    });

    it('landscape: the key T20 enters a treble 20 whatever ring was chosen, and there are no ring keys', () => {
      const h = setup({ inputType: InputType.INPUTER_PER_DART, landscape: true });
      expect(h.el('app-x01-calculator-per-dart-landscape')).not.toBeNull();
      expect(h.all('.valency-key')).toHaveLength(0);
      // 20 numbers in three rings make 60 keys. Each carries its ring in its own label, which is
      // why this view needs no ring keys.
      expect(h.all('.ring-block [data-field]')).toHaveLength(60);
      h.keys('D');
      h.click('[data-field="T20"]');
      h.click('[data-field="S1"]');
      h.click('[data-field="50"]');
      expect(h.slotTexts()).toEqual(['T20', 'S1', 'Bull']);
      // T20, S1 and the bull make 60 + 1 + 50 = 111, so the D pressed before had no influence on
      // any of them.
      expect(h.rest).toBe(501 - 111);
    });

    it('the delete key shows the undo icon only while the visit has no dart and undo is visible', () => {
      const h = setup({ inputType: InputType.INPUTER_PER_DART, undoVisible: false });
      // The icons stay drawn; the one that is not shown is faded out.
      expect(h.el('.undo-or-delete fa-icon:not(.icon-off)')).toBeNull();
      // With undo hidden and no dart in the visit, the key has nothing to do and must not request
      // an undo. After S1 it shows an icon again, since there is a dart to delete.
      h.click('.undo-or-delete');
      expect(h.undos).toHaveLength(0);
      h.dart('S1');
      expect(h.all('.undo-or-delete fa-icon:not(.icon-off)')).toHaveLength(1);
    });
  });

  describe('input type', () => {
    it('follows the active player in a local match', () => {
      const h = setup();
      expect(h.el('input.score-input')).not.toBeNull();
      // The input type is a plain property, so the focus signal and a redraw follow before the
      // view is read.
      h.player.inputType = InputType.INPUTER_PER_DART;
      h.events.sendCalculatorFocus();
      h.fixture.detectChanges();
      expect(h.el('input.score-input')).toBeNull();
      expect(h.el('app-x01-calculator-per-dart-portrait')).not.toBeNull();
    });

    it('follows the local player in online play', () => {
      const h = setup({ online: true, localInputType: InputType.INPUTER_PER_DART });
      // The two players differ on purpose: the active one enters per round, the local one per
      // dart. Seeing the per-dart keys shows that the local player decides the view, while the T20
      // still lowers the active player's rest to 441.
      expect(h.player.inputType).toBe(InputType.INPUT_PER_ROUND);
      expect(h.el('app-x01-calculator-per-dart-portrait')).not.toBeNull();
      h.dart('T20');
      // The visit goes into the active player's leg.
      expect(h.rest).toBe(441);
    });
  });
});
