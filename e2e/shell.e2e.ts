/*
 * Drives the app's outer shell in a real browser: which addresses load inside the app-main frame
 * and which stand alone, which language the texts take, how the sidebar behaves by width, and what
 * the server hears about stored players. Each describe block launches one browser and shares it
 * among its tests, while each test works in a context of its own, so stored players don't leak
 * from one to the next. Anything a page needs in its store is put there before the first goto.
 * Titles, texts and server reports settle after navigation, so they are polled rather than read
 * once.
 */
import { randomUUID } from 'node:crypto';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, STORE_KEY, storeBeforeLoad } from './support/players';

/**
 * Compares only the path, so the host and port of the server under test don't matter.
 */
async function pathOf(page: Page): Promise<string> {
  return new URL(page.url()).pathname;
}

/** The routed page inside the frame's content area, if any. */
const framedPage = 'app-main .content-area router-outlet + *';

describe('shell: route tree', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  // The optional call matters when the launch failed: browser is still undefined then, and the
  // teardown shouldn't add a second error to the real one.
  afterAll(() => browser?.close());

  it('"/" shows the home route inside the frame with the default title', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto('/');
    // Angular places a routed component as the next sibling of its router-outlet, so this selector
    // matches only once a route has rendered inside the frame.
    await page.waitForSelector(framedPage);
    await expect.poll(() => page.title()).toBe('Velmar Dezerar');
    expect(await page.locator('app-main app-header').count()).toBe(1);
    expect(await page.locator('app-main app-sidebar').count()).toBe(1);
    // Requests may still be running after the page has rendered. Waiting for a quiet network lets
    // late failures reach the errors list before it is checked.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"/login" shows without the frame', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto('/login');
    // This selector would also match a page inside the frame, because it accepts an outlet at any
    // depth below app-root. The count of app-main further down is what proves the frame is absent.
    await page.waitForSelector('app-root router-outlet + *');
    await expect.poll(() => page.title()).toBe('Velmar Dezerar | Log in');
    expect(await page.locator('app-main').count()).toBe(0);
    expect(await pathOf(page)).toBe('/login');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Covers unknown addresses as well as bare parents such as "/games", whose child
  // "/games/cricket/classic" does exist. Each must change the address to "/not-found", not just
  // show an error page under the old one.
  it.each(['/does/not/exist', '/others', '/others/xyz', '/info', '/games', '/user'])(
    '%s ends on "/not-found" without the frame',
    async (path) => {
      const { page, context } = await openPage(browser);
      await page.goto(path);
      await page.waitForURL('**/not-found');
      await page.waitForSelector('app-root router-outlet + *');
      expect(await page.locator('app-main').count()).toBe(0);
      await expect.poll(() => page.title()).toBe('Velmar Dezerar');
      await context.close();
    },
  );

  // Each row holds the path, the expected title and optionally whether a player must be stored;
  // rows without the third value run with withPlayer = false.
  it.each([
    ['/games/cricket/classic', 'Velmar Dezerar | Cricket'],
    ['/training/bob-27', "Velmar Dezerar | Bob's 27"],
    ['/x01', 'Velmar Dezerar | X01'],
    ['/faq', 'Velmar Dezerar'],
    ['/info/online-error', 'Velmar Dezerar'],
    // The settings follow the active player (without one they lead home).
    ['/settings/anything/below', 'Velmar Dezerar', true],
  ])('a direct visit to %s loads inside the frame', async (path, title, withPlayer = false) => {
    const { page, errors, context } = await openPage(browser);
    if (withPlayer) {
      // Has to come before goto, because the route is decided while the app loads.
      await storeBeforeLoad(context, [await signUpStoredPlayer()]);
    }
    await page.goto(path);
    await page.waitForSelector(framedPage);
    // The unchanged path shows that the route was served itself and not reached through a
    // redirect.
    expect(await pathOf(page)).toBe(path);
    await expect.poll(() => page.title()).toBe(title);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a sidebar link navigates without reloading the app', async () => {
    const { page, context } = await openPage(browser);
    await page.goto('/');
    await page.waitForSelector(framedPage);
    // A value on window lives as long as the document. A full page load would drop it, so finding
    // 42 after the click proves that the router handled the link.
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 42));
    await page.click('app-sidebar a[href="/x01"]');
    await page.waitForURL('**/x01');
    await expect.poll(() => page.title()).toBe('Velmar Dezerar | X01');
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(42);
    await context.close();
  });
});

