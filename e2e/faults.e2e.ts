/*
 * Runs the app against failing or silent API answers, damaged browser storage and names full of
 * markup, and checks that it keeps running and loses nothing. Each test opens its own page and
 * sets its routes before the step that sends the request, since a route does not act on requests
 * already sent. Players are placed in localStorage before the app loads, and matches are played
 * through the calculator by the helpers for visits. Where a fault is lifted halfway, the route
 * handler reads a variable that the test switches. Nearly all tests end by asking whether the page
 * reported an error that the app did not handle.
 */
import { Browser, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';

/**
 * Writing and reading the players go through this one key. If it differed from the key the app
 * uses, the app would start without players.
 */
const STORE_KEY = 'LOGGED-IN-USERS-2';

/** Names that a browser would run or draw as markup if a view inserted them as HTML. */
const HOSTILE_DISPLAY_NAME = '<img src=x onerror="window.__injected=1">Anna';
/** At most 20 characters each, as a guest name must be. */
const HOSTILE_SCRIPT_NAME = '<svg onload=__x=1>';
/**
 * This name runs no script, so the tests look for the b and i elements it would create. The svg
 * name above leaves its trace in window.__x instead.
 */
const HOSTILE_GUEST_NAME = '<b>Gast</b><i>X</i>';
/**
 * A script element inserted through innerHTML does not run, so the script alone could miss an
 * injection. The b element beside it would still show up on the page.
 */
const HOSTILE_NICKNAME = '<script>window.__injected=2</script><b>Ace</b>';

/**
 * Builds a complete player whose token carries the id, so that a route can tell from the
 * authorization header who is asking. Player 1 alone is active by default; the overrides are
 * spread last and win over the defaults.
 */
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
  // localStorage belongs to an origin, so a page of that origin must be open before anything can
  // be written. A plain JSON file serves for this, because the app would already read the list
  // while starting.
  await page.goto('/static/versions.json');
  // The function runs inside the page and cannot see STORE_KEY or raw, so both are handed over as
  // arguments. The text is stored as it is, which allows values that are not valid JSON.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    STORE_KEY,
    raw,
  ] as const);
}

async function storedList(page: Page): Promise<unknown> {
  // A missing key gives null instead of an error, so a poll can go on comparing until the app has
  // written its list.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORE_KEY);
}

/** The frame has drawn its header and the routed page: the app did not fall over. */
async function expectAppShown(page: Page): Promise<void> {
  await page.waitForSelector('app-header nav', { timeout: 20_000 });
  await page.waitForFunction(() => {
    // Angular puts the routed component next to the router-outlet, not inside it, hence the search
    // for a sibling. Asking for text as well rules out a component that was created but has drawn
    // nothing.
    const routed = document.querySelector('main > :not(router-outlet)');
    return !!routed && (routed.textContent ?? '').trim().length > 0;
  });
}

/** Errors that the app did not handle: uncaught exceptions and Angular's error handler. */
function unhandled(opened: OpenedPage): string[] {
  // Messages about failed requests and the app's own "Fehler ..." lines do not match these
  // patterns, so a test may provoke a 500 and still demand an empty list. "NG0" is searched
  // anywhere in the text because Angular's error codes need not stand at its start.
  return opened.errors.filter(
    (error) => /^(ERROR|Error:|TypeError|ReferenceError)/.test(error) || error.includes('NG0'),
  );
}

const wide = '.wide-selection';
/**
 * Matches the cards that still wait for a player. Once a player is chosen the card no longer
 * counts here, so the remaining open cards move up by one index.
 */
const openCard = `${wide} app-player-selection-card`;

