/*
 * Checks the titles and addresses of the games routes, the way unknown ones end on the not-found
 * page, and the hub with its folding panels in two languages and two window sizes. Tests get their
 * pages from one helper, which notes every session in a shared list; the contexts stay open until
 * the list is closed after the last test, before the browser.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';

describe('games routes and hub', () => {
  let browser: Browser;
  const opened: OpenedPage[] = [];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => {
    await Promise.all(opened.map(({ context }) => context.close()));
    await browser?.close();
  });

  async function visit(path: string, locale = 'de-DE', width = 1400, height = 900) {
    const session = await openPage(browser, { locale, width, height });
    // Noted before the navigation, so a goto that fails still has its context closed.
    opened.push(session);
    await session.page.goto(path);
    return session;
  }

  it.each([
    ['/games/tic-tac-toe', 'Velmar Dezerar | Tic Tac Toe'],
    ['/games/cricket', 'Velmar Dezerar | Cricket'],
    ['/games/cricket/classic', 'Velmar Dezerar | Cricket'],
    ['/games/andrews-golf', 'Velmar Dezerar | Andrews Golf'],
    ['/games/dartfell', 'Velmar Dezerar | Dartfell'],
    ['/games/half-it', 'Velmar Dezerar | Half It'],
    ['/games/more', 'Velmar Dezerar | Games'],
  ])('%s is titled "%s"', async (path, title) => {
    const { page } = await visit(path);
    // The title can be set after the load, so it is polled. The expected text is passed as an
    // argument because the function runs in the page and cannot see the test's variables.
    await page.waitForFunction((expected) => document.title === expected, title);
    // Shows that no redirect took place: cricket/classic shares its title with cricket but keeps
    // its own path.
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it.each(['/games', '/games/xyz'])('%s ends on the not-found page', async (path) => {
    const { page } = await visit(path);
    await page.waitForURL('**/not-found');
    await page.locator('app-not-found').waitFor();
  });

  it.each([
    {
      locale: 'de-DE',
      heading: 'Mehr Spiele',
      headers: ['Triangel', 'Killer', 'Vier gewinnt', 'Belagerung', 'Tennis', 'Fuchsjagd'],
      text: 'Triangel ist ein Spiel für drei Spieler',
    },
    {
      locale: 'en-US',
      heading: 'More games',
      headers: ['Triangle', 'Killer', 'Four wins', 'Siege', 'Tennis', 'Fox hunting'],
      text: 'Triangle is a game for three players',
    },
  ])(
    'the hub in $locale: one panel at a time with its pictures',
    async ({ locale, heading, headers, text }) => {
      // Without as const, width and height would be typed string | number and visit would not
      // accept them.
      for (const [width, height, size] of [
        [1400, 900, 'desktop'],
        [390, 844, 'phone'],
      ] as const) {
        const { page, errors } = await visit('/games/more', locale, width, height);
        // The heading is awaited first, because allInnerTexts and count below read the page at
        // once.
        await page.locator('app-more-games h2').filter({ hasText: heading }).waitFor();
        expect(await page.locator('.more-games__title').allInnerTexts()).toEqual(headers);
        expect(await page.locator('.accordion-collapse.show').count()).toBe(0);

        await page.locator('.more-games__title').nth(0).click();
        const triangel = page.locator('[data-game=triangel] .accordion-collapse.show');
        await triangel.locator('.step-text').first().filter({ hasText: text }).waitFor();
        const pictures = triangel.locator('img');
        expect(await pictures.count()).toBe(9);
        // Every picture is drawn: its file was found and decoded.
        await page.waitForFunction(() =>
          [...document.querySelectorAll<HTMLImageElement>('[data-game=triangel] img')].every(
            (img) => img.complete && img.naturalWidth > 0,
          ),
        );
        // boundingBox gives null for an element that is not visible; the check above has shown
        // that the pictures are drawn.
        const box = (await pictures.first().boundingBox())!;
        expect(box.width).toBeLessThanOrEqual(200);
        await page.screenshot({
          path: `e2e/artifacts/games-more-${locale}-${size}.png`,
          fullPage: true,
        });

        await page.locator('.more-games__title').nth(1).click();
        await page.locator('[data-game=killer] .accordion-collapse.show').waitFor();
        // Opening the second panel must close the first. The next click, on the title of the open
        // panel, must leave none open.
        await page.locator('[data-game=triangel] .accordion-collapse').waitFor({ state: 'hidden' });
        await page.locator('.more-games__title').nth(1).click();
        await page.waitForFunction(
          () => document.querySelectorAll('.accordion-collapse.show').length === 0,
        );
        expect(errors).toEqual([]);
      }
    },
  );
});
