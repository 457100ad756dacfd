/*
 * Tests which values the rest counter shows at once, which it counts down to, and what ends a
 * running count. The component gets a fake display watch and fake frames, so time stands still
 * until a test calls `advance`. A test hands in values with `give`, moves the clock on, and reads
 * `currentNumber` in between; the number due at a given millisecond is therefore exact.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { X01EntryMoment } from '../../../engine/calculator/entry-moment';
import { ANIMATION_FRAMES, ELEMENT_DISPLAYED } from './element-displayed';
import { SmartZodiravComponent } from './smart-zodirav.component';
import { FakeFrames } from './testing/fake-frames';

describe('SmartZodiravComponent', () => {
  let fixture: ComponentFixture<SmartZodiravComponent>;
  let counter: SmartZodiravComponent;
  let displayed: boolean;
  /** The clock and the animation frames: each step of time is followed by one frame. */
  let frames: FakeFrames;

  beforeEach(() => {
    // Displayed by default, because the counter takes every value at once while it is not
    // displayed and no count would ever start.
    displayed = true;
    frames = new FakeFrames();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ELEMENT_DISPLAYED,
          // The token holds a function from an element to its watch, so the value provided is a
          // function too.
          useValue: () => ({
            // A getter, because the component takes its watch in the constructor, before a test
            // body runs: a plain property would keep the `true` of that moment when a test sets
            // `displayed` to false.
            get displayed() {
              return displayed;
            },
            stop: () => undefined,
          }),
        },
        { provide: ANIMATION_FRAMES, useValue: frames },
      ],
    });
    fixture = TestBed.createComponent(SmartZodiravComponent);
    counter = fixture.componentInstance;
  });

  afterEach(() => fixture.destroy());

  function give(value: number): void {
    // `setInput` runs the `end` setter straight away, so `currentNumber` can be read on the next
    // line without change detection.
    fixture.componentRef.setInput('end', value);
  }

  /** The numbers shown over the next `ms` milliseconds, one frame per millisecond. */
  function shownOver(ms: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < ms; i++) {
      frames.advance(1);
      // Notes a number only when it differs from the last one noted. The first frame is noted in
      // any case, so a counter that stands still gives a list of one number, not an empty one.
      if (seen[seen.length - 1] !== counter.currentNumber()) {
        seen.push(counter.currentNumber());
      }
    }
    return seen;
  }

  it('shows the first value at once, without counting up from 0', () => {
    give(501);
    expect(counter.currentNumber()).toBe(501);
    expect(shownOver(20)).toEqual([501]);
  });

  it('counts a drop down point by point and stops at the new value', () => {
    give(501);
    give(441);

    // Nothing is drawn yet: the first step waits in the fake frames until the next `advance`.
    expect(counter.currentNumber()).toBe(501);
    // No time passes, but the waiting draw runs: 1 + 0 steps are due, so 501 becomes 500.
    frames.advance(0);
    expect(counter.currentNumber()).toBe(500);
    const seen = shownOver(100);
    // After 1 ms two steps are due (499), after 59 ms sixty (441): 59 different numbers, and the
    // 41 frames left change nothing.
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 499 - i));
    expect(counter.currentNumber()).toBe(441);
  });

  it('draws the number due at each frame: a drop of 60 reaches its rest in the frame after 59 ms', () => {
    give(501);
    give(441);
    const drawn: number[] = [];
    for (let frame = 1; frame <= 5; frame++) {
      // At 16 ms 1 + 16 steps are due, 501 - 17 = 484. At 64 ms it would be 501 - 65 = 436, past
      // the target, so the target itself is drawn.
      frames.advance(16);
      drawn.push(counter.currentNumber());
    }
    // At 16, 32 and 48 ms the number due; at 64 ms (the first frame after 59 ms) the rest.
    expect(drawn).toEqual([484, 468, 452, 441, 441]);
    // The draw that reaches the target asks for no further frame.
    expect(frames.pending).toBe(0);
  });

  it('renders the number in its element', () => {
    give(301);
    fixture.detectChanges();
    const element = (fixture.nativeElement as HTMLElement).querySelector('.smart-zodirav');
    expect(element?.textContent).toBe('301');
  });

  it.each([
    ['a higher value (undo, bust, new leg)', 501],
    ['a checkout', 0],
  ])('shows %s at once and ends the running count', (_case, value) => {
    give(501);
    give(400);
    frames.advance(10);
    // Makes sure a count is under way before the next value: at 10 ms the number is 501 - 11 =
    // 490.
    expect(counter.currentNumber()).toBeLessThan(501);

    give(value);
    expect(counter.currentNumber()).toBe(value);
    // One number over 200 frames shows that the old count toward 400 was cancelled and draws
    // nothing over the new value.
    expect(shownOver(200)).toEqual([value]);
  });

  it('goes on from the number shown when a second lower value comes during a count', () => {
    give(501);
    give(441);
    frames.advance(10);
    const shown = counter.currentNumber();
    expect(shown).toBeGreaterThan(441);

    give(400);
    // The new count starts from the number on show (490), so there is no jump; its own first step
    // comes with the next frame.
    expect(counter.currentNumber()).toBe(shown);
    shownOver(300);
    expect(counter.currentNumber()).toBe(400);
  });

  it('ends on a value equal to the number shown while counting toward another', () => {
    give(501);
    give(441);
    frames.advance(5);
    const shown = counter.currentNumber();

    // At 5 ms the number is 501 - 6 = 495. Giving 495 again ends the count toward 441 instead of
    // starting a new one.
    give(shown);
    expect(shownOver(100)).toEqual([shown]);
  });

  it('takes every value at once while it is not displayed', () => {
    displayed = false;
    give(501);
    give(441);
    expect(counter.currentNumber()).toBe(441);
  });

  it('takes no step after it is destroyed, and no value any more', () => {
    give(501);
    give(441);
    frames.advance(5);
    const shown = counter.currentNumber();

    fixture.destroy();
    // Destroying the component cancels the waiting draw, so letting time pass no longer moves the
    // number.
    frames.advance(100);
    expect(counter.currentNumber()).toBe(shown);
  });

  it('counts with the given interval between two steps', () => {
    fixture.componentRef.setInput('countInterval', 10);
    give(100);
    give(97);
    // With 10 ms per point the steps due are 1 at 0 ms, 2 at 10 ms and 3 at 20 ms: 99, 98, 97.
    frames.advance(0);
    expect(counter.currentNumber()).toBe(99);
    frames.advance(10);
    expect(counter.currentNumber()).toBe(98);
    frames.advance(10);
    expect(counter.currentNumber()).toBe(97);
    frames.advance(100);
    expect(counter.currentNumber()).toBe(97);
  });

  it('counts from the key that entered the value: 14 ms after it, the count has reached 14 more points', () => {
    give(501);
    frames.advance(100);
    // The entry is marked 14 ms before the value comes at 100 ms, so the first draw already has 1
    // + 14 steps due: 501 - 15 = 486.
    TestBed.inject(X01EntryMoment).mark(86);
    give(441);
    frames.advance(0);
    expect(counter.currentNumber()).toBe(486);
    // The rest is due 59 ms after the key: 45 ms after the value came.
    frames.advance(44);
    expect(counter.currentNumber()).toBe(442);
    frames.advance(1);
    expect(counter.currentNumber()).toBe(441);
  });

  it('counts from the moment the value came when the last entry lies long before it (a value from elsewhere)', () => {
    give(501);
    TestBed.inject(X01EntryMoment).mark(0);
    // Had the count begun at the mark, 1001 steps would be due and 441 would show at once; 500
    // proves that it began when the value came.
    frames.advance(1000);
    give(441);
    frames.advance(0);
    expect(counter.currentNumber()).toBe(500);
  });
});