/** Opens the local match configuration and waits until its open card has left the loader. */
async function openConfiguration(page: Page): Promise<void> {
  // Needs an answer for the levels, even a failed one: while that request is open the card keeps
  // its loader and the guest entry does not appear. The test without an answer therefore opens the
  // page by itself.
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
  // The name field is looked up on the whole page by its id, so one guest must be entered
  // completely before the next is begun.
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

/** The text of the newest error toast ("title: message"). */
async function errorToast(page: Page): Promise<string> {
  // Leaves the toast open, because in the save tests a tap on it sends the records again, and the
  // test decides when that happens.
  const last = page.locator('.toast-error').last();
  await last.waitFor();
  return `${await last.locator('.toast-title').innerText()}: ${await last.locator('.toast-message').innerText()}`;
}

/** Fails a request with a 500 answer, or leaves it unanswered. */
type Fault = '500' | 'no answer';

/**
 * Returns a handler for page.route. For "no answer" the handler finishes without fulfilling or
 * passing on the route, and the browser's request simply stays pending.
 */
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

async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  // The option is searched on the whole page, not inside the select that was clicked. The text
  // matches as a part, so "1" would also fit an option such as "10"; the first match is taken.
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/** Two guests, single out from 101, first to one leg, caller off; gives the posted match id. */
async function startShortMatch(page: Page, names = ['Anna', 'Bert']): Promise<void> {
  await openConfiguration(page);
  await pick(page, 'type', 'Single Out');
  await pick(page, 'points', '101');
  await pick(page, 'caller', 'Aus');
  await pick(page, 'mode', 'First to');
  await pick(page, 'sets', '1');
  await pick(page, 'legs', '1');
  for (const [index, name] of names.entries()) {
    // One open card is there from the start; each further guest needs a new one. The index stays 0
    // because the card just filled is no longer among the open ones.
    if (index > 0) {
      await page.locator(`${wide} .add-player`).click();
    }
    await typeGuest(page, 0, name);
  }
  await page.locator('.start-game').click();
  // Waits for the board of two players, so the list of names must have exactly two entries.
  await page.locator('app-x01-two-player-gameboard').waitFor();
}

/** The rest that the seat's score panel shows. */
function restShown(page: Page, seat: number): Promise<string> {
  // Gives the displayed text, so callers compare with "41" and not with the number. Seat 0 is the
  // first score panel and seat 1 the second.
  return page
    .locator('app-x01-player-score')
    .nth(seat)
    .locator('.player-score-desktop .smart-zodirav')
    .innerText();
}

/** Types a visit into the score field once it has the focus, and sends it. */
async function typeVisit(page: Page, score: number): Promise<void> {
  const field = page.locator('app-x01-calculator input.score-input');
  // Keys go to whatever element has the focus. Typing before the field has it would lose digits
  // and could turn a 60 into a 0.
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.type(String(score));
  await page.keyboard.press('Enter');
}

/**
 * Enters a visit for the seat on turn and answers each question of the prompt with the first
 * answer it offers, until the visit is in: the turn has passed, or the leg is over.
 */
async function enterVisit(page: Page, seat: number, score: number): Promise<void> {
  await typeVisit(page, score);
  // The turn has passed when the other panel becomes active. The formula 1 - seat turns 0 into 1
  // and 1 into 0, so it holds for two seats only.
  const passed = page
    .locator('app-x01-player-score')
    .nth(1 - seat)
    .locator('.player-score.active');
  const answer = page.locator('app-x01-calculator-prompt .prompt-answer:not(.check-disabled)');
  const deadline = Date.now() + 15_000;
  // Offered answers are dealt with first, and the end of the visit is checked when none is left.
  // The time is compared once per round, so a click waiting for its own two seconds may run
  // slightly past the 15.
  while (Date.now() < deadline) {
    if ((await answer.count()) > 0) {
      // The prompt may have moved on (or closed) by the time of the click.
      await answer
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else if (
      (await passed.count()) > 0 ||
      (await page.locator('app-x01-two-player-gameboard').count()) === 0 ||
      (await restShown(page, seat).catch(() => '')) === '0'
    ) {
      return; // the turn passed, or the leg is won (the end page may already show)
    }
    // A short pause between the looks at the page, as neither an answer nor the change of turn
    // need be there right after the visit was sent.
    await page.waitForTimeout(100);
  }
  throw new Error(`the visit of ${score} was not taken`);
}

/** Anna 60, Bert 0, Anna the rest: the leg (and the match) is won. */
async function winTheLeg(page: Page): Promise<void> {
  // Expects a fresh match from 101: 101 - 60 leaves 41, and the second visit of 41 brings the rest
  // to 0. The poll in between makes sure that the first visit is booked before the other player
  // types.
  await enterVisit(page, 0, 60);
  await expect.poll(() => restShown(page, 0)).toBe('41');
  await enterVisit(page, 1, 0);
  await enterVisit(page, 0, 41);
}

describe('faults and bad input', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  describe('the start-up refresh of the logged-in players ("v2/user/info")', () => {
    it('a refused token (401) removes that player, a 500 keeps its player, and the app runs on', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      // Player 1 is the active one at the start, and each of the three gets a different answer
      // below.
      await storeRaw(page, JSON.stringify([storedPlayer(1), storedPlayer(2), storedPlayer(3)]));
      await page.route('**/api/v2/user/info', (route: Route) => {
        const token = route.request().headers()['authorization'];
        // Token 1 maps to 401 and token 2 to 500. Token 3 is not in the table, so the status is
        // undefined and the request falls through to the successful answer.
        const status = { 'Bearer token-1': 401, 'Bearer token-2': 500 }[token ?? ''];
        if (status) {
          return route.fulfill({
            status,
            contentType: 'application/json',
            body: JSON.stringify({ statusCode: status }),
          });
        }
        // JSON.stringify drops fields that are undefined, so this answer holds neither token nor
        // active. The app has to keep the token it already has, which the expected "token-3"
        // proves.
        return route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            ...storedPlayer(3),
            token: undefined,
            active: undefined,
            displayName: 'Frisch 3',
          }),
        });
      });
      await page.goto('/');
      await expectAppShown(page);
      // Comparing the whole list shows that player 1 is gone and not merely inactive. Player 2 was
      // stored as inactive and must now be active, having moved up when the active player was
      // removed.
      await expect
        .poll(() => storedList(page))
        .toEqual([
          expect.objectContaining({
            id: 2,
            displayName: 'Spieler 2',
            token: 'token-2',
            active: true,
          }),
          expect.objectContaining({ id: 3, displayName: 'Frisch 3', token: 'token-3' }),
        ]);
      await expect.poll(() => page.locator('app-header').innerText()).toContain('Spieler 2');
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('a 500 on the settings page keeps the player there and says the account could not be read', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await storeRaw(page, JSON.stringify([storedPlayer(1)]));
      await page.route('**/api/v2/user/info', (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ statusCode: 500 }),
        }),
      );
      await page.goto('/settings');
      await expectAppShown(page);
      // The failure is reported twice, in an alert that stays on the page and in a toast, and both
      // are awaited.
      const failed = page.locator('app-user-settings [role="alert"]');
      await failed.waitFor();
      expect((await failed.innerText()).trim()).toBe('Einstellungen konnten nicht geladen werden');
      await page
        .locator('.toast-error', { hasText: 'Einstellungen konnten nicht geladen werden' })
        .waitFor();
      // Neither the path nor the stored player may change: unlike a 401, a 500 says nothing about
      // the token, so the player must not be logged out or sent elsewhere.
      expect(new URL(page.url()).pathname).toBe('/settings');
      expect(await storedList(page)).toEqual([expect.objectContaining({ id: 1, active: true })]);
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
      // Waits for what the app draws and not for a quiet network, which would never come while
      // this request stays open.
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
      // The first drawing can be over before later requests have finished. Waiting for the network
      // to fall quiet lets errors from that time reach the list before it is checked.
      await opened.page.waitForLoadState('networkidle');
      return opened;
    }

    /** Nobody is shown as logged in: the header offers only the login. */
    async function expectNoPlayerShown(opened: OpenedPage): Promise<void> {
      expect(await opened.page.locator('app-header .app-header__account').count()).toBe(0);
      expect(unhandled(opened)).toEqual([]);
      await opened.context.close();
    }

    // The first text cannot be parsed at all. The others are valid JSON of the wrong shape, down
    // to objects in a list whose id or token is missing or of the wrong type, so catching a parse
    // error alone would not be enough.
    it.each([
      ['text that is no JSON', '{broken'],
      ['null', 'null'],
      ['an object instead of a list', '{"id":1,"token":"t","active":true}'],
      ['a number', '42'],
      ['a text', '"Anna"'],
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
      // The new card for a level is the second open card, as the first one still has no player. It
      // must be there before its entries are counted, since a card that is absent would also give
      // 0.
      const cpuCard = page.locator(openCard).nth(1);
      await cpuCard.waitFor();
      expect(await cpuCard.locator('.selection-item').count()).toBe(0);
      // Entering a guest after the failure shows that the other card still works, and gives an
      // unwanted error toast time to appear before the count.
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
      // Read by the handler at each request, so changing it later alters the next answer without a
      // new route.
      let answerWith: Fault | 'accept' = '500';
      await page.route('**/api/v2/x01/match', async (route) => {
        if (route.request().method() !== 'POST') {
          return route.fallback();
        }
        posted.push(route.request().postDataJSON());
        // A fallback hands the request to an earlier handler or, if there is none, to the network,
        // so the second press creates a real match.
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
      // Being in the page is enough here; the board need not be visible yet. A single guest leads
      // to the board for one player.
      await page.locator('app-x01-one-player-gameboard').waitFor({ state: 'attached' });
      expect(posted).toHaveLength(2);
      // The second press must repeat the id of the first. A new id would mean that a new match is
      // made at each press, and a first request that had got through after all would leave two.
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
      // That something does not happen cannot be awaited, so the test gives the app a fixed time
      // in which a wrong start would show.
      await page.waitForTimeout(1500);
      expect(await page.locator('app-x01-configuration').count()).toBe(1);
      expect(await page.locator('app-x01-one-player-gameboard').count()).toBe(0);
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });

  describe('the leg records ("v2/x01/leg") and the match update at the end', () => {
    const NOT_SAVED = 'Fehler: Spiel konnte nicht gespeichert werden';

    it('a 500 answer: the toast, the match stops with nothing lost, a tap sends the records again', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      const posted: Record<string, unknown>[] = [];
      let failing = true;
      await page.route('**/api/v2/x01/leg', (route) => {
        if (route.request().method() !== 'POST') {
          return route.fallback();
        }
        // Both refused and accepted records are collected in the order they were sent, which lets
        // the test divide them later by position.
        posted.push(route.request().postDataJSON());
        return failing ? fail('500')(route) : route.fallback();
      });
      await startShortMatch(page);
      await winTheLeg(page);

      expect(await errorToast(page)).toBe(NOT_SAVED);
      await page.waitForTimeout(1000);
      // Stopped on the gameboard: the won leg is still there, nothing goes on.
      expect(await page.locator('app-x01-two-player-gameboard').count()).toBe(1);
      expect(await page.locator('app-x01-statistic').count()).toBe(0);
      expect(await restShown(page, 0)).toBe('0');
      // The two rows fit the visits of 60 and 41, so the winning visit is still listed. A rest of
      // 0 above also shows that no new leg has begun, as that would start at 101 again.
      expect(await page.locator('app-x01-scores').first().locator('.visit-row').count()).toBe(2);
      // Remembered before the tap as the border between the attempts: with two failed records,
      // slice(0, 2) gives the first attempt and slice(2) what was sent afterwards.
      const failed = posted.length;
      expect(failed).toBeGreaterThanOrEqual(1);

      // Has to be switched before the tap, because the tap sends the records at once and they
      // would be refused again.
      failing = false;
      await page.locator('.toast-error').last().click();
      await page.locator('app-x01-statistic').waitFor({ state: 'attached', timeout: 30_000 });
      // What was sent again is exactly what failed: the same records of the same leg.
      const again = posted.slice(failed);
      expect(again.length).toBeGreaterThanOrEqual(1);
      // Looks for an equal record among the failed ones by content, so the order of sending does
      // not matter. A record that had been altered or built anew would not be found.
      for (const record of again) {
        expect(posted.slice(0, failed)).toContainEqual(record);
      }
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('no answer: the gameboard stays and goes on once the answers come', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      const held: Route[] = [];
      await page.route('**/api/v2/x01/leg', (route) => {
        if (route.request().method() !== 'POST') {
          return route.fallback();
        }
        // Keeps the route without answering it, so the request stays open until the test lets it
        // go.
        held.push(route);
      });
      await startShortMatch(page);
      await winTheLeg(page);
      // The single leg sends two records, and both must be waiting before the test claims that the
      // board holds still.
      await expect.poll(() => held.length).toBe(2);
      await page.waitForTimeout(1500);
      expect(await page.locator('app-x01-two-player-gameboard').count()).toBe(1);
      expect(await restShown(page, 0)).toBe('0');
      // The second player scored 0 and still has the full 101. It is the 0 of the first player
      // that tells the finished leg from a new one.
      expect(await restShown(page, 1)).toBe('101');
      // The calculator takes nothing meanwhile.
      expect(await page.locator('app-x01-calculator .send-key.score-disabled').count()).toBe(1);

      // Releases the held requests to the server. The statistics may appear after this, which
      // shows that the app was waiting for these very answers.
      await Promise.all(held.map((route) => route.fallback()));
      await page.locator('app-x01-statistic').waitFor({ state: 'attached', timeout: 30_000 });
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });

    it('the update of the decided match fails (500): the toast, and the statistics once it is stored', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      let failing = true;
      const puts: Record<string, unknown>[] = [];
      await page.route('**/api/v2/x01/match', (route) => {
        // The same address also receives the POST that creates the match. That one passes, or no
        // match would start; just the PUT after the decided leg is made to fail.
        if (route.request().method() !== 'PUT') {
          return route.fallback();
        }
        puts.push(route.request().postDataJSON());
        return failing ? fail('500')(route) : route.fallback();
      });
      await startShortMatch(page);
      await winTheLeg(page);
      expect(await errorToast(page)).toBe(NOT_SAVED);
      await page.waitForTimeout(1000);
      expect(await page.locator('app-x01-statistic').count()).toBe(0);
      expect(await page.locator('app-x01-two-player-gameboard').count()).toBe(1);

      failing = false;
      await page.locator('.toast-error').last().click();
      await page.locator('app-x01-statistic').waitFor({ state: 'attached', timeout: 30_000 });
      // At least one update failed and one was sent after the tap. The last must equal the first,
      // so the repeated update carries the same result, with the match marked as finished.
      expect(puts.length).toBeGreaterThanOrEqual(2);
      expect(puts[puts.length - 1]).toEqual(puts[0]);
      expect(puts[0]['finish']).toBe(true);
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
      // The refresh at the start answers with the same names. Other names in the answer would
      // replace the stored ones, and the test would no longer check what it is meant to.
      await page.route('**/api/v2/user/info', (route: Route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ ...hostile, token: undefined, active: undefined }),
        }),
      );
      await page.goto('/');
      await expectAppShown(page);
      // The tags can be found in textContent only if they were inserted as text; as markup they
      // would become elements and drop out of it.
      await expect
        .poll(() => page.locator('app-header').textContent())
        .toContain(HOSTILE_DISPLAY_NAME);
      expect(await page.locator('app-sidebar').textContent()).toContain(HOSTILE_DISPLAY_NAME);
      // Looks for the elements the two names would create: the image from the display name and the
      // bold word from the nickname.
      expect(await page.locator('img[src="x"], b:text("Ace")').count()).toBe(0);
      // The image's error handler would set this variable to 1 and the script to 2, so undefined
      // means that neither has run.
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
      // The plain word at the end of the name is enough to find the entry, whether the tags before
      // it are shown as text or not.
      const item = page.locator(`${openCard} .selection-item`, { hasText: 'Anna' }).first();
      expect(await item.textContent()).toContain(HOSTILE_DISPLAY_NAME);
      await item.click();
      await page.locator(`${wide} .add-player`).click();
      await typeGuest(page, 0, HOSTILE_GUEST_NAME);
      // The cards follow the order of choosing, first the stored player and then the guest, and
      // each shows its name unchanged.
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

    it('are shown as text on the gameboard and on the end page', async () => {
      const opened = await openPage(browser);
      const { page, context } = opened;
      await startShortMatch(page, [HOSTILE_GUEST_NAME, HOSTILE_SCRIPT_NAME]);
      // Plays the same three visits as winTheLeg, but one by one, because the names on the
      // gameboard have to be read before the last visit ends the match and the board goes away.
      await enterVisit(page, 0, 60);
      await expect.poll(() => restShown(page, 0)).toBe('41');
      const board = (await page.locator('app-x01-two-player-gameboard').textContent()) ?? '';
      expect(board).toContain(HOSTILE_GUEST_NAME);
      expect(board).toContain(HOSTILE_SCRIPT_NAME);
      await enterVisit(page, 1, 0);
      await enterVisit(page, 0, 41);
      // The end page shows once the match is stored; its statistic then loads (its chunk and its
      // record) behind a loader: wait for the statistic of the two players itself.
      const end = page.locator('app-x01-match-statistic app-x01-match-two-player-statistic');
      await end.waitFor({ timeout: 30_000 });
      await page
        .locator('app-x01-match-statistic', { hasText: HOSTILE_GUEST_NAME })
        .waitFor({ timeout: 30_000 });
      expect(await end.textContent()).toContain(HOSTILE_SCRIPT_NAME);
      // Nothing of the names became markup anywhere.
      expect(
        await page.locator('main b:text-is("Gast"), main i:text-is("X"), svg[onload]').count(),
      ).toBe(0);
      // The svg name would set this variable when loaded as an element, so it reveals a run even
      // if the element has been removed since.
      expect(await page.evaluate(() => (window as { __x?: number }).__x)).toBeUndefined();
      expect(unhandled(opened)).toEqual([]);
      await context.close();
    });
  });
});
