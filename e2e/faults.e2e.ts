import { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';

const STORE_KEY = 'LOGGED-IN-USERS-2';

/** Names that a browser would run or draw as markup if a view inserted them as HTML. */
const HOSTILE_DISPLAY_NAME = '<img src=x onerror="window.__injected=1">Anna';
/** At most 20 characters, as a guest name must be. */
const HOSTILE_GUEST_NAME = '<b>Gast</b><i>X</i>';
const HOSTILE_NICKNAME = '<script>window.__injected=2</script><b>Ace</b>';

function storedPlayer(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    displayName: `Spieler ${id}`,
    firstName: 'Vor',
    lastName: 'Name',
    nickname: `Nick ${id}`,
    mail: `p${id}@example.test`,
    picture: 'unknown.png',
    language: 'de',
    dartsStyle: 'STEEL',
    groups: [],
    token: `token-${id}`,
    active: id === 1,
    ...overrides,
  };
}

/** Puts a raw text under the players' key before the app starts (same origin, no app loaded). */
async function storeRaw(page: Page, raw: string): Promise<void> {
  await page.goto('/static/versions.json');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STORE_KEY,
    raw,
  ] as const);
}

async function storedList(page: Page): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORE_KEY);
}

/** The frame has drawn its header and the routed page: the app did not fall over. */
async function expectAppShown(page: Page): Promise<void> {
  await page.waitForSelector('app-header nav', { timeout: 20_000 });
  await page.waitForFunction(() => {
    const routed = document.querySelector('main > :not(router-outlet)');
    return !!routed && (routed.textContent ?? '').trim().length > 0;
  });
}

/** Errors that the app did not handle: uncaught exceptions and Angular's error handler. */
function unhandled(opened: OpenedPage): string[] {
  return opened.errors.filter(
    (error) => /^(ERROR|Error:|TypeError|ReferenceError)/.test(error) || error.includes('NG0'),
  );
}

const wide = '.wide-selection';
const openCard = `${wide} app-player-selection-card`;

/** Opens the local match configuration and waits until its open card has left the loader. */
async function openConfiguration(page: Page): Promise<void> {
  await page.goto('/x01/match');
  await page.locator('app-x01-configuration').waitFor();
  await page.locator(`${openCard} .guest-item`).first().waitFor();
}

async function typeGuest(page: Page, cardIndex: number, name: string): Promise<void> {
  await page
    .locator(openCard)
    .nth(cardIndex)
    .locator('.selection-item', { hasText: 'Gastspieler' })
    .click();
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

/** The text of the newest error toast ("title: message"). */
async function errorToast(page: Page): Promise<string> {
  const last = page.locator('.toast-error').last();
  await last.waitFor();
  return `${await last.locator('.toast-title').innerText()}: ${await last.locator('.toast-message').innerText()}`;
}

/** Fails a request with a 500 answer, or leaves it unanswered. */
type Fault = '500' | 'no answer';

function fail(fault: Fault): (route: Route) => Promise<void> | void {
  return (route) =>
    fault === '500'
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"statusCode":500,"error":"Internal Server Error"}',
        })
      : undefined;
}

