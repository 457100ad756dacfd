/*
 * Drives the calculator with click events on the canvas and watches what comes out: the text
 * field, the circles on a fake surface, the messages, and the emitted throws and triggers. The
 * board is the real one, so a tap passes through its classification before the calculator collects
 * the dart. `beforeEach` builds everything anew, and `painting` decides whether work put off until
 * the next paint runs at once or waits for `paint()`.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DartfellThrow } from '../sheet/dartfell-throw';
import { fakeSurfaces, FakeBoardSurface } from '../testing/fake-board-surface';
import { FakeNotifications, provideFakeNotifications } from '../testing/fake-notifications';
import { AFTER_NEXT_PAINT } from '../../../core/device/after-next-paint';
import { BOARD_SURFACE } from './board-surface';
import { DartboardComponent } from './dartboard.component';
import { boardPoint, RING_RADII } from './dartboard-geometry';
import { DartfellCalculatorComponent } from './dartfell-calculator.component';

describe('DartfellCalculatorComponent over the drawn board', () => {
  let fixture: ComponentFixture<DartfellCalculatorComponent>;
  let calculator: DartfellCalculatorComponent;
  let surface: FakeBoardSurface;
  let notifications: FakeNotifications;
  let throws: DartfellThrow[];
  let triggers: number;
  /** Work waiting for the next paint, when a test holds it back; else it runs at once. */
  let painting: (() => void)[] | null;

  beforeEach(async () => {
    painting = null;
    notifications = new FakeNotifications();
    const surfaces = fakeSurfaces();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideFakeNotifications(notifications),
        { provide: BOARD_SURFACE, useValue: surfaces.factory },
        {
          provide: AFTER_NEXT_PAINT,
          // `painting` is read at each call, so a nested `beforeEach` can switch to holding work
          // back after the providers are set up.
          useValue: (work: () => void) => (painting ? painting.push(work) : work()),
        },
      ],
    });
    fixture = TestBed.createComponent(DartfellCalculatorComponent);
    calculator = fixture.componentInstance;
    throws = [];
    triggers = 0;
    calculator.notify.subscribe((dartThrow) => throws.push(dartThrow));
    calculator.trigger.subscribe(() => triggers++);
    // The board makes its surface only after its first render, so `made[0]` can be read only once
    // the fixture has settled.
    await fixture.whenStable();
    surface = surfaces.made[0];
  });

  function board(): DartboardComponent {
    return fixture.debugElement.query((el) => el.componentInstance instanceof DartboardComponent)
      .componentInstance as DartboardComponent;
  }

  /** Taps the canvas at `angle` degrees and `radius` ten-thousandths of the picture's width. */
  async function tap(angle: number, radius: number): Promise<void> {
    // Uses the surface's current width, so the same angle and radius hit the same spot of the
    // board at any size.
    const { x, y } = boardPoint(angle, radius, surface.width);
    const canvas = (fixture.nativeElement as HTMLElement).querySelector('canvas')!;
    canvas.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
    await fixture.whenStable();
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input')!.value;
  }

  const between = (inner: number, outer: number) => (inner + outer) / 2;

  async function paint(): Promise<void> {
    // `splice(0)` empties the queue before the work runs, so work queued meanwhile waits for the
    // next paint. It needs `painting` to be an array, not null.
    painting!.splice(0).forEach((work) => work());
    await fixture.whenStable();
  }

  it('marks three darts, shows their text and hands over the throw at the third', async () => {
    expect(surface.size).toBe(400);
    await tap(90, between(RING_RADII.tripleInner, RING_RADII.tripleOuter));
    // Radius 200 is inside the bull's eye (309), where the angle does not matter.
    await tap(0, 200);
    expect(text()).toBe(' T20 D25');
    expect(throws).toEqual([]);

    // 9000 lies beyond the outer double border (4061): a miss still counts as the third dart and
    // completes the throw.
    await tap(-60, 9000);
    expect(text()).toBe(' T20 D25 S0');
    expect(throws).toHaveLength(1);
    // 60 for T20, 50 for D25 and 0 for the miss.
    expect(throws[0].value).toBe(110);
    expect(throws[0].hits.map((hit) => hit.text)).toEqual(['T20', 'D25', 'S0']);
    expect(surface.circles).toHaveLength(3);
    expect(surface.circles[0]).toMatchObject({ radius: 3, colour: '#FBC02D' });
  });

  it('refuses a fourth tap with a message and draws nothing', async () => {
    for (const angle of [90, 90, 90]) {
      await tap(angle, 2800);
    }
    // The throw is already handed over, but the board keeps its three marks until a reset or a
    // take-back, and that is what refuses this tap.
    await tap(-90, 2800);
    expect(notifications.shown).toEqual(['Fehler: Anzahl Darts überschritten']);
    expect(surface.circles).toHaveLength(3);
    expect(text()).toBe(' S20 S20 S20');
    expect(throws).toHaveLength(1);
  });

  it('takes the last dart back from the board and the text, and says so even without darts', async () => {
    calculator.removeDartsDartboard();
    // The trigger fires although there was no dart to remove.
    expect(triggers).toBe(1);

    await tap(90, 2800);
    await tap(-90, 2800);
    calculator.removeDartsDartboard();
    await fixture.whenStable();
    expect(triggers).toBe(2);
    expect(text()).toBe(' S20');
    expect(board().hits).toHaveLength(1);
    // The board redraws the remaining marks after dropping one, so the S3 is gone from the surface
    // too.
    expect(surface.circles).toHaveLength(1);

    await tap(0, 2800);
    await tap(180, 2800);
    // The S3 taken back leaves a free place, so the throw completes only at the S6, the fourth tap
    // made.
    expect(throws.map((t) => t.hits.map((hit) => hit.text).join(' '))).toEqual(['S20 S11 S6']);
  });

  it('hands over a new throw when the third dart is taken back and marked again', async () => {
    for (const angle of [90, 0, 180]) {
      await tap(angle, 2800);
    }
    calculator.removeDartsDartboard();
    await tap(-90, 2800);
    // The second throw replaces only the last dart: 20 + 11 + 6 = 37, then 20 + 11 + 3 = 34. Both
    // are emitted, so a listener has to cope with a repeated throw.
    expect(throws.map((t) => t.value)).toEqual([37, 34]);
  });

  it('keeps the marks on their spots of the board when the picture changes its width', async () => {
    await tap(90, 2800);
    // A copy, because the redraw after the resize must not change the values compared with.
    const before = { ...surface.circles[0] };
    surface.width = 200;
    // The board listens on the window and redraws synchronously, so no wait is needed. The mark
    // moves from about (200, 88) to (100, 44).
    window.dispatchEvent(new Event('resize'));
    expect(surface.size).toBe(200);
    expect(surface.circles).toHaveLength(1);
    expect(surface.circles[0].x).toBeCloseTo(before.x / 2);
    expect(surface.circles[0].y).toBeCloseTo(before.y / 2);
  });

  it('takes no dart and gives none back while locked, but still resets', async () => {
    await tap(90, 2800);
    // The input takes a signal rather than a boolean, which lets the lock be read at the moment of
    // a tap.
    fixture.componentRef.setInput('locked', signal(true));
    await fixture.whenStable();
    await tap(0, 2800);
    calculator.removeDartsDartboard();
    expect(text()).toBe(' S20');
    expect(surface.circles).toHaveLength(1);
    expect(triggers).toBe(0);
    // A reset is not subject to the lock.
    calculator.resetDartboard();
    await fixture.whenStable();
    expect(text()).toBe('');
  });

  it('holds a lock from the moment it is taken, before the page is drawn again', async () => {
    const lock = signal(false);
    fixture.componentRef.setInput('locked', lock);
    await fixture.whenStable();
    await tap(90, 2800);
    // No wait follows, so the template has not yet caught up; the refusals below must come from
    // reading the signal in the handlers.
    lock.set(true);
    calculator.removeDartsDartboard();
    const { x, y } = boardPoint(0, 2800, surface.width);
    // Dispatched by hand because `tap` would let the page settle before the checks.
    (fixture.nativeElement as HTMLElement)
      .querySelector('canvas')!
      .dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
    expect(calculator.valueDartboard()).toBe(' S20');
    expect(surface.circles).toHaveLength(1);
    expect(triggers).toBe(0);

    // Only now does the page reflect the lock, on the button that takes a dart back.
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '.remove-dart',
    )!;
    expect(button.disabled).toBe(true);
    lock.set(false);
    await fixture.whenStable();
    expect(button.disabled).toBe(false);
  });

  it('empties the throw and the board on reset', async () => {
    await tap(90, 2800);
    calculator.resetDartboard();
    await fixture.whenStable();
    expect(text()).toBe('');
    expect(board().hits).toEqual([]);
    expect(surface.circles).toEqual([]);
    for (const angle of [90, 0, 180]) {
      await tap(angle, 2800);
    }
    // A dart left over from before the reset would have completed the throw at the second tap and
    // had the third refused.
    expect(throws).toHaveLength(1);
  });

  describe('with the paint after a tap held back', () => {
    // Runs after the outer `beforeEach`, which sets `painting` to null.
    beforeEach(() => (painting = []));

    it('draws the mark at once and writes its dart into the field one paint later', async () => {
      await tap(90, 2800);
      expect(surface.circles).toHaveLength(1);
      // The calculator's own text is current at once; only the field on the page lags behind.
      expect(calculator.valueDartboard()).toBe(' S20');
      expect(text()).toBe('');
      await paint();
      expect(text()).toBe(' S20');
    });

    it('loses no dart of taps quicker than the paint, and hands the throw over at the third', async () => {
      await tap(90, 2800);
      await tap(0, 200);
      await tap(-90, 2800);
      // 20 + 50 + 3, emitted while all the paint work is still waiting: the throw does not depend
      // on the field being written.
      expect(throws.map((t) => t.value)).toEqual([73]);
      // The limit holds before any paint, since the board counts its marks as they are tapped.
      await tap(180, 2800);
      expect(notifications.shown).toEqual(['Fehler: Anzahl Darts überschritten']);
      await paint();
      expect(text()).toBe(' S20 D25 S3');
      expect(surface.circles).toHaveLength(3);
    });

    it.each([
      ['a dart taken back', (c: DartfellCalculatorComponent) => c.removeDartsDartboard(), ' S20'],
      ['a reset', (c: DartfellCalculatorComponent) => c.resetDartboard(), ''],
    ])(
      'shows %s before the paint at once, and the late paint keeps it',
      async (_name, act, shown) => {
        await tap(90, 2800);
        await paint();
        // This S11 is still unpainted when the action comes, so its queued work runs later against
        // a changed throw.
        await tap(0, 2800);
        act(calculator);
        await fixture.whenStable();
        expect(text()).toBe(shown);
        // Work that wrote the text as it was at the tap would bring back " S20 S11" here.
        await paint();
        expect(text()).toBe(shown);
      },
    );
  });
});
