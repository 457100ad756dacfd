import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  input,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCaretDown, faCaretUp } from '@fortawesome/free-solid-svg-icons';

import { halfItCardSize } from './half-it-card-dimensions';
import { HalfItCardMatch, halfItCardRows } from './half-it-card-match';

/**
 * A Half-It match as a grid: a column per player, a row per target, each cell the running score
 * with an arrow up (scored) or down (missed and halved). Sizes itself to the window so that, on
 * the gameboard, the grid and the keypad fit on one screen.
 */
@Component({
  selector: 'app-half-it-card',
  imports: [FaIconComponent],
  templateUrl: './half-it-card.component.html',
  styleUrl: './half-it-card.component.scss',
  host: { '(window:resize)': 'setScreenSize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItCardComponent {
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;

  readonly match = input.required<HalfItCardMatch>();

  /** The window's inner size, or null without a window. */
  private readonly windowSize = signal(this.readWindowSize());

  protected readonly rows = computed(() => halfItCardRows(this.match()));
  protected readonly columns = computed(() => this.match().players.length + 1);
  /** The card's width and line height for the window as it is. */
  protected readonly size = computed(() => {
    const window = this.windowSize();
    if (!window) {
      return null;
    }
    const match = this.match();
    const size = halfItCardSize(
      window.width,
      window.height,
      match.players.length,
      match.targets.length,
    );
    return {
      width: size.width === null ? '100%' : `${size.width}px`,
      lineHeight: size.lineHeight,
    };
  });
  protected readonly icons = { up: faCaretUp, down: faCaretDown };

  /** The window changed its size: the card follows. */
  setScreenSize(): void {
    this.windowSize.set(this.readWindowSize());
  }

  private readWindowSize(): { width: number; height: number } | null {
    return this.window ? { width: this.window.innerWidth, height: this.window.innerHeight } : null;
  }
}