describe('faults and bad input', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  describe('the start-up refresh of the logged-in players ("v2/user/info")', () => {
    it('a 500 answer removes that player, keeps the others, and the app runs on', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await storeRaw(page, JSON.stringify([storedPlayer(1), storedPlayer(2)]));
      await page.route('**/api/v2/user/info', (route: Route) => {
        const token = route.request().headers()['authorization'];
        if (token === 'Bearer token-1') {
          return route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"statusCode":500}',
          });
        }
        return route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            ...storedPlayer(2),
            token: undefined,
            active: undefined,
            displayName: 'Frisch 2',
          }),
        });
      });
      await page.goto('/');
      await expectAppShown(page);
      await expect
        .poll(() => storedList(page))
        .toEqual([
          expect.objectContaining({
            id: 2,
            displayName: 'Frisch 2',
            token: 'token-2',
            active: true,
          }),
        ]);
      await expect.poll(() => page.locator('app-header').innerText()).toContain('Frisch 2');
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('a request that never answers keeps the players and does not hold up the app', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await storeRaw(page, JSON.stringify([storedPlayer(1), storedPlayer(2)]));
      await page.route('**/api/v2/user/info', () => {
        // never answered
      });
      await page.goto('/');
      await expectAppShown(page);
      await expect.poll(() => page.locator('app-header').innerText()).toContain('Spieler 1');
      expect(await page.locator('app-header').innerText()).toContain('Spieler 2');
      expect(await storedList(page)).toEqual([
        expect.objectContaining({ id: 1, active: true }),
        expect.objectContaining({ id: 2 }),
      ]);
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });

  describe('a malformed "LOGGED-IN-USERS-2" on the device', () => {
    async function startWith(raw: string): Promise<OpenedPage> {
      const opened = await openPage(browser);
      await storeRaw(opened.page, raw);
      await opened.page.goto('/');
      await expectAppShown(opened.page);
      await opened.page.waitForLoadState('networkidle');
      return opened;
    }

    /** Nobody is shown as logged in: the header offers only the login. */
    async function expectNoPlayerShown(opened: OpenedPage): Promise<void> {
      expect(await opened.page.locator('app-header .app-header__account').count()).toBe(0);
      expect(unhandled(opened)).toEqual([]);
      await opened.context.close();
    }

    it.each([
      ['text that is no JSON', '{broken'],
      ['null', 'null'],
    ])('%s: the app starts and shows no player', async (_name, raw) => {
      await expectNoPlayerShown(await startWith(raw));
    });

    // Known fault, see UserStorageService: a stored value that is no list reaches `.map`
    // ("TypeError: t?.map is not a function" in the error handler, three times).
    it.fails.each([
      ['an object instead of a list', '{"id":1,"token":"t","active":true}'],
      ['a number', '42'],
      ['a text', '"Anna"'],
    ])('%s: the app starts and shows no player', async (_name, raw) => {
      await expectNoPlayerShown(await startWith(raw));
    });

    // Known fault, see UserStorageService: entries that are no player records are shown as
    // accounts without a name, and since they have no id they can never be logged out.
    it.fails.each([
      ['a list of things that are no players', '[null, 5, "x", [1], true]'],
      ['players without id or token', '[{"displayName":"Ohne Id"},{"id":"abc","token":7}]'],
    ])('%s: the app starts and shows no player', async (_name, raw) => {
      await expectNoPlayerShown(await startWith(raw));
    });
  });

  describe('the ZuzaRor levels ("v2/virtual-player")', () => {
    it('a 500 answer: the selection offers guests and no levels, without a message', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await page.route('**/api/v2/virtual-player', fail('500'));
      await openConfiguration(page);
      await page.locator(`${wide} .add-virtual`).click();
      const cpuCard = page.locator(openCard).nth(1);
      await cpuCard.waitFor();
      expect(await cpuCard.locator('.selection-item').count()).toBe(0);
      await typeGuest(page, 0, 'Gast');
      expect(await page.locator('.toast-error').count()).toBe(0);
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('no answer: the page stays usable and shows the loader in the open cards', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await page.route('**/api/v2/virtual-player', fail('no answer'));
      await page.goto('/x01/match');
      await page.locator('app-x01-configuration').waitFor();
      await page.locator(`${openCard} vc-loader`).first().waitFor();
      // The options form still works.
      await page.locator('ng-select.x01-option-points').click();
      await page.locator('.ng-dropdown-panel .ng-option', { hasText: '301' }).first().click();
      expect(await page.locator('ng-select.x01-option-points').innerText()).toContain('301');
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });

  describe('the match record ("v2/x01/match")', () => {
    it('a 500 answer: the toast, the configuration stays, a second press posts the same match', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      const posted: Record<string, unknown>[] = [];
      let answerWith: Fault | 'accept' = '500';
      await page.route('**/api/v2/x01/match', async (route) => {
        if (route.request().method() !== 'POST') {
          return route.fallback();
        }
        posted.push(route.request().postDataJSON());
        return answerWith === 'accept' ? route.fallback() : fail(answerWith)(route);
      });
      await openConfiguration(page);
      await typeGuest(page, 0, 'Gast');
      await page.locator('.start-game').click();
      expect(await errorToast(page)).toBe('Fehler: Spiel konnte nicht erstellt werden');
      expect(await page.locator('app-x01-configuration').count()).toBe(1);
      expect(await page.locator(`${wide} app-player-card .player-name`).allInnerTexts()).toEqual([
        'Gast',
      ]);

      answerWith = 'accept';
      await page.locator('.start-game').click();
      await page.locator('app-x01-one-player-gameboard').waitFor({ state: 'attached' });
      expect(posted).toHaveLength(2);
      expect(posted[1]['matchId']).toBe(posted[0]['matchId']);
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('no answer: the match does not start and the page stays as it was', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await page.route('**/api/v2/x01/match', (route) =>
        route.request().method() === 'POST' ? fail('no answer')(route) : route.fallback(),
      );
      await openConfiguration(page);
      await typeGuest(page, 0, 'Gast');
      await page.locator('.start-game').click();
      await page.waitForTimeout(1500);
      expect(await page.locator('app-x01-configuration').count()).toBe(1);
      expect(await page.locator('app-x01-one-player-gameboard').count()).toBe(0);
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });

  describe('names with HTML and script in them', () => {
    it('are shown as text in the header and the sidebar', async () => {
      const opened = await openPage(browser, { width: 1000 });
      const { page, context } = opened;
      const hostile = storedPlayer(1, {
        displayName: HOSTILE_DISPLAY_NAME,
        nickname: HOSTILE_NICKNAME,
      });
      await storeRaw(page, JSON.stringify([hostile]));
      await page.route('**/api/v2/user/info', (route: Route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ ...hostile, token: undefined, active: undefined }),
        }),
      );
      await page.goto('/');
      await expectAppShown(page);
      await expect
        .poll(() => page.locator('app-header').textContent())
        .toContain(HOSTILE_DISPLAY_NAME);
      expect(await page.locator('app-sidebar').textContent()).toContain(HOSTILE_DISPLAY_NAME);
      expect(await page.locator('img[src="x"], b:text("Ace")').count()).toBe(0);
      expect(
        await page.evaluate(() => (window as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('are shown as text in the player selection and on the chosen cards', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      const hostile = storedPlayer(1, {
        displayName: HOSTILE_DISPLAY_NAME,
        nickname: HOSTILE_NICKNAME,
      });
      await storeRaw(page, JSON.stringify([hostile]));
      await page.route('**/api/v2/user/info', (route: Route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ ...hostile, token: undefined, active: undefined }),
        }),
      );
      await openConfiguration(page);
      const item = page.locator(`${openCard} .selection-item`, { hasText: 'Anna' }).first();
      expect(await item.textContent()).toContain(HOSTILE_DISPLAY_NAME);
      await item.click();
      await page.locator(`${wide} .add-player`).click();
      await typeGuest(page, 0, HOSTILE_GUEST_NAME);
      expect(await page.locator(`${wide} app-player-card .player-name`).allTextContents()).toEqual([
        HOSTILE_DISPLAY_NAME,
        HOSTILE_GUEST_NAME,
      ]);
      expect(await page.locator('img[src="x"], main b, main i').count()).toBe(0);
      expect(
        await page.evaluate(() => (window as { __injected?: number }).__injected),
      ).toBeUndefined();
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });
});
