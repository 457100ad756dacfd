import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  PLATFORM_ID,
  Renderer2,
  viewChild,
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
export class HalfItCardComponent implements AfterViewInit {
  private readonly renderer = inject(Renderer2);
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;

  readonly match = input.required<HalfItCardMatch>();

  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');

  protected readonly rows = computed(() => halfItCardRows(this.match()));
  protected readonly columns = computed(() => this.match().players.length + 1);
  protected readonly icons = { up: faCaretUp, down: faCaretDown };

  ngAfterViewInit(): void {
    this.setScreenSize();
  }

  /** The card's width and line height for the window as it is now. */
  setScreenSize(): void {
    if (!this.window) {
      return;
    }
    const match = this.match();
    const size = halfItCardSize(
      this.window.innerWidth,
      this.window.innerHeight,
      match.players.length,
      match.targets.length,
    );
    const card = this.card().nativeElement;
    this.renderer.setStyle(card, 'width', size.width === null ? '100%' : `${size.width}px`);
    this.renderer.setStyle(card, 'line-height', `${size.lineHeight}px`);
  }
}
