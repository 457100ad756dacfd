import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';
import { Subject, Subscription, map, takeUntil, takeWhile, timer } from 'rxjs';

import { isApproachingRange, positiveOrNegative } from './count-steps';
import { ELEMENT_DISPLAYED } from './element-displayed';

/**
 * The rest of a score panel. A lower value counts down to it point by point; the first value, a
 * higher value, 0 and every value while the counter is hidden show at once.
 */
@Component({
  selector: 'app-smart-zodirav',
  template: `<span class="smart-zodirav">{{ currentNumber() }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartZodiravComponent {
  /** Milliseconds between two steps of a count. */
  @Input() countInterval = 1;

  /** The number shown. */
  readonly currentNumber = signal(0);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly displayed = inject(ELEMENT_DISPLAYED);
  private readonly stop = new Subject<void>();
  private firstValue = true;
  private stopped = false;
  private count?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
      this.stop.next();
      this.stop.complete();
    });
  }

  /** The value to show. */
  @Input({ required: true })
  set end(value: number) {
    if (this.stopped) {
      return;
    }
    const shown = this.currentNumber();
    if (!this.firstValue && value === shown) {
      // Already on show: a running count toward another value ends here.
      this.endCount();
      return;
    }
    if (this.firstValue || value > shown || value === 0 || !this.isDisplayed()) {
      this.firstValue = false;
      this.endCount();
      this.currentNumber.set(value);
      return;
    }
    this.countTo(value, shown);
  }

  private countTo(target: number, from: number): void {
    this.endCount();
    const step = positiveOrNegative(target, from);
    const approaching = isApproachingRange(target, from);
    // The count starts with the number shown (no visible change), then one step per tick.
    this.currentNumber.set(from);
    this.count = timer(0, this.countInterval)
      .pipe(
        map((tick) => from + step * (tick + 1)),
        takeWhile(approaching),
        takeUntil(this.stop),
      )
      .subscribe((value) => this.currentNumber.set(value));
  }

  private endCount(): void {
    this.count?.unsubscribe();
    this.count = undefined;
  }

  private isDisplayed(): boolean {
    return this.displayed(this.element.nativeElement);
  }
}
