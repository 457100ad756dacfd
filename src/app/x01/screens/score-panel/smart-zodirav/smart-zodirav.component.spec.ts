import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ELEMENT_DISPLAYED } from './element-displayed';
import { SmartZodiravComponent } from './smart-zodirav.component';

describe('SmartZodiravComponent', () => {
  let fixture: ComponentFixture<SmartZodiravComponent>;
  let counter: SmartZodiravComponent;
  let displayed: boolean;

  beforeEach(() => {
    vi.useFakeTimers();
    displayed = true;
    TestBed.configureTestingModule({
      providers: [{ provide: ELEMENT_DISPLAYED, useValue: () => displayed }],
    });
    fixture = TestBed.createComponent(SmartZodiravComponent);
    counter = fixture.componentInstance;
  });

  afterEach(() => {
    fixture.destroy();
    vi.useRealTimers();
  });

  function give(value: number): void {
    fixture.componentRef.setInput('end', value);
  }

  /** The numbers shown over the next `ms` milliseconds, one per millisecond. */
  function shownOver(ms: number): number[] {
    const seen: number[] = [];
    for (let i = 0; i < ms; i++) {
      vi.advanceTimersByTime(1);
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

    expect(counter.currentNumber()).toBe(501);
    vi.advanceTimersByTime(0);
    expect(counter.currentNumber()).toBe(500);
    const seen = shownOver(100);
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 499 - i));
    expect(counter.currentNumber()).toBe(441);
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
    vi.advanceTimersByTime(10);
    expect(counter.currentNumber()).toBeLessThan(501);

    give(value);
    expect(counter.currentNumber()).toBe(value);
    expect(shownOver(200)).toEqual([value]);
  });

  it('goes on from the number shown when a second lower value comes during a count', () => {
    give(501);
    give(441);
    vi.advanceTimersByTime(10);
    const shown = counter.currentNumber();
    expect(shown).toBeGreaterThan(441);

    give(400);
    expect(counter.currentNumber()).toBe(shown);
    shownOver(300);
    expect(counter.currentNumber()).toBe(400);
  });

  it('ends on a value equal to the number shown while counting toward another', () => {
    give(501);
    give(441);
    vi.advanceTimersByTime(5);
    const shown = counter.currentNumber();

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
    vi.advanceTimersByTime(5);
    const shown = counter.currentNumber();

    fixture.destroy();
    vi.advanceTimersByTime(100);
    expect(counter.currentNumber()).toBe(shown);
  });

  it('counts with the given interval between two steps', () => {
    fixture.componentRef.setInput('countInterval', 10);
    give(100);
    give(97);
    vi.advanceTimersByTime(0);
    expect(counter.currentNumber()).toBe(99);
    vi.advanceTimersByTime(10);
    expect(counter.currentNumber()).toBe(98);
    vi.advanceTimersByTime(10);
    expect(counter.currentNumber()).toBe(97);
    vi.advanceTimersByTime(100);
    expect(counter.currentNumber()).toBe(97);
  });
});
