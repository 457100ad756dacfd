/*
 * Uses the app in a browser while the server's Content-Security-Policy applies, and checks that
 * the policy blocks nothing the visited pages need. A listener put into the page before it loads
 * gathers violations in an array on the window, and the tests read that array back after each
 * stage. The first test checks the headers, styling and socket connection and then plays a match
 * to its end, while the second opens two pages at phone size without a stored player.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import {
  addGuest,
  addSlot,
  choosePlayer,
  enterVisit,
  openConfiguration,
  pick,
  startMatch,
} from './support/x01-match';

/** Every Content-Security-Policy violation of the page is kept in `window.__cspViolations`. */
const WATCH_VIOLATIONS = () => {
  // This runs inside the page, where nothing from the test's scope exists, so it may use browser
  // globals only. The listener and the window property share one array, which is why later entries
  // show up for the reader.
  const seen: string[] = [];
  (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
  // Violation events bubble, so one listener on the document hears of those fired at elements
  // within it.
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.push(
      `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
    ),
  );
};

/**
 * Without the listener script the value would be undefined, which doesn't equal the expected empty
 * array, so a forgotten set-up fails the test.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

/** What the page shows of its styles, fonts and icons: the app is styled, not bare HTML. */
function styling(page: Page) {
  // The values are worked out in the page, since elements can't be handed over to the test;
  // strings and numbers can. Icons of zero width aren't counted, because they would be in the
  // document but not visible.
  return page.evaluate(() => ({
    bodyFont: getComputedStyle(document.body).fontFamily,
    fontsReady: document.fonts.status,
    stylesheets: document.styleSheets.length,
    icons: [...document.querySelectorAll('svg.svg-inline--fa')].filter(
      (icon) => icon.getBoundingClientRect().width > 0,
    ).length,
  }));
}

describe('the app under its security headers', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('runs "/", "/x01/match" and a whole match without a CSP violation', async () => {
    const player = await signUpStoredPlayer({
      firstName: 'Clara',
      lastName: 'Sicher',
      nickname: 'Clara',
    });
    const { page, errors, context } = await openPage(browser);
    // Has to be added before goto, or violations during the first load would go unrecorded.
    await context.addInitScript(WATCH_VIOLATIONS);
    await storeBeforeLoad(context, [player]);

    const home = await page.goto('/');
    expect(home?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(home?.headers()['x-content-type-options']).toBe('nosniff');
    await page.locator('app-home').waitFor();
    await page.waitForLoadState('networkidle');
    // The status reads 'loading' while a font is on its way, so it is polled first and the full
    // set of values is read once afterwards.
    await expect.poll(() => styling(page).then((shown) => shown.fontsReady)).toBe('loaded');
    const shown = await styling(page);
    expect(shown.bodyFont).toContain('system-ui');
    expect(shown.icons).toBeGreaterThan(0);
    await screenshot(page, 'csp-home-desktop');
    expect(await violations(page)).toEqual([]);

    // The socket connection is up under the policy and the server took the player's token.
    await expect
      .poll(async () => {
        // The socket connects on its own some time after the page load, hence the poll. A
        // connection may have null for its players, which the optional call skips.
        const listed = (await (await fetch(`${baseUrl()}/api/test/connections`)).json()) as {
          players: { id: number; firstName: string }[] | null;
        }[];
        return listed.some((entry) => entry.players?.some((p) => p.id === player['id']));
      })
      .toBe(true);

    // A first-to-one-leg match of Clara against a guest: legs uploaded, the match put, the
    // statistic with its charts shown.
    await openConfiguration(page);
    expect(await violations(page)).toEqual([]);
    await choosePlayer(page, 'Clara');
    await addSlot(page);
    await addGuest(page, 'Bert');
    await pick(page, 'type', 'Single Out');
    await pick(page, 'points', '101');
    await pick(page, 'mode', 'First to');
    await pick(page, 'sets', '1');
    await pick(page, 'legs', '1');
    await startMatch(page);
    // From 101, Clara's 60 leaves 41 and Bert's 26 leaves 75. Her 41 then brings her to exactly 0,
    // which wins the single leg of the single set.
    await enterVisit(page, 0, 60);
    await enterVisit(page, 1, 26);
    // Starts listening before the visit that ends the match, since that visit sets off the upload.
    // The path is compared exactly, so requests to other match addresses don't count.
    const put = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname === '/api/v2/x01/match',
    );
    await enterVisit(page, 0, 41);
    expect((await put).status()).toBe(200);
    await page.locator('app-x01-statistic app-x01-match-two-player-statistic').waitFor();
    await expect.poll(() => page.locator('app-x01-match-statistic-charts canvas').count()).toBe(2);
    await screenshot(page, 'csp-match-end-desktop');

    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "/" and "/x01/match" on a phone without a CSP violation', async () => {
    const { page, errors, context } = await openPage(browser, { width: 390, height: 844 });
    await context.addInitScript(WATCH_VIOLATIONS);
    await page.goto('/');
    await page.locator('app-home').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'csp-home-phone');
    expect(await violations(page)).toEqual([]);
    // A full load brings a new window with an empty array, so the violations of the start page had
    // to be read before this.
    await page.goto('/x01/match');
    await page.locator('app-x01-configuration').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'csp-x01-match-phone');
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
