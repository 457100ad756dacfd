import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { faAngleLeft, faAngleRight } from '@fortawesome/free-solid-svg-icons';

import {
  fitStrip,
  moveTowardsEnd,
  moveTowardsStart,
  TAB_LINK_WIDTH,
  TAB_STRIP_START,
  TabStrip,
} from './tab-strip';

/**
 * A strip of equally wide tab links with a sliding underline under the chosen one. When the links
 * do not fit into the width of `tabNavBar`, arrows at both ends move the strip one tab at a time.
 * Reports the index of a clicked tab; the embedding page shows the matching content.
 */
@Component({
  selector: 'app-tab-nav-bar',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './tab-nav-bar.component.html',
  styleUrl: './tab-nav-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'setScreenSize()' },
})
export class TabNavBarComponent {
  /** The element whose width is the room for the bar. */
  readonly tabNavBar = input<HTMLElement | null | undefined>(undefined);
  /** The tab labels, shown as they stand. */
  readonly links = input.required<readonly string[]>();
  /** The index of a clicked tab. */
  readonly nav = output<number>();

  readonly selectedNav = signal(0);
  readonly strip = signal<TabStrip>(TAB_STRIP_START);

  protected readonly linkWidth = TAB_LINK_WIDTH;
  protected readonly leftIcon = faAngleLeft;
  protected readonly rightIcon = faAngleRight;

  constructor() {
    // A change of the room (the window, the layout, the element itself) shows at once.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => this.setScreenSize());
    effect((onCleanup) => {
      const element = this.tabNavBar();
      this.links();
      this.setScreenSize();
      if (element && observer) {
        observer.observe(element);
        onCleanup(() => observer.unobserve(element));
      }
    });
    afterNextRender(() => this.setScreenSize());
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }

  clickNavbarLinks(index: number): void {
    this.selectedNav.set(index);
    this.nav.emit(index);
  }

  /** 0 moves the strip towards its start, 1 towards its end. */
  clickNavbarHeader(direction: 0 | 1): void {
    const element = this.tabNavBar();
    if (direction === 0) {
      this.strip.update(moveTowardsStart);
    } else if (element) {
      this.strip.update((strip) => moveTowardsEnd(strip, this.links().length, roomOf(element)));
    }
  }

  /** Recomputes whether the arrows are needed. */
  setScreenSize(): void {
    const element = this.tabNavBar();
    if (element) {
      this.strip.update((strip) => fitStrip(strip, this.links().length, roomOf(element)));
    }
  }
}

/** The width inside the element's padding. */
function roomOf(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return (
    element.clientWidth -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0)
  );
}
