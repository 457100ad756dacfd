/*
 * Runs RootComponent with a real router and with fakes for storage, users, socket, consent layer
 * and analytics. The tests navigate, then read what arrived at the fakes: page views in the ga
 * mock, player lists on the socket, and the title in the document. configure() builds the whole
 * setup before each test and start() creates the component; a test that needs other conditions
 * resets the test module and configures it again before starting.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { CONSENT_LAYER } from '../../core/consent/consent.service';
import { FakeConsentLayer } from '../../core/consent/testing/fake-consent-layer';
import { AFTER_FIRST_PAGE } from '../../core/device/after-first-page';

import {
  FakeUserService,
  FakeUserStorage,
  player,
} from '../../core/services/testing/user-service-fakes';
import { UserStorageService } from '../../core/services/user-storage.service';
import { UserService } from '../../core/services/user.service';
import { ROOT_SOCKET_FACTORY } from '../../core/socket/root-socket.service';
import { FakeSocket, fakeSocketFactory } from '../../core/socket/testing/fake-socket';
import { REFRESH_CONNECTION_INFO, RootComponent } from './root.component';

@Component({ template: 'page' })
class PageComponent {}

/**
 * Each route stands for one case. "games" has its title on the parent, and the child with the
 * empty path inherits that data from the router, so the deepest route still has a title. "stay"
 * can never be left, and unknown addresses are redirected, so they are reported as "/not-found".
 */
const routes: Routes = [
  { path: '', component: PageComponent },
  { path: 'x01', component: PageComponent, data: { title: 'Velmar Dezerar | X01' } },
  {
    path: 'games',
    data: { title: 'Velmar Dezerar | Cricket' },
    children: [{ path: '', component: PageComponent }],
  },
  { path: 'stay', component: PageComponent, canDeactivate: [() => false] },
  { path: 'not-found', component: PageComponent },
  { path: '**', redirectTo: 'not-found' },
];

