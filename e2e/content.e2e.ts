/*
 * Checks the static content of the application (home, FAQ, info, legal and not-found pages) in a
 * real browser: texts per language, layout per window width, and how links move between pages. One
 * browser is launched before the tests and serves them all, while visit gives each call its own
 * session and adds it to a shared list that the closing hook works through. Tests then read the
 * page through locators, first waiting for an element that proves the page is drawn, because reads
 * such as isVisible, count and allInnerTexts answer at once without waiting.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';

/**
 * The keys double as the Lang type, so a language added here is accepted by visit straight away;
 * the values are the full locale codes handed to the browser session.
 */
const LOCALES = { de: 'de-DE', en: 'en-US', nl: 'nl-NL' } as const;
type Lang = keyof typeof LOCALES;

describe('content pages', () => {
  let browser: Browser;
  // Filled by visit and emptied by nobody: sessions stay open until the whole suite ends, even
  // when the test that opened them has failed.
  const opened: OpenedPage[] = [];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => {
    await Promise.all(opened.map(({ context }) => context.close()));
    // If the launch itself failed, the variable was never assigned, and the optional call keeps
    // this hook from adding a second error to the real one.
    await browser?.close();
  });

  /** Opens `path` in a fresh browser whose language is `lang`, and waits until it is drawn. */
  async function visit(
    path: string,
    lang: Lang = 'de',
    width = 1400,
    height = 900,
  ): Promise<OpenedPage> {
    const session = await openPage(browser, { locale: LOCALES[lang], width, height });
    // Recorded before the navigation, so a page that fails to load still has its context closed at
    // the end.
    opened.push(session);
    await session.page.goto(path);
    // Waits until the network has been quiet for a while, so data and images fetched after the
    // first load have usually arrived before a test reads them.
    await session.page.waitForLoadState('networkidle');
    return session;
  }

  // Takes the first match only and folds each run of whitespace, line breaks included, into one
  // space, so expected texts can be written on one line however the page wraps them. It reads
  // innerText, which is the text as rendered, not the raw markup.
  const textOf = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .innerText()
      .then((text) => text.replace(/\s+/g, ' ').trim());

  /** Marks the running application; a page load anew forgets the mark. */
  const mark = (page: Page) => page.evaluate(() => ((window as { e2eMark?: number }).e2eMark = 1));
  // The mark lives on the window object. A route change inside the application keeps that object
  // and gives true; a new document starts with a fresh one, where undefined === 1 gives false.
  const isMarked = (page: Page) =>
    page.evaluate(() => (window as { e2eMark?: number }).e2eMark === 1);

  describe('home page', () => {
    it.each([
      { lang: 'de' as Lang, games: 'Spiele', statistics: 'Statistiken', intro: 'Dart-Rechner' },
      { lang: 'en' as Lang, games: 'Games', statistics: 'Statistics', intro: 'darts scorer' },
    ])(
      'shows the introduction and the features in $lang',
      async ({ lang, games, statistics, intro }) => {
        const { page, errors } = await visit('/', lang);

        await page.locator('app-home h1').waitFor();
        expect(await textOf(page, 'app-home h1')).toBe('Velmar Dezerar');
        expect(await textOf(page, '.home__powered')).toBe('powered by Voxley');
        expect(await textOf(page, '.home__introduction')).toContain(intro);
        const headings = await page.locator('.home__feature-heading').allInnerTexts();
        // Comparing the whole array fixes both the order and the number of headings at six; the
        // fifth may be any text.
        expect(headings).toEqual([
          'X01',
          games,
          'Training',
          statistics,
          expect.any(String),
          'Apps',
        ]);
        // visit was called without a width, so the window is 1400 px wide and the narrow section
        // must be hidden.
        expect(await page.locator('.home__narrow').isVisible()).toBe(false);
        expect(errors).toEqual([]);
      },
    );

    // The two widths sit on either side of the layout switch: 768 px is the first wide one, 767 px
    // the last narrow one. Moving the breakpoint in the styles means changing both rows.
    it.each([
      { width: 768, wide: true },
      { width: 767, wide: false },
    ])('at $width px shows the wide section $wide', async ({ width, wide }) => {
      const { page } = await visit('/', 'de', width);

      await page.locator('app-home h1').waitFor();
      expect(await page.locator('.home__wide').isVisible()).toBe(wide);
      expect(await page.locator('.home__narrow').isVisible()).toBe(!wide);
      // A desktop browser: the app block belongs to the narrow view.
      expect(await page.locator('.home__apps').isVisible()).toBe(!wide);
    });

    it.each([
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
    ])(
      'the tile "%s" changes the route to %s without loading the app anew',
      async (label, path) => {
        // 500 px is below the 768 px switch checked above, so the page is in its narrow layout
        // here.
        const { page, errors } = await visit('/', 'de', 500, 900);
        await page.locator('.home__tile').first().waitFor();
        await mark(page);

        // hasText matches any part of a tile's text and ignores case, so a label may fit more than
        // one tile; the first in document order is used.
        const tile = page.locator('.home__tile', { hasText: label }).first();
        await tile.scrollIntoViewIfNeeded();
        await tile.click();
        // Only the path is compared, so a query string would not matter.
        await page.waitForURL((url) => url.pathname === path);
        await page.waitForLoadState('networkidle');

        expect(new URL(page.url()).pathname).toBe(path);
        // The mark set before the click is still there, which proves that the router changed the
        // view within the same document.
        expect(await isMarked(page)).toBe(true);
        expect(errors).toEqual([]);
      },
    );

    // The counterpart of the tile test: these links sit inside the feature texts, and following
    // one is expected to load a new document, so the mark must be gone.
    it.each(['/x01', '/x01/online', '/games/dartfell', '/training/50x-bull', '/signup', '/faq'])(
      'the feature text link to %s loads the address anew',
      async (path) => {
        const { page, errors } = await visit('/', 'de');
        await page.locator('.home__feature-text a').first().waitFor();
        await mark(page);

        // The attribute must equal the path exactly, so "/x01" does not also match "/x01/online".
        // A click needs a single match; two links with the same address would make it fail.
        await page.locator(`.home__feature-text a[href="${path}"]`).click();
        await page.waitForURL((url) => url.pathname === path);
        await page.waitForLoadState('networkidle');

        expect(await isMarked(page)).toBe(false);
        expect(new URL(page.url()).pathname).toBe(path);
        expect(errors).toEqual([]);
      },
    );

    it('opens the caller dialog and closes it with the cross', async () => {
      const { page, errors } = await visit('/', 'en');

      await page.locator('.home__voxley-info').click();
      const dialog = page.locator('ngb-modal-window');
      await dialog.waitFor();
      expect(await textOf(page, 'ngb-modal-window .modal-title')).toBe('Voxley');
      expect(await textOf(page, 'ngb-modal-window .modal-body')).toContain('since 2009');
      // naturalWidth stays 0 for a picture that could not be loaded, so a value above 0 shows that
      // the file was found and decoded, not merely that the element exists.
      expect(
        await dialog
          .locator('img[alt="Voxley"]')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);

      await dialog.locator('[aria-label="Close"]').click();
      // Waits for the dialog to leave the document, not just to turn invisible, so its closing
      // transition is over too.
      await dialog.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });

  describe('FAQ page', () => {
    /** Waits until the open answers (counted from 1) are `expected`, after their transitions. */
    async function waitForOpenPanels(page: Page, expected: number[]): Promise<void> {
      // The callback runs inside the page and cannot see variables of the test, so the wanted
      // numbers are passed as an argument. Both lists are compared as JSON because two arrays are
      // never equal by identity. A panel in motion carries "collapsing" and is left out until it
      // has settled.
      await page.waitForFunction(
        (wanted) =>
          JSON.stringify(
            [...document.querySelectorAll('.faq__questions .accordion-collapse')].flatMap(
              (panel, index) =>
                panel.classList.contains('show') && !panel.classList.contains('collapsing')
                  ? [index + 1]
                  : [],
            ),
          ) === JSON.stringify(wanted),
        expected,
      );
    }

    // Reads the state once without waiting, so call it after waitForOpenPanels when a click came
    // before. Flags of false, true, false, false, false become [2], counted from 1 like the helper
    // above.
    async function openPanels(page: Page): Promise<number[]> {
      const shown = await page
        .locator('.faq__questions .accordion-collapse')
        .evaluateAll((panels) => panels.map((panel) => panel.classList.contains('show')));
      return shown.flatMap((open, index) => (open ? [index + 1] : []));
    }

    it.each([
      { lang: 'de' as Lang, first: 'Wie starte ich ein Spiel?', free: 'komplett kostenlos' },
      { lang: 'en' as Lang, first: 'How do I start a game?', free: 'completely free' },
    ])('opens one answer at a time in $lang', async ({ lang, first, free }) => {
      const { page, errors } = await visit('/faq', lang);
      const questions = page.locator('.faq__question');
      await questions.first().waitFor();

      expect(await textOf(page, 'app-faq h2')).toBe('FAQ');
      expect(await questions.count()).toBe(5);
      expect((await questions.first().innerText()).trim()).toBe(first);
      expect(await openPanels(page)).toEqual([]);

      // nth counts from 0, while the panel helpers count from 1: question nth(4) opens panel 5.
      await questions.nth(4).click();
      await waitForOpenPanels(page, [5]);
      expect(await page.locator('.faq__guide-button').isVisible()).toBe(true);

      await questions.nth(1).click();
      // Panel 5 was open until now. Expecting [2] and not [2, 5] is what proves that opening one
      // answer closes the other.
      await waitForOpenPanels(page, [2]);
      expect(await openPanels(page)).toEqual([2]);
      expect(await textOf(page, '.accordion-collapse.show')).toContain(free);

      await questions.nth(2).click();
      await waitForOpenPanels(page, [3]);
      const items = await page.locator('.accordion-collapse.show li').allInnerTexts();
      expect(items[1]).toBe('Dartfell');

      // The same question is pressed a second time, which folds its own answer and leaves none
      // open.
      await questions.nth(2).click();
      await waitForOpenPanels(page, []);
      expect(errors).toEqual([]);
    });

    // Each row pairs one language with one of the two ways into the guide, so two runs cover both
    // languages and both openers.
    it.each([
      { lang: 'de' as Lang, opener: '.faq__guide-button' },
      { lang: 'en' as Lang, opener: '.faq__guide-thumb' },
    ])('opens the picture guide on "iOS Tutorial 1" ($lang, $opener)', async ({ lang, opener }) => {
      const { page, errors } = await visit('/faq', lang);
      // Both openers are reached through the fifth answer, which must be unfolded first. The next
      // click waits by itself until its target is visible and no longer moving.
      await page.locator('.faq__question').nth(4).click();
      await page.locator(opener).click();

      const viewer = page.locator('app-album-viewer');
      await viewer.waitFor();
      expect(await textOf(page, '.album-viewer__caption-text')).toBe('iOS Tutorial 1');
      expect(await viewer.locator('img').getAttribute('src')).toBe(
        'assets/images/pwa/iOS-Tutorial-1.png',
      );
      // The callback gives false while the picture is still loading and its width afterwards;
      // false is no number above 0, so an unfinished picture fails the check as well.
      expect(
        await viewer
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      ).toBeGreaterThan(0);

      await viewer.locator('.album-viewer__step--next').click();
      // The new caption is awaited before the source is read, because getAttribute does not wait
      // for a change and could still return the first picture.
      await viewer.locator('.album-viewer__caption-text', { hasText: 'iOS Tutorial 2' }).waitFor();
      expect(await viewer.locator('img').getAttribute('src')).toBe(
        'assets/images/pwa/iOS-Tutorial-2.png',
      );
      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
  });

  describe('info pages', () => {
    it.each([
      { lang: 'de' as Lang, heading: 'X01 Online Fehler', cause: 'Die Lobby ist bereits voll' },
      { lang: 'en' as Lang, heading: 'X01 online error', cause: 'The lobby is already full' },
    ])('explains the online join errors in $lang', async ({ lang, heading, cause }) => {
      const { page, errors } = await visit('/info/online-error', lang);

      await page.locator('app-info-online-error h2').waitFor();
      expect(await textOf(page, 'app-info-online-error h2')).toBe(heading);
      const titles = await page.locator('.online-error__cause-title').allInnerTexts();
      expect(titles).toHaveLength(4);
      expect(titles[1]).toBe(cause);
      expect(errors).toEqual([]);
    });

    // The icon is not simply hidden below some width: it shows at 500 px, disappears at 600 px and
    // returns at 800 px, this time next to the text.
    it.each([
      { width: 500, shown: true, beside: false },
      { width: 600, shown: false, beside: false },
      { width: 800, shown: true, beside: true },
    ])(
      'at $width px shows the icon $shown (beside the text $beside)',
      async ({ width, shown, beside }) => {
        const { page } = await visit('/info/online-error', 'de', width);
        const icon = page.locator('.online-error__icon');
        await page.locator('app-info-online-error h2').waitFor();

        expect(await icon.isVisible()).toBe(shown);
        // A hidden element has no bounding box, so the positions are compared only where the icon
        // is expected to show.
        if (shown) {
          const iconBox = (await icon.boundingBox())!;
          const textBox = (await page.locator('.online-error__cause').first().boundingBox())!;
          // The icon counts as beside the text when it starts at or right of the text's right
          // edge, with one pixel of tolerance for fractional layout. With text from 20 to 420, an
          // icon at 419.5 passes; one stacked with the text starts further left and gives false.
          expect(iconBox.x > textBox.x + textBox.width - 1).toBe(beside);
        }
      },
    );

    it.each([
      {
        lang: 'de' as Lang,
        heading: 'X01 Score Eingabe',
        column: 'Touch / Maus',
        mode: 'Eingabe pro Dart',
      },
      {
        lang: 'en' as Lang,
        heading: 'X01 score input',
        column: 'Touch / Mouse',
        mode: 'Input per dart',
      },
    ])('lists the calculator keys in $lang', async ({ lang, heading, column, mode }) => {
      const { page, errors } = await visit('/info/x01-calculator-input', lang);

      await page.locator('app-info-x01-calculator-input h2').waitFor();
      expect(await textOf(page, 'app-info-x01-calculator-input h2')).toBe(heading);
      expect(await page.locator('table').count()).toBe(2);
      expect(await textOf(page, 'table th:nth-child(2)')).toBe(column);
      expect(await page.locator('.calculator-input__mode h4').nth(1).innerText()).toBe(mode);
      const perDartKeys = await page.locator('table').nth(1).locator('kbd').allInnerTexts();
      // Order and repetition count: U is expected twice in a row, so removing one of the two key
      // entries breaks the test.
      expect(perDartKeys).toEqual(['0', '9', 'Backspace', 'Enter', 'S', 'D', 'T', 'U', 'U', 'N']);
      const pictures = page.locator('.calculator-input__picture img');
      // One true for each picture that has really loaded; the length of the list also fixes their
      // number at two.
      expect(
        await pictures.evaluateAll((imgs) =>
          imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      ).toEqual([true, true]);
      expect(errors).toEqual([]);
    });
  });

  describe('legal pages', () => {
    // Only the title differs between the languages. The section heading is the same German text in
    // both rows of a path, since the body is not translated.
    it.each([
      {
        path: '/imprint',
        lang: 'de' as Lang,
        title: 'Impressum',
        section: 'Angaben gemäß § 5 TMG',
      },
      { path: '/imprint', lang: 'en' as Lang, title: 'Imprint', section: 'Angaben gemäß § 5 TMG' },
      {
        path: '/data-protection',
        lang: 'de' as Lang,
        title: 'Datenschutz',
        section: 'Verantwortlicher',
      },
      {
        path: '/data-protection',
        lang: 'en' as Lang,
        title: 'Data protection',
        section: 'Verantwortlicher',
      },
    ])(
      '$path in $lang: translated title over the German text',
      async ({ path, lang, title, section }) => {
        const { page, errors } = await visit(path, lang);

        await page.locator('h2.text-muted').waitFor();
        expect(await textOf(page, 'h2.text-muted')).toBe(title);
        expect(await page.locator('h4', { hasText: section }).count()).toBe(1);
        expect(errors).toEqual([]);
      },
    );

    it('shows the contact addresses of the legal notice as plain text', async () => {
      const { page } = await visit('/imprint', 'de');
      await page.locator('app-imprint h2').waitFor();

      // Only the shape of the address is checked, so it can change without touching this test.
      expect(await textOf(page, 'app-imprint')).toMatch(/E-Mail: \S+@\S+/);
      // No anchor at all is allowed inside the notice, which rules out a mail link as well as any
      // other.
      expect(await page.locator('app-imprint a').count()).toBe(0);
    });

    it('ends the privacy statement with the credit line and holds 25 sections', async () => {
      const { page } = await visit('/data-protection', 'de');
      await page.locator('app-data-protection h2').waitFor();

      // Headings of both levels are counted together, so adding or removing a section of the
      // statement means adjusting this number.
      expect(await page.locator('app-data-protection h3, app-data-protection h4').count()).toBe(25);
      expect(await textOf(page, 'app-data-protection h3')).toBe('Google Analytics');
      const credit = page.locator('.data-protection__credit a');
      expect(await credit.getAttribute('target')).toBe('_blank');
      // Other values may stand next to this one in the attribute, hence a containment check and
      // not equality.
      expect(await credit.getAttribute('rel')).toContain('nofollow');
    });
  });

  describe('not-found page', () => {
    // Dutch is used in this test only. All three languages expect the same German texts, so the
    // page must not react to the browser's language.
    it.each(['de', 'en', 'nl'] as Lang[])('reads the same in %s', async (lang) => {
      const { page, errors } = await visit('/no/such/page', lang);

      // The unknown address is not kept: the application moves on to its own not-found path, and
      // the texts are read only after that.
      await page.waitForURL((url) => url.pathname === '/not-found');
      await page.locator('app-not-found h1').waitFor();
      expect(await textOf(page, 'app-not-found h1')).toBe('Seite nicht gefunden');
      expect(await page.locator('.not-found__digit').allInnerTexts()).toEqual(['4', '0', '4']);
      expect(await textOf(page, '.not-found__bubble')).toBe('OH!');
      expect(await textOf(page, '.not-found__home')).toBe('Zum Velmar Dezerar');
      // The page stands alone, without the sidebar and header, which makes its own link, followed
      // in the next test, the way out.
      expect(await page.locator('app-sidebar, app-header').count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it('leads to the home page', async () => {
      const { page } = await visit('/not-found', 'de');

      await page.locator('.not-found__home').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.locator('app-home h1').waitFor();
    });
  });
});
