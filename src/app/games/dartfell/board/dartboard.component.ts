import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { NotificationService } from '../../../core/services/notification.service';
import { DartHit } from '../sheet/dart-hit';
import { BoardMark, MARK_COLOUR, MARK_RADIUS, MAX_DARTS } from './board-marks';
import { BOARD_SURFACE, BoardSurface } from './board-surface';
import { classifyTap } from './dartboard-geometry';
import { InputLock, NEVER_LOCKED } from './input-lock';

export const DARTBOARD_PICTURE = 'assets/images/dartboard/dartboard-big-2.png';

/**
 * The drawn dartboard: a tap on the picture becomes one dart, classified by its distance from the
 * centre and its angle, and leaves a small mark. Marks are kept as parts of the picture's width,
 * so that they stay on their spots at any size.
 */
@Component({
  selector: 'app-dartboard',
  templateUrl: './dartboard.component.html',
  styleUrl: './dartboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartboardComponent {
  private readonly notification = inject(NotificationService);
  private readonly makeSurface = inject(BOARD_SURFACE);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');

  /** While it reads true, taps mark nothing (the game takes no input). */
  readonly locked = input<InputLock>(NEVER_LOCKED);
  protected readonly isLocked = computed(() => this.locked()());
  /** One dart for each accepted tap. */
  readonly notify = output<DartHit>();

  /** The side of the drawing surface in pixels. */
  size = 0;
  /** The marks drawn so far, in tapping order. */
  hits: BoardMark[] = [];

  protected readonly picturePath = DARTBOARD_PICTURE;
  private surface?: BoardSurface;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const picture = this.picture().nativeElement;
      this.surface = this.makeSurface(this.canvas().nativeElement, picture);
      this.onResize(new Event('resize'));
      // The picture also changes its width when its layout is shown or hidden, not only on window resizes.
      if (typeof ResizeObserver !== 'undefined') {
        const observer = new ResizeObserver(() => this.onResize(new Event('resize')));
        observer.observe(picture);
        destroyRef.onDestroy(() => observer.disconnect());
      }
    });
  }

  /** A tap on the surface: refused after the third dart, else marked and classified. */
  hitField(event: MouseEvent): void {
    const surface = this.surface;
    if (!surface || this.locked()()) {
      return;
    }
    if (this.hits.length >= MAX_DARTS) {
      this.notification.error('Fehler', 'Anzahl Darts überschritten');
      return;
    }
    const width = surface.pictureWidth();
    if (width <= 0) {
      return;
    }
    const { x, y } = surface.pointOf(event);
    surface.fillCircle(x, y, MARK_RADIUS, MARK_COLOUR);
    this.hits.push({ x: x / width, y: y / width });
    this.notify.emit(classifyTap(x, y, width));
  }

  /** Drops the last mark, if any, and redraws. */
  removeLastHit(): void {
    this.hits.pop();
    this.onResize();
  }

  /** Drops all marks and clears the surface. */
  clearDartboard(): void {
    this.hits = [];
    this.surface?.setSize(this.size);
  }

  /** Redraws the marks; with a resize event first takes the picture's new width as the size. */
  @HostListener('window:resize', ['$event'])
  onResize(event?: Event): void {
    const surface = this.surface;
    if (!surface) {
      return;
    }
    if (event) {
      this.size = surface.pictureWidth();
    }
    surface.setSize(this.size);
    surface.clear();
    for (const mark of this.hits) {
      surface.fillCircle(mark.x * this.size, mark.y * this.size, MARK_RADIUS, MARK_COLOUR);
    }
  }
}