describe('shell: language', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  // The sidebar's x01 link serves as the language probe: its address is the same in each language
  // and only its text changes.
  const x01Entry = async (page: Page) =>
    (await page.locator('app-sidebar a[href="/x01"]').innerText()).trim();

  // The fr-FR row covers a language without texts of its own here: it gets the same German entry
  // as de-DE.
  it.each([
    ['de-DE', 'x01 spielen'],
    ['en-US', 'Play x01'],
    ['nl-NL', 'Spelen x01'],
    ['fr-FR', 'x01 spielen'],
  ])('a browser in %s shows "%s"', async (locale, text) => {
    const { page, context } = await openPage(browser, { locale });
    await page.goto('/');
    await page.waitForSelector(framedPage);
    await expect.poll(() => x01Entry(page)).toBe(text);
    await context.close();
  });

  it('then follows the active player', async () => {
    const user = await signUpStoredPlayer({ language: 'nl' });
    // The browser locale differs from the player's language on purpose. With en-US alone the entry
    // would read "Play x01", so the Dutch text can only come from the player.
    const { page, context } = await openPage(browser, { locale: 'en-US' });
    await storeBeforeLoad(context, [user]);
    await page.goto('/');
    await page.waitForSelector(framedPage);
    await expect.poll(() => x01Entry(page)).toBe('Spelen x01');
    await context.close();
  });

  it('a change in the header is stored through "v2/user/language"', async () => {
    const user = await signUpStoredPlayer({ language: 'de' });
    const { page, errors, context } = await openPage(browser, { width: 1400 });
    await storeBeforeLoad(context, [user]);
    await page.goto('/');
    await page.waitForSelector(framedPage);
    // The account entry shows that the stored player has been taken up; only then does a language
    // change belong to somebody.
    await expect.poll(() => page.locator('app-header .app-header__account').count()).toBe(1);
    // The wait is started before the clicks and awaited after them. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest(
      (r) => r.url().includes('/api/v2/user/language') && r.method() === 'PUT',
    );
    await page.click('app-header .app-header__languages .dropdown-toggle');
    await page.click('app-header .app-header__languages button:has-text("English")');
    const sent = await request;
    // The language travels in the query as "lng", while the PUT body is just an empty object.
    expect(new URL(sent.url()).searchParams.get('lng')).toBe('en');
    expect(sent.headers()['authorization']).toBe(`Bearer ${user['token']}`);
    expect(sent.postDataJSON()).toEqual({});
    await expect.poll(() => x01Entry(page)).toBe('Play x01');
    // The stored record now carries the new language.
    await expect
      .poll(() =>
        page.evaluate(
          (key) => JSON.parse(localStorage.getItem(key) ?? '[]')[0]?.language,
          STORE_KEY,
        ),
      )
      .toBe('en');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('shell: sidebar by width', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  /** Left edge of the sidebar and of the content frame, once the slide has ended. */
  async function geometry(page: Page) {
    // Measured during the slide, the left edge would lie somewhere between -235 and 0, so the
    // pause has to outlast the transition.
    await page.waitForTimeout(300);
    return page.evaluate(() => ({
      sidebar: document.querySelector('.app-sidebar')!.getBoundingClientRect().left,
      content: document.querySelector('.content-frame')!.getBoundingClientRect().left,
    }));
  }

  // Both widths lie below the one where the sidebar stays put; the next test covers 1300 px.
  it.each([1000, 1200])(
    'at %i px the sidebar starts hidden, opens over the content and closes on a click in it',
    async (width) => {
      const { page, context } = await openPage(browser, { width });
      await page.goto('/');
      await page.waitForSelector(framedPage);
      expect(await geometry(page)).toEqual({ sidebar: -235, content: 0 });
      await page.click('app-header .app-header__toggle');
      // The content stays at 0 while the sidebar is open, which shows that it is overlaid and not
      // pushed aside.
      expect(await geometry(page)).toEqual({ sidebar: 0, content: 0 });
      // A point 20 px from the right edge, for example x = 980 at 1000 px, is well clear of the
      // open sidebar and lands on the content.
      await page.mouse.click(width - 20, 400);
      expect(await geometry(page)).toEqual({ sidebar: -235, content: 0 });
      await context.close();
    },
  );

  it('at 1300 px it sits beside the content, without a toggle button', async () => {
    const { page, context } = await openPage(browser, { width: 1300 });
    await page.goto('/');
    await page.waitForSelector(framedPage);
    // The content starts at 235, the same distance the hidden sidebar is shifted to the left at
    // smaller widths.
    expect(await geometry(page)).toEqual({ sidebar: 0, content: 235 });
    expect(await page.locator('app-header .app-header__toggle').isVisible()).toBe(false);
    expect(await page.locator('app-header .app-header__menus').isVisible()).toBe(true);
    await context.close();
  });
});

describe('shell: connection info', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  // In players, null and an empty list mean different things: null is reported while nothing has
  // been stored yet, an empty list after the last player logged out.
  interface Connection {
    client: Record<string, string>;
    players: Record<string, unknown>[] | null;
  }

  /** The players that the server last heard from the connection with this user agent. */
  async function reported(userAgent: string): Promise<Connection | undefined> {
    const answer = await fetch(`${baseUrl()}/api/test/connections`);
    const connections = (await answer.json()) as Connection[];
    // Gives undefined until the server knows the connection, so callers use optional access and
    // poll.
    return connections.find((connection) => connection.client['userAgent'] === userAgent);
  }

  it('sends the players at start, on login and on logout', async () => {
    // The random suffix makes this connection recognisable among those of other tests, while the
    // front part still reads as desktop Chrome on Linux, which is asserted below.
    const userAgent = `Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36 e2e-${randomUUID()}`;
    const context = await browser.newContext({
      baseURL: baseUrl(),
      userAgent,
      viewport: { width: 1400, height: 900 },
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForSelector(framedPage);

    // Nothing stored yet: the list is null.
    await expect.poll(async () => (await reported(userAgent))?.client['version']).toBe('0.1.0');
    // Once the version has been seen the first report is in, so a single read is enough here.
    const atStart = await reported(userAgent);
    expect(atStart?.players).toBeNull();
    expect(atStart?.client).toMatchObject({ browser: 'Chrome', os: 'Linux', device: 'Desktop' });

    // A login elsewhere in the same browser writes the device store; the running app hears of it.
    // The other tab opens a plain file of the same origin, so that it holds no connection of its own.
    const user = await signUpStoredPlayer();
    // Pages of one context share localStorage per origin, and a browser raises the storage event
    // only in the other documents. Writing from the app's own page would therefore not imitate a
    // login elsewhere.
    const other = await context.newPage();
    await other.goto('/static/versions.json');
    await other.evaluate(([key, value]) => localStorage.setItem(key, value), [
      STORE_KEY,
      JSON.stringify([user]),
    ] as const);
    await expect
      .poll(async () => (await reported(userAgent))?.players?.map((p) => p['id']))
      .toEqual([user['id']]);
    const afterLogin = (await reported(userAgent))!.players![0];
    expect(afterLogin['active']).toBe(true);
    await other.close();

    // Logging out from the header empties the list.
    await page.click(`app-header .app-header__account .dropdown-toggle`);
    await page.click('app-header .app-header__logout');
    // Expects an empty list, not the null from the start.
    await expect.poll(async () => (await reported(userAgent))?.players).toEqual([]);
    await context.close();
  });
});
