import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  signal,
} from '@angular/core';

import { X01EntryMoment } from '../../../engine/calculator/entry-moment';
import { isApproachingRange, positiveOrNegative } from './count-steps';
import { ANIMATION_FRAMES, ELEMENT_DISPLAYED } from './element-displayed';

/** A count under way: from the number shown towards the target, begun at `start`. */
interface Count {
  readonly from: number;
  readonly target: number;
  readonly start: number;
  readonly step: number;
  cancel: () => void;
}

/**
 * The rest of a score panel. A lower value counts down to it point by point: the number due is
 * the one `countInterval` milliseconds per point have reached since the key or click that entered
 * it on this device (else since the value came): the first step at once, the value itself
 * (d - 1) x `countInterval` ms after it, drawn once per animation
 * frame straight into its element. The first value, a higher value, 0 and every value while the
 * counter is not displayed show at once.
 */
@Component({
  selector: 'app-smart-zodirav',
  template: '',
  // A box of its own: a fixed size (four digits of one line) that its number never changes, its
  // own layer, and nothing inside that the rest of the page would have to be laid out or painted
  // again for. The number stands in it as it would stand in the panel.
  styles: `
    :host {
      display: inline-block;
      width: 4ch;
      height: 1lh;
      contain: strict;
      will-change: transform;
      text-align: inherit;
      white-space: nowrap;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartZodiravComponent {
  /** Milliseconds between two steps of a count. */
  @Input() countInterval = 1;
  /** The number shown. */
  readonly currentNumber = signal(0);

  private readonly frames = inject(ANIMATION_FRAMES);
  private readonly entryMoment = inject(X01EntryMoment);
  private readonly number: HTMLElement;
  private readonly watch;
  private firstValue = true;
  private stopped = false;
  private count?: Count;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    this.number = host.ownerDocument.createElement('span');
    this.number.className = 'smart-zodirav';
    host.appendChild(this.number);
    this.show(0);
    this.watch = inject(ELEMENT_DISPLAYED)(host);
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
      this.endCount();
      this.watch.stop();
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
    if (this.firstValue || value > shown || value === 0 || !this.watch.displayed) {
      this.firstValue = false;
      this.endCount();
      this.show(value);
      return;
    }
    this.countTo(value, shown);
  }

  private countTo(target: number, from: number): void {
    this.endCount();
    const count: Count = {
      from,
      target,
      start: this.entryMoment.startOf(this.frames.now()),
      step: positiveOrNegative(target, from),
      cancel: () => undefined,
    };
    this.count = count;
    // The count starts with the number shown (no visible change); its first step follows as soon
    // as the value's task is done, so it is painted in the same frame as the rest of the board.
    // The frames draw the rest of the count.
    this.show(from);
    count.cancel = this.frames.soon(() => this.draw(count));
  }

  private nextFrame(count: Count): void {
    count.cancel = this.frames.request(() => this.draw(count));
  }

  /** Draws the number due at this frame; the first number past the target ends the count. */
  private draw(count: Count): void {
    if (this.count !== count) {
      return;
    }
    const steps = 1 + Math.floor((this.frames.now() - count.start) / this.countInterval);
    const due = count.from + count.step * steps;
    const approaching = isApproachingRange(count.target, count.from);
    if (approaching(due) && due !== count.target) {
      this.show(due);
      this.nextFrame(count);
      return;
    }
    this.show(count.target);
    this.count = undefined;
  }

  private endCount(): void {
    this.count?.cancel();
    this.count = undefined;
  }

  private show(value: number): void {
    this.currentNumber.set(value);
    const text = String(value);
    if (this.number.textContent !== text) {
      this.number.textContent = text;
    }
  }
}
