import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/**
 * The layout state of the frame: whether header and sidebar are shown and whether a gameboard
 * runs in full-screen mode. The frame decides the sidebar by the window width; the gameboards
 * switch full-screen mode, automatically or by hand.
 */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly header = new BehaviorSubject<boolean>(true);
  private readonly sidebar = new BehaviorSubject<boolean>(true);
  private readonly fullscreen = new BehaviorSubject<boolean>(false);

  /** True while the user has switched the gameboard's full-screen mode on by hand. */
  isGameboardActive = false;
  /** The last width test's answer: the window is wider than 1200 px. */
  isWideScreen: boolean | undefined;

  receiveToggleHeader(): Observable<boolean> {
    return this.header.asObservable();
  }

  receiveToggleSidebar(): Observable<boolean> {
    return this.sidebar.asObservable();
  }

  receiveFullscreen(): Observable<boolean> {
    return this.fullscreen.asObservable();
  }

  isHeaderVisible(): boolean {
    return this.header.value;
  }

  sendHeaderVisibility(visible: boolean): void {
    this.header.next(visible);
  }

  sendSidebarVisibility(visible: boolean): void {
    this.isWideScreen = visible;
    if (!this.isGameboardActive) {
      this.sidebar.next(visible);
    }
  }

  toggleSidebarVisibility(): void {
    this.sidebar.next(!this.sidebar.value);
  }

  toggleGameboardFullscreen(): void {
    this.isGameboardActive = !this.isGameboardActive;
    this.toggleGameboard(this.isGameboardActive);
  }

  sendGameboardFullscreen(on: boolean): void {
    this.fullscreen.next(on);
    if (!this.isGameboardActive) {
      this.toggleGameboard(on);
    }
  }

  endGameboardFullscreen(): void {
    this.isGameboardActive = false;
    this.sendGameboardFullscreen(false);
  }

  toggleGameboard(on: boolean): void {
    this.fullscreen.next(on);
    if (on) {
      this.header.next(false);
      this.sidebar.next(false);
    } else {
      this.sendHeaderVisibility(true);
      if (this.isWideScreen) {
        this.sendSidebarVisibility(true);
      }
    }
  }
}
