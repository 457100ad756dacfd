/*
 * Drives the real header against a fake user store and a fake user API, with routing and
 * translations provided for the test. Player lists go in through the store's emit, and results are
 * read from the rendered menus or from the calls the two fakes recorded. Where a test needs
 * players, it emits them before creating the header, so the first render already shows them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import { LayoutService } from '../../../core/services/layout.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { UserService } from '../../../core/services/user.service';
import {
  FakeUserService,
  FakeUserStorage,
  player,
} from '../../../core/services/testing/user-service-fakes';
import { StaticTranslateLoader } from '../../../core/i18n/testing/static-translate-loader';
import { HeaderComponent } from './header.component';

describe('HeaderComponent', () => {
  let storage: FakeUserStorage;
  let users: FakeUserService;

  // Both fakes are new for every test, so recorded calls and subscriber counts start from nothing.
  beforeEach(() => {
    storage = new FakeUserStorage();
    users = new FakeUserService();
    TestBed.configureTestingModule({
      imports: [HeaderComponent],
      providers: [
        provideRouter([]),
        provideTranslateService({ loader: provideTranslateLoader(StaticTranslateLoader) }),
        { provide: UserStorageService, useValue: storage },
        { provide: UserService, useValue: users },
      ],
    });
    // Chosen before any header exists, so the first render is German; the help menu test relies on
    // starting in a language other than Dutch.
    TestBed.inject(TranslateService).use('de');
  });

  async function create() {
    const fixture = TestBed.createComponent(HeaderComponent);
    await fixture.whenStable();
    return fixture;
  }

  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((element) => element.textContent!.trim());

  it('nobody logged in: the language menu and the login link only; a change sends nothing', async () => {
    const fixture = await create();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('.app-header__account')).toHaveLength(0);
    expect(root.querySelector('.app-header__languages')).not.toBeNull();
    expect(root.querySelector('.app-header__login a')?.getAttribute('href')).toBe('/login');
    // With no active player there is nobody to store the language for, so no request is recorded.
    fixture.componentInstance.changeLang('en');
    expect(users.languageRequests).toEqual([]);
  });

  it('three players, the second active: one menu each, the star on the second, switching on the others', async () => {
    storage.emit([player(1), player(2, { active: true }), player(3)]);
    const fixture = await create();
    const root: HTMLElement = fixture.nativeElement;
    const menus = [...root.querySelectorAll<HTMLElement>('.app-header__account')];
    expect(
      menus.map((menu) => menu.querySelector('.dropdown-toggle')!.textContent!.trim()),
    ).toEqual(['Player 1', 'Player 2', 'Player 3']);
    // Player 2 alone is active, so the stars read false, true, false and the switch buttons the
    // exact opposite.
    expect(menus.map((menu) => menu.querySelector('.app-header__star') !== null)).toEqual([
      false,
      true,
      false,
    ]);
    expect(menus.map((menu) => menu.querySelector('.app-header__switch') !== null)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('switching and logging out go to the device store', async () => {
    const third = player(3);
    storage.emit([player(1, { active: true }), third]);
    const fixture = await create();
    const root: HTMLElement = fixture.nativeElement;
    const menus = root.querySelectorAll<HTMLElement>('.app-header__account');
    // Index 1 is player 3, as the menus follow the order of the emitted list. Being inactive, this
    // player has a switch button to click.
    menus[1].querySelector<HTMLElement>('.app-header__switch')!.click();
    menus[1].querySelector<HTMLElement>('.app-header__logout')!.click();
    expect(storage.calls).toEqual([
      { op: 'setActiveUser', user: third },
      { op: 'removeLoggedInUser', user: third },
    ]);
  });

  it('a language change with an active player stores it through the user API', async () => {
    const active = player(1, { active: true });
    storage.emit([active]);
    const fixture = await create();
    fixture.componentInstance.changeLang('nl');
    expect(users.languageRequests).toEqual([{ lng: 'nl', user: active }]);
    // The expected entry is the active player with only the language replaced, so the other fields
    // must reach the store unchanged.
    expect(storage.calls).toEqual([
      { op: 'updateLoggedInUsers', user: { ...active, language: 'nl' } },
    ]);
  });

  it('the Dutch help menu shows only while the language is Dutch', async () => {
    const fixture = await create();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('.app-header__help')).toBeNull();
    // Nobody is logged in here, so the menu follows the interface language and not a player's
    // setting.
    fixture.componentInstance.changeLang('nl');
    // The view is refreshed asynchronously after the language change, so the DOM is read only
    // after this wait.
    await fixture.whenStable();
    expect(texts(root, '.app-header__help .dropdown-toggle')).toEqual(['Help ons']);
    expect(
      root.querySelector<HTMLImageElement>('.app-header__languages .dropdown-toggle img')!.src,
    ).toContain('assets/images/flags/nl.png');
    fixture.componentInstance.changeLang('en');
    await fixture.whenStable();
    expect(root.querySelector('.app-header__help')).toBeNull();
  });

  it('the toggle button opens and closes the sidebar; a hidden header slides out', async () => {
    const fixture = await create();
    const layout = TestBed.inject(LayoutService);
    const seen: boolean[] = [];
    layout.receiveToggleSidebar().subscribe((visible) => seen.push(visible));
    const root: HTMLElement = fixture.nativeElement;
    root.querySelector<HTMLElement>('.app-header__toggle')!.click();
    // One click gives two entries: true is the state received on subscribing, false is the result
    // of the click.
    expect(seen).toEqual([true, false]);
    layout.sendHeaderVisibility(false);
    await fixture.whenStable();
    expect(root.querySelector('.app-header')!.classList).toContain('app-header--hidden');
  });

  it('ends its subscriptions when destroyed', async () => {
    const fixture = await create();
    // The fake counts open subscriptions: one from the header's constructor, and none once its
    // destroy callback has run.
    expect(storage.subscribers).toBe(1);
    fixture.destroy();
    expect(storage.subscribers).toBe(0);
  });
});