describe('RootComponent', () => {
  let storage: FakeUserStorage;
  let users: FakeUserService;
  let socket: FakeSocket;
  let ga: ReturnType<typeof vi.fn>;
  let router: Router;
  let title: Title;
  let consent: FakeConsentLayer;

  /** The consent layer finds this choice on the device; analytics allowed unless a test says so. */
  function configure(
    stored: string[] | null = ['analytics'],
    loadLayer = () => Promise.resolve(consent),
    firstPageShown = Promise.resolve(),
  ) {
    storage = new FakeUserStorage();
    users = new FakeUserService();
    socket = new FakeSocket();
    ga = vi.fn();
    // Put on window as the analytics snippet would do it; this outlives the test module, which is
    // why afterEach removes it.
    (window as { ga?: unknown }).ga = ga;
    // Null means that no choice is stored yet, while an empty array is a stored choice that allows
    // nothing. The default loadLayer reads this variable when it is called, so it returns the
    // layer made here.
    consent = new FakeConsentLayer(stored ?? undefined);
    TestBed.configureTestingModule({
      imports: [RootComponent],
      providers: [
        provideRouter(routes),
        provideTranslateService(),
        { provide: CONSENT_LAYER, useValue: loadLayer },
        { provide: UserStorageService, useValue: storage },
        { provide: UserService, useValue: users },
        { provide: ROOT_SOCKET_FACTORY, useValue: fakeSocketFactory(socket) },
        { provide: AFTER_FIRST_PAGE, useValue: firstPageShown },
      ],
    });
    router = TestBed.inject(Router);
    title = TestBed.inject(Title);
    // The document title survives from test to test; a neutral start value keeps an old title from
    // satisfying an expectation.
    title.setTitle('before');
  }

  // Injecting the router instantiates the test module, after which it can no longer be configured.
  // Tests with their own setup therefore call resetTestingModule() first.
  beforeEach(() => configure());

  afterEach(() => delete (window as { ga?: unknown }).ga);

  async function start() {
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    return fixture;
  }

  /** The page views sent so far, once the consent layer has answered. */
  async function pageViews(): Promise<string[]> {
    // A timer callback runs after all promise callbacks already queued, so the consent layer's
    // answer has been handled by then.
    await new Promise((resolve) => setTimeout(resolve));
    // The path is the third argument of the "set" command: "set", "page", "/x01" gives "/x01".
    return ga.mock.calls.filter((call) => call[0] === 'set').map((call) => call[2]);
  }
  const connectionInfos = () =>
    socket.emitted.filter((e) => e.event === REFRESH_CONNECTION_INFO).map((e) => e.payload);

  it('adds the meta tags and refreshes the stored players once', async () => {
    await start();
    const meta = TestBed.inject(Meta);
    expect(meta.getTag('name="description"')?.content).toContain('Der Dart Rechner');
    expect(meta.getTag('name="keywords"')?.content).toBe(
      'dart, darts, dart counter, dart zähler, dart rechner',
    );
    expect(meta.getTag('name="author"')).not.toBeNull();
    expect(users.refreshes).toBe(1);
  });

  it('reports a page view and sets the title for every completed navigation', async () => {
    await start();
    // Creating the component through TestBed starts no initial navigation, so the test opens the
    // first page itself.
    await router.navigateByUrl('/');
    expect(title.getTitle()).toBe('Velmar Dezerar');
    await router.navigateByUrl('/x01?a=1');
    expect(title.getTitle()).toBe('Velmar Dezerar | X01');
    await router.navigateByUrl('/games');
    expect(title.getTitle()).toBe('Velmar Dezerar | Cricket');
    await router.navigateByUrl('/no/such/page');
    // The page behind the redirect has no title, so the default must replace the Cricket title
    // left by the page before.
    expect(title.getTitle()).toBe('Velmar Dezerar');
    expect(await pageViews()).toEqual(['/', '/x01', '/games', '/not-found']);
    expect(ga).toHaveBeenLastCalledWith('send', 'pageview');
  });

  it('a navigation that a leave guard stops sends no page view and keeps the title', async () => {
    await start();
    await router.navigateByUrl('/stay');
    // Set by hand after arriving, so that any title update by the stopped navigation would be
    // visible.
    title.setTitle('kept');
    const before = (await pageViews()).length;
    expect(await router.navigateByUrl('/x01')).toBe(false);
    expect(await pageViews()).toHaveLength(before);
    expect(title.getTitle()).toBe('kept');
  });

  it('sends page views only after consent: none before, the shown page when given, then every page', async () => {
    TestBed.resetTestingModule();
    configure(null);
    await start();
    await router.navigateByUrl('/x01?token=1');
    await router.navigateByUrl('/games');
    expect(await pageViews()).toEqual([]);

    consent.choose(['analytics']);
    // The page shown at the moment of consent is reported; "/x01", visited earlier without
    // consent, is not sent later.
    expect(await pageViews()).toEqual(['/games']);
    await router.navigateByUrl('/x01');
    expect(await pageViews()).toEqual(['/games', '/x01']);
  });

  it.each([
    ['declined', ['necessary']],
    ['stored as declined', undefined],
  ])('sends no page view when analytics is %s', async (_case, choice) => {
    TestBed.resetTestingModule();
    // Whether choice is set picks the path: with it, nothing is stored and the refusal comes after
    // the start; without it, the refusal is already on the device.
    configure(choice ? null : []);
    await start();
    if (choice) {
      consent.choose([]);
    }
    await router.navigateByUrl('/x01');
    expect(await pageViews()).toEqual([]);
  });

  it('runs when the consent layer cannot be loaded, sending no page view', async () => {
    TestBed.resetTestingModule();
    configure(['analytics'], () => Promise.reject(new Error('blocked')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    // A rejected layer must neither block the router nor the title; the page views alone are
    // missing.
    await expect(router.navigateByUrl('/x01')).resolves.toBe(true);
    expect(title.getTitle()).toBe('Velmar Dezerar | X01');
    expect(await pageViews()).toEqual([]);
    warn.mockRestore();
  });

  it('runs without the analytics service', async () => {
    delete (window as { ga?: unknown }).ga;
    await start();
    await expect(router.navigateByUrl('/x01')).resolves.toBe(true);
    expect(title.getTitle()).toBe('Velmar Dezerar | X01');
  });

  it('sends the list of logged-in players at start and on every change, null while nothing is stored', async () => {
    await start();
    const first = player(1);
    const second = player(2);
    const firstActive = player(1, { active: true });
    storage.emit([first, second]);
    storage.emit([firstActive, second]);
    // The same list again on purpose: it must be sent a second time, not dropped as unchanged.
    storage.emit([firstActive, second]);
    storage.emit([]);
    // The leading null is what the storage reports at the start, before the first emit.
    expect(connectionInfos()).toEqual([
      null,
      [first, second],
      [firstActive, second],
      [firstActive, second],
      [],
    ]);
  });

  it('starts the consent layer and the connection only once the first page is shown', async () => {
    TestBed.resetTestingModule();
    let shown!: () => void;
    let layerLoads = 0;
    configure(
      ['analytics'],
      () => {
        layerLoads++;
        return Promise.resolve(consent);
      },
      new Promise<void>((resolve) => (shown = resolve)),
    );
    await start();
    await router.navigateByUrl('/x01');
    expect(layerLoads).toBe(0);
    expect(connectionInfos()).toEqual([]);
    // Waiting for the page views also gives a start that came too early the time to show itself.
    expect(await pageViews()).toEqual([]);
    shown();
    // "/x01" was opened before the release and is still reported, once. The wait inside
    // pageViews() also lets the layer and the connection start before the two checks below.
    expect(await pageViews()).toEqual(['/x01']);
    expect(layerLoads).toBe(1);
    expect(connectionInfos()).toEqual([null]);
  });

  it('stops listening to the list when it is taken down', async () => {
    const fixture = await start();
    // Checked before the teardown too, as a count of 0 afterwards would prove nothing if the
    // component had never subscribed.
    expect(storage.subscribers).toBe(1);
    fixture.destroy();
    expect(storage.subscribers).toBe(0);
  });

  it('shows the routed page in its outlet', async () => {
    const fixture = await start();
    await router.navigateByUrl('/');
    // The navigation is finished at this point, but the outlet's new content must still be
    // rendered before its text can be read.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('page');
  });
});
