/*
 * Tests the sidebar with fake user services, a fake socket and HTTP requests answered by hand.
 * What a test needs at creation, such as the browser language, the environment or the logged-in
 * players, is set before create; a later change is emitted through the store and followed by a
 * wait. The environment is one shared object, so its name and version are restored after each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { UserService } from '../../../core/services/user.service';
import { ROOT_SOCKET_FACTORY } from '../../../core/socket/root-socket.service';
import { FakeSocket, fakeSocketFactory } from '../../../core/socket/testing/fake-socket';
import {
  FakeUserService,
  FakeUserStorage,
  player,
} from '../../../core/services/testing/user-service-fakes';
import { StaticTranslateLoader } from '../../../core/i18n/testing/static-translate-loader';
import { SidebarComponent } from './sidebar.component';

describe('SidebarComponent', () => {
  const realName = environment.name;
  const realVersion = environment.VERSION;
  let storage: FakeUserStorage;
  let users: FakeUserService;
  let translate: TranslateService;
  let browserLanguage: string | undefined;

  beforeEach(() => {
    storage = new FakeUserStorage();
    users = new FakeUserService();
    TestBed.configureTestingModule({
      imports: [SidebarComponent],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ loader: provideTranslateLoader(StaticTranslateLoader) }),
        { provide: UserStorageService, useValue: storage },
        { provide: UserService, useValue: users },
        { provide: ROOT_SOCKET_FACTORY, useValue: fakeSocketFactory(new FakeSocket()) },
      ],
    });
    translate = TestBed.inject(TranslateService);
    browserLanguage = 'de';
    // The mock reads the variable when called, so a test can still change it between this setup
    // and create.
    vi.spyOn(translate, 'getBrowserLang').mockImplementation(() => browserLanguage);
  });

  afterEach(() => {
    environment.name = realName;
    environment.VERSION = realVersion;
  });

  async function create() {
    const fixture = TestBed.createComponent(SidebarComponent);
    await fixture.whenStable();
    return fixture;
  }

  const root = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;
  // Collects link targets in document order; the tests take a group's links as present only while
  // the group is open.
  const links = (element: HTMLElement) =>
    [...element.querySelectorAll('a[href]')].map((link) => link.getAttribute('href'));

  // English and Dutch are taken from the browser; French and an unknown language both end in
  // German.
  it.each([
    ['en', 'Play x01'],
    ['nl', 'Spelen x01'],
    ['fr', 'x01 spielen'],
    [undefined, 'x01 spielen'],
  ])('a browser in %s shows %s', async (language, text) => {
    browserLanguage = language;
    const fixture = await create();
    expect(root(fixture).textContent).toContain(text);
  });

  it('a Dutch browser turns German when the active player arrives with German', async () => {
    browserLanguage = 'nl';
    const fixture = await create();
    expect(translate.getCurrentLang()).toBe('nl');
    // The player arrives after the first render, so the Dutch choice made from the browser has to
    // be replaced by the player's language.
    storage.emit([player(1, { active: true, language: 'de' })]);
    await fixture.whenStable();
    expect(translate.getCurrentLang()).toBe('de');
  });

  it('switching the active player switches to that player’s language', async () => {
    const first = player(1, { language: 'en' });
    const second = player(2, { language: 'nl' });
    // Emitted before creation with the browser set to German: the player's English wins already at
    // the start.
    storage.emit([player(1, { language: 'en', active: true }), second]);
    const fixture = await create();
    expect(translate.getCurrentLang()).toBe('en');
    // The same two players with only the active mark moved, which is enough to change the
    // language.
    storage.emit([first, player(2, { language: 'nl', active: true })]);
    await fixture.whenStable();
    expect(translate.getCurrentLang()).toBe('nl');
    expect(root(fixture).textContent).toContain('Spelen x01');
  });

  it('opens one group at a time; a second click closes it', async () => {
    const fixture = await create();
    const element = root(fixture);
    // Searches again on each call, so a heading rendered anew after a click is still found.
    const heading = (key: string) => element.querySelector<HTMLElement>(`[data-group="${key}"]`)!;
    heading('play-games').click();
    await fixture.whenStable();
    expect(links(element)).toContain('/games/half-it');
    heading('play-training').click();
    await fixture.whenStable();
    expect(links(element)).not.toContain('/games/half-it');
    expect(links(element)).toContain('/training/50x-bull');
    heading('play-training').click();
    await fixture.whenStable();
    expect(fixture.componentInstance.showMenu()).toBe('0');
    expect(links(element)).not.toContain('/training/50x-bull');
  });

  it('nobody logged in: no services block', async () => {
    const fixture = await create();
    expect(links(root(fixture))).not.toContain('/settings');
    expect(root(fixture).textContent).not.toContain('Services');
  });

  it.each([
    [false, ['/user/7', '/settings', '/friends']],
    [true, ['/user/7', '/settings', '/friends', '/admin']],
  ])('an active player (administrator: %s) gets the services', async (admin, expected) => {
    // Registered before creation, so the first render can already include the admin link.
    if (admin) {
      users.admins.add(7);
    }
    storage.emit([player(7, { active: true })]);
    const fixture = await create();
    // Filtering keeps document order and drops the other links, so the comparison checks both
    // which services appear and their order.
    const found = links(root(fixture)).filter((href) =>
      ['/user/7', '/settings', '/friends', '/admin'].includes(href!),
    );
    expect(found).toEqual(expected);
  });

  it('a player who is not active offers switching and logging out; the active one only logging out', async () => {
    const five = player(5);
    storage.emit([player(1, { active: true }), five]);
    const fixture = await create();
    const element = root(fixture);
    // The buttons belong to the player's group, so it is opened before they are looked up.
    element.querySelector<HTMLElement>('[data-group="5-profile"]')!.click();
    await fixture.whenStable();
    element.querySelector<HTMLElement>('.app-sidebar__switch')!.click();
    element.querySelector<HTMLElement>('.app-sidebar__logout')!.click();
    expect(storage.calls).toEqual([
      { op: 'setActiveUser', user: five },
      { op: 'removeLoggedInUser', user: five },
    ]);
    // Opening player 1's group closes that of player 5, so the two checks below concern the active
    // player alone.
    element.querySelector<HTMLElement>('[data-group="1-profile"]')!.click();
    await fixture.whenStable();
    expect(element.querySelector('.app-sidebar__switch')).toBeNull();
    expect(element.querySelector('.app-sidebar__logout')).not.toBeNull();
  });

  it('labels the language group by the current language', async () => {
    // Nobody is logged in, so the browser language alone decides the label.
    browserLanguage = 'en';
    const fixture = await create();
    expect(fixture.componentInstance.getLanguageLabel()).toBe('English');
  });

  it('the browser build never asks for the phone app version', async () => {
    // Only the environment name separates the browser build from the phone build here; with this
    // one no version request may go out.
    environment.name = 'production';
    await create();
    TestBed.inject(HttpTestingController).expectNone(`${environment.STATIC_URL}versions.json`);
  });

  // Any difference counts, not only a newer version: 2.0.9 is older than 2.1.0 and still shows the
  // notice, and so does an answer without a version.
  it.each([
    ['2.0.9', true],
    ['2.1.0', false],
    [undefined, true],
  ])(
    'the phone build 2.1.0 with the store at %s shows the update notice: %s',
    async (android, shown) => {
      environment.name = 'app';
      environment.VERSION = '2.1.0';
      const fixture = await create();
      TestBed.inject(HttpTestingController)
        .expectOne(`${environment.STATIC_URL}versions.json`)
        .flush({ android });
      await fixture.whenStable();
      expect(fixture.componentInstance.newVersion()).toBe(shown);
      expect(root(fixture).textContent!.includes('Update verfügbar')).toBe(shown);
    },
  );

  it('a failed version file shows no notice', async () => {
    environment.name = 'app';
    const fixture = await create();
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.STATIC_URL}versions.json`)
      .flush('', { status: 500, statusText: 'Server Error' });
    // Unlike an answer without a version, which counts as different, a failed request leaves the
    // notice off.
    expect(fixture.componentInstance.newVersion()).toBe(false);
  });
});
