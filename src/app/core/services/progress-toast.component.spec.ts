/*
 * Shows a real toast through `NotificationService` under fake timers and checks how its time bar
 * follows the time-out. Set-up leaves a fresh toast on the page, so both cases start counting from
 * 0 ms. They read the page's elements and the number of waiting timers, the latter to show that no
 * repeating timer is left running behind the bar.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideToastr, ToastrService } from 'ngx-toastr';

import { NotificationService } from './notification.service';
import { TOAST_OPTIONS } from './toast-options';

/** The toasts' time bar, with the real toast facility and the app's settings. */
describe('ProgressToastComponent', () => {
  // Time moves first and change detection second, so that what a timer changed is drawn before the
  // next expectation.
  function render(ms = 0): void {
    vi.advanceTimersByTime(ms);
    TestBed.inject(ApplicationRef).tick();
  }

  const toast = () => document.querySelector<HTMLElement>('#toast-container .ngx-toastr');
  const bars = () => Array.from(document.querySelectorAll<HTMLElement>('.ngx-toastr .toast-progress'));

  beforeEach(() => {
    // Faked before the toast is made: its time-out must be set on the fake clock, or advancing
    // that clock would not end it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' }), provideToastr(TOAST_OPTIONS)],
    });
    TestBed.inject(NotificationService).info('Info', 'Spiel gespeichert');
    render();
  });

  afterEach(() => {
    TestBed.inject(ToastrService).clear();
    vi.runOnlyPendingTimers();
    document.querySelectorAll('.overlay-container').forEach((el) => el.remove());
    vi.useRealTimers();
  });

  it('runs the bar over the time-out as one animation, and no timer of the page draws it', () => {
    expect(bars()).toHaveLength(1);
    expect(bars()[0].style.animationDuration).toBe('5000ms');
    const drawn = bars()[0].getAttribute('style');
    // Only the time-out waits: the library's 10 ms timer is stopped.
    expect(vi.getTimerCount()).toBe(1);
    render(2500);
    expect(bars()[0].getAttribute('style')).toBe(drawn);

    render(2500);
    // The time-out fires at 5000 ms; this extra second lets the toast's leaving step end before
    // its element is looked for.
    render(1000);
    expect(toast()).toBeNull();
  });

  it('takes the bar away while the pointer rests on the toast, and runs it again after it leaves', () => {
    render(1000);
    toast()!.dispatchEvent(new MouseEvent('mouseenter'));
    render();
    expect(bars()).toHaveLength(0);
    // Twice the 5000 ms time-out, so a toast still there proves that hovering cancelled it.
    render(10_000);
    expect(toast()).not.toBeNull();

    toast()!.dispatchEvent(new MouseEvent('mouseleave'));
    render();
    expect(bars()).toHaveLength(1);
    expect(bars()[0].style.animationDuration).toBe('1000ms');
    expect(vi.getTimerCount()).toBe(1);
    render(1000);
    render(1000);
    expect(toast()).toBeNull();
  });
});
