/*
 * Keeps the page frame in step with the layout service and the router. The width test does not set
 * the sidebar signal itself: it sends its result to the layout service, and the frame receives it
 * through its own subscription like any other listener. The warning notice is fetched separately
 * and only in the production build.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { faInfoCircle } from '@fortawesome/free-solid-svg-icons';
import { NgbPopover } from '@ng-bootstrap/ng-bootstrap';
import { filter } from 'rxjs';

import { environment } from '../../../environments/environment';
import { WarningNotice } from '../../core/models/warning-notice';
import { LayoutService } from '../../core/services/layout.service';
import { HeaderComponent } from './header/header.component';
import { scrollToTop } from './scroll-to-top';
import { SidebarComponent } from './sidebar/sidebar.component';

/** Wider than this, the sidebar stands beside the content; up to it, it lies over it. */
export const WIDE_SCREEN_PX = 1200;

/** The layout frame: header, sidebar, warning banner and the content area with the page outlet. */
import { IconComponent } from '../../core/widgets/icon/icon.component';

@Component({
  selector: 'app-main',
  imports: [RouterOutlet, HeaderComponent, SidebarComponent, IconComponent, NgbPopover],
  templateUrl: './main.component.html',
  styleUrl: './main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'setScreenSize($event)' },
})
export class MainComponent {
  private readonly layout = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);

  protected readonly faInfoCircle = faInfoCircle;

  readonly headerVisible = signal(true);
  readonly sidebarVisible = signal(true);
  readonly fullscreen = signal(false);
  /**
   * Stays undefined outside production, after a failed request and when the answer is null.
   */
  readonly warning = signal<WarningNotice | undefined>(undefined);
  /** The pages scroll inside the content area; the window itself does not scroll. */
  private readonly contentArea = viewChild<ElementRef<HTMLElement>>('contentArea');

  constructor() {
    // Gives the sidebar a state by width at once, without waiting for a first navigation or
    // resize.
    this.setSidebarVisibility();
    // Each finished navigation repeats the width test: a sidebar opened over narrow content
    // closes, and one closed on a wide window opens again.
    const subscriptions = [
      this.layout.receiveToggleHeader().subscribe((visible) => this.headerVisible.set(visible)),
      this.layout.receiveToggleSidebar().subscribe((visible) => this.sidebarVisible.set(visible)),
      this.layout.receiveFullscreen().subscribe((on) => this.fullscreen.set(on)),
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => this.setSidebarVisibility()),
    ];
    inject(DestroyRef).onDestroy(() =>
      subscriptions.forEach((subscription) => subscription.unsubscribe()),
    );
    if (environment.production) {
      this.getWarning().subscribe({
        next: (warning) => this.warning.set(warning ?? undefined),
        // Without a readable notice there is simply no banner.
        error: () => undefined,
      });
    }
  }

  /**
   * The comparison is strict: 1200 px sends false, 1201 px sends true.
   */
  setSidebarVisibility(): void {
    this.layout.sendSidebarVisibility(window.innerWidth > WIDE_SCREEN_PX);
  }

  setScreenSize(_event?: Event): void {
    this.setSidebarVisibility();
  }

  /**
   * The exact complement of the width test above; on a wide window nothing is sent and the sidebar
   * keeps its state.
   */
  checkSidebar(): void {
    if (window.innerWidth <= WIDE_SCREEN_PX) {
      this.layout.sendSidebarVisibility(false);
    }
  }

  /**
   * The content area scrolls, while the window only lends its timers. Before the view is rendered
   * there is no area and nothing happens.
   */
  onActivate(_page?: unknown): void {
    const area = this.contentArea()?.nativeElement;
    if (area) {
      scrollToTop(area, window);
    }
  }

  /**
   * Sends nothing by itself; each subscription starts one request.
   */
  getWarning() {
    return this.http.get<WarningNotice>(environment.STATIC_URL + 'warning.json');
  }
}
