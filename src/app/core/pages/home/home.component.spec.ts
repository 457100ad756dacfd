/*
 * Renders the home page with real language texts, a wildcard route and a fake device detector. The
 * tests cover what depends on device and build, where tiles and text links lead, the cleaning of
 * inserted markup, the language switch and the dialog about the caller. Each test builds its own
 * page through `render`, naming only the settings it varies.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NgbConfig } from '@ng-bootstrap/ng-bootstrap';
import { TranslateService } from '@ngx-translate/core';

import { LANGUAGE_FILES, providePageTranslations } from '../testing/page-translations';
import { DeviceDetectorService } from '../../device/device-detector.service';
import { HomeComponent } from './home.component';

describe('HomeComponent', () => {
  // The defaults describe a German production build on a desktop; the outer `= {}` allows a call
  // without arguments.
  async function render({ desktop = true, build = 'production', lang = 'de' } = {}) {
    TestBed.configureTestingModule({
      imports: [HomeComponent],
      providers: [
        providePageTranslations(lang),
        provideRouter([{ path: '**', children: [] }]),
        provideLocationMocks(),
        { provide: DeviceDetectorService, useValue: { isDesktop: () => desktop } },
      ],
    });
    TestBed.inject(NgbConfig).animation = false;
    const fixture = TestBed.createComponent(HomeComponent);
    // The build name is a field of the component, so it is replaced on the instance; the cast
    // makes it writable here whatever its declared type.
    (fixture.componentInstance as { environment: string }).environment = build;
    // Assigning a plain field does not tell Angular that anything changed; marking the view makes
    // the new build name reach the page.
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Dialogs hang on the document body, outside the fixture, so leftovers are removed by hand.
  afterEach(() => {
    document.body
      .querySelectorAll('ngb-modal-window, ngb-modal-backdrop')
      .forEach((el) => el.remove());
  });

  // The block needs both a desktop and a build other than 'app'. The 'development' row shows that
  // it is not tied to production.
  it.each([
    { desktop: true, build: 'production', shown: true },
    { desktop: true, build: 'development', shown: true },
    { desktop: false, build: 'production', shown: false },
    { desktop: true, build: 'app', shown: false },
    { desktop: false, build: 'app', shown: false },
  ])(
    'desktop $desktop, build $build: app block shown $shown',
    async ({ desktop, build, shown }) => {
      const { element } = await render({ desktop, build });

      const block = element.querySelector('.home__apps');
      // `querySelector` gives null for a missing block, and `!!` turns that into the boolean of
      // the row.
      expect(!!block).toBe(shown);
      if (block) {
        // The block belongs to the narrow view only.
        expect(block.closest('.home__narrow')).not.toBeNull();
        const storeLink = block.querySelector('a')!;
        expect(storeLink.getAttribute('href')).toMatch(/^https:\/\/play\.google\.com\//);
        // Without a `target` the store page opens in the same tab.
        expect(storeLink.hasAttribute('target')).toBe(false);
        expect(storeLink.querySelector('img')?.getAttribute('alt')).toBe('PlayStore');
        // The picture for the web app is there but must not be wrapped in a link.
        expect(block.querySelector('img[alt="Progressive Web App"]')?.closest('a')).toBeNull();
      }
    },
  );

  it('leads every tile to its route within the running application', async () => {
    const { element, fixture } = await render();
    const tiles = [...element.querySelectorAll<HTMLAnchorElement>('.home__tile')];

    // Document order follows the strips: one X01 tile, five games, four trainings.
    expect(tiles.map((tile) => [tile.textContent?.trim(), tile.getAttribute('href')])).toEqual([
      ['X01', '/x01'],
      ['Cricket', '/games/cricket'],
      ['Halbieren', '/games/half-it'],
      ['Tic Tac Toe', '/games/tic-tac-toe'],
      ['Golf', '/games/andrews-golf'],
      ['Dartfell', '/games/dartfell'],
      ["Bob's 27", '/training/bob-27'],
      ['RTW', '/training/rtw'],
      ['100 x', '/training/100x'],
      ['50 x Bull', '/training/50x-bull'],
    ]);

    const router = TestBed.inject(Router);
    // Spied on before the click and still calling through, so the navigation really happens and is
    // counted.
    const navigations = vi.spyOn(router, 'navigateByUrl');
    // Index 2 is the 'Halbieren' tile; the wildcard route accepts its address without a real page
    // behind it.
    tiles[2].click();
    await fixture.whenStable();
    expect(router.url).toBe('/games/half-it');
    // Exactly one call shows that no second handler navigates for the same click.
    expect(navigations).toHaveBeenCalledTimes(1);
  });

  it('keeps the links, targets and badge of the feature texts', async () => {
    const { element } = await render();
    const hrefs = [...element.querySelectorAll<HTMLAnchorElement>('.home__feature-text a')].map(
      (link) => link.getAttribute('href'),
    );

    // `arrayContaining` ignores order, repeats and further links, so texts may gain links but must
    // not lose one of these.
    expect(hrefs).toEqual(
      expect.arrayContaining([
        '/x01',
        '/x01/online',
        '/games/andrews-golf',
        '/games/cricket',
        '/games/dartfell',
        '/games/half-it',
        '/games/tic-tac-toe',
        '/training/bob-27',
        '/training/100x',
        '/training/50x-bull',
        '/training/rtw',
        '/signup',
        '/faq',
      ]),
    );
    expect(element.querySelector('.home__feature-text .badge')).not.toBeNull();
    const outside = element.querySelector<HTMLAnchorElement>(
      '.home__feature-text a[href^="https:"]',
    );
    // Links that leave the application open in a new tab, unlike the store link of the app block.
    expect(outside?.getAttribute('target')).toBe('_blank');
  });

  it('drops scripts and event attributes from the texts it inserts', async () => {
    // The language files are shared by the tests of this file, so the original text is kept and
    // put back in `finally`, even when an expectation fails.
    const original = LANGUAGE_FILES['de']['HOME_INTRODUCTION'];
    LANGUAGE_FILES['de']['HOME_INTRODUCTION'] =
      'Hallo <a href="/x01" onclick="alert(1)">X01</a><script>alert(2)</script>';
    // Angular warns on the console in development mode when it strips markup; the mock keeps that
    // expected warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { element } = await render();
      const intro = element.querySelector('.home__introduction')!;
      // The link itself must survive, so dropping the whole text would not pass.
      expect(intro.querySelector('a')?.getAttribute('href')).toBe('/x01');
      expect(intro.innerHTML).not.toMatch(/onclick|script/);
    } finally {
      LANGUAGE_FILES['de']['HOME_INTRODUCTION'] = original;
    }
  });

  it('switches the translated headings and the "Halbieren" tile with the language, not the fixed names', async () => {
    const { element, fixture } = await render();
    // Reads the page anew on each call, so the same function serves before and after the switch:
    // six feature headings first, then three strip headings.
    const headings = () =>
      [...element.querySelectorAll('.home__feature-heading, .home__strip-heading')].map((h) =>
        h.textContent?.trim(),
      );
    expect(headings()).toEqual([
      'X01',
      'Spiele',
      'Training',
      'Statistiken',
      'Geräteunabhängig',
      'Apps',
      'X01',
      'Spiele',
      'Training',
    ]);

    // The language changes after the first render, which shows that the texts follow a switch at
    // run time and not just the language at start.
    TestBed.inject(TranslateService).use('en');
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();

    expect(headings()).toEqual([
      'X01',
      'Games',
      'Training',
      'Statistics',
      'Device-independent',
      'Apps',
      'X01',
      'Games',
      'Training',
    ]);
    // The third tile has a translated label, whereas names such as 'Cricket' are fixed.
    expect(element.querySelectorAll('.home__tile-label')[2].textContent?.trim()).toBe('Half It');
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Velmar Dezerar');
    expect(element.querySelector('.home__introduction')?.innerHTML).toContain('darts scorer');
  });

  it('introduces the caller in a dialog that the cross dismisses with "Cross click"', async () => {
    const { element, fixture } = await render();
    // The spy lets the call through, so a real dialog opens and its reference can be taken from
    // the recorded result.
    const open = vi.spyOn(fixture.componentInstance.modalService, 'open');

    element.querySelector<HTMLElement>('.home__voxley-info')!.click();
    await fixture.whenStable();

    expect(open).toHaveBeenCalledTimes(1);
    // No options are passed, so this dialog follows the application's modal defaults, unlike the
    // album viewer.
    expect(open.mock.calls[0][1]).toBeUndefined();
    const dialog = document.querySelector('ngb-modal-window')!;
    expect(dialog.querySelector('.modal-title')?.textContent?.trim()).toBe('Voxley');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/portrait/Voxley.jpeg',
    );
    expect(dialog.querySelector('.modal-body')?.textContent).toContain('seit 2009');

    // The reference that `open` returned is the one the dialog's cross acts on; its `dismiss` must
    // be spied on before the click.
    const modalRef = open.mock.results[0].value;
    const dismissed = vi.spyOn(modalRef, 'dismiss');
    dialog.querySelector<HTMLButtonElement>('.home__dialog-close')!.click();
    expect(dismissed).toHaveBeenCalledWith('Cross click');
  });
});
