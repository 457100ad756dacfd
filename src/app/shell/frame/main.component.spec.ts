/*
 * Tests the frame with empty components in place of header and sidebar, so that only its own
 * wiring to the layout service, the router and HTTP is at work. The window width and the
 * production flag are shared state outside the injector: a test sets them before it creates the
 * frame, and they are put back after each test. Sidebar states are collected from the layout
 * service, with the last entry as the current one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideRouter, Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { LayoutService } from '../../core/services/layout.service';
import { HeaderComponent } from './header/header.component';
import { MainComponent } from './main.component';
import { SidebarComponent } from './sidebar/sidebar.component';

@Component({ selector: 'app-header', template: '' })
class HeaderStub {}

@Component({ selector: 'app-sidebar', template: '' })
class SidebarStub {}

@Component({ template: '<p class="page">page</p>' })
class PageComponent {}

function setWidth(width: number): void {
  // innerWidth is redefined rather than assigned; configurable lets the next call, including the
  // one that restores the real width, define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('MainComponent', () => {
  const realWidth = window.innerWidth;
  const realProduction = environment.production;
  let layout: LayoutService;
  let sidebar: boolean[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MainComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', component: PageComponent },
          { path: 'other', component: PageComponent },
        ]),
      ],
    });
    // Must run before the inject below: TestBed refuses overrides once its injector has been
    // created.
    TestBed.overrideComponent(MainComponent, {
      remove: { imports: [HeaderComponent, SidebarComponent] },
      add: { imports: [HeaderStub, SidebarStub] },
    });
    layout = TestBed.inject(LayoutService);
    sidebar = [];
    // Subscribed before the frame exists, so the list also holds what the frame's constructor
    // sends.
    layout.receiveToggleSidebar().subscribe((visible) => sidebar.push(visible));
  });

  afterEach(() => {
    setWidth(realWidth);
    environment.production = realProduction;
  });

  async function create() {
    const fixture = TestBed.createComponent(MainComponent);
    await fixture.whenStable();
    return fixture;
  }

  // The limit itself counts as narrow: 1200 is not greater than 1200 and hides the sidebar, 1201
  // shows it.
  it.each([
    [1200, false],
    [1201, true],
    [800, false],
  ])('at %i px the first width test gives the sidebar %s', async (width, shown) => {
    setWidth(width);
    await create();
    expect(sidebar.at(-1)).toBe(shown);
    expect(layout.isWideScreen).toBe(shown);
  });

  it('tests the width again after every navigation and every resize', async () => {
    setWidth(1300);
    await create();
    // At 1300 px the sidebar starts shown, so this toggle hides it; the navigation then sets it
    // back by width.
    layout.toggleSidebarVisibility();
    expect(sidebar.at(-1)).toBe(false);
    await TestBed.inject(Router).navigateByUrl('/other');
    expect(sidebar.at(-1)).toBe(true);
    setWidth(1000);
    // The listener runs synchronously during dispatchEvent, so the result can be read without
    // waiting.
    window.dispatchEvent(new Event('resize'));
    expect(sidebar.at(-1)).toBe(false);
  });

  it('a click in the content closes the sidebar on narrow windows only', async () => {
    setWidth(1000);
    const fixture = await create();
    layout.toggleSidebarVisibility();
    expect(sidebar.at(-1)).toBe(true);
    fixture.nativeElement.querySelector('.content-frame').click();
    expect(sidebar.at(-1)).toBe(false);

    setWidth(1300);
    // The resize brings the sidebar back at 1300 px; the click that follows sends nothing, so the
    // last entry stays true.
    window.dispatchEvent(new Event('resize'));
    fixture.nativeElement.querySelector('.content-frame').click();
    expect(sidebar.at(-1)).toBe(true);
  });

  it('copies the layout state into the frame', async () => {
    // Wide enough to show the sidebar by width alone, so the no-sidebar class must come from
    // fullscreen.
    setWidth(1300);
    const fixture = await create();
    layout.sendGameboardFullscreen(true);
    await fixture.whenStable();
    const frame: HTMLElement = fixture.nativeElement.querySelector('.content-frame');
    expect(frame.classList).toContain('content-frame--no-header');
    expect(frame.classList).toContain('content-frame--no-sidebar');
    expect(fixture.nativeElement.querySelector('.content-area').classList).toContain(
      'content-area--fullscreen',
    );
  });

  it('outside the production build the warning file is never requested', async () => {
    environment.production = false;
    await create();
    TestBed.inject(HttpTestingController).expectNone(`${environment.STATIC_URL}warning.json`);
  });

  // Both notices carry a message, so it is the active flag and not the presence of a message that
  // decides.
  it.each([
    [{ active: true, message: 'Wartung heute', description: '<b>ab 20 Uhr</b>' }, true],
    [{ active: false, message: 'Wartung heute', description: '' }, false],
  ])('in the production build the banner follows the notice %o', async (notice, shown) => {
    environment.production = true;
    const fixture = await create();
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.STATIC_URL}warning.json`)
      .flush(notice);
    await fixture.whenStable();
    const banner: HTMLElement | null = fixture.nativeElement.querySelector('.warning-banner');
    expect(banner !== null).toBe(shown);
    if (banner) {
      expect(banner.textContent).toContain('Wartung heute');
    }
  });

  it('a failed warning file shows no banner', async () => {
    environment.production = true;
    const fixture = await create();
    // The 404 takes the error path, which leaves the warning undefined.
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.STATIC_URL}warning.json`)
      .flush('nope', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.warning-banner')).toBeNull();
  });
});
