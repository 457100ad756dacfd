/*
 * Drives the administration pages in a browser against a running server and compares what they
 * show with the server's answers and socket traffic. Players are signed up for the run, and
 * endpoints under `/api/test` grant administrator rights, hand out sent mails and register an
 * online game. The first test shows that outsiders are turned away. The tests for the
 * administrator share one tab and build on each other in order: the first opens Pia's device, the
 * second plays a match there and keeps its ids, and the last looks that match up.
 */
import { randomUUID } from 'node:crypto';
import { Browser, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, OpenedPage, openPage } from './support/browser';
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

type Player = Record<string, unknown> & {
  id: number;
  token: string;
  mail: string;
  displayName: string;
};

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1400, height: 900 };
const ROUTES = ['/admin', '/admin/user', '/admin/user/1', '/admin/activity', '/admin/match'];

/**
 * Sends a JSON request and fails the calling test, with path and status, on any answer outside the
 * 2xx range. The answer is always parsed as JSON, so an endpoint called through here must not
 * reply with an empty body.
 */
async function api(
  path: string,
  options: { method?: string; token?: string; body?: unknown } = {},
) {
  const answer = await fetch(`${baseUrl()}/api/${path}`, {
    method: options.method ?? 'GET',
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body ? { 'content-type': 'application/json' } : {}),
    },
    body: options.body ? JSON.stringify(options.body) : undefined,
  });
  expect(answer.ok, `${path}: ${answer.status}`).toBe(true);
  return answer.json() as Promise<unknown>;
}

async function player(firstName: string, lastName: string): Promise<Player> {
  return (await signUpStoredPlayer({ firstName, lastName, nickname: '' })) as Player;
}

/** Makes the player an administrator and answers the record as the device then stores it. */
async function asAdministrator(stored: Player): Promise<Player> {
  await api(`test/administrators/${stored.id}`, { method: 'PUT' });
  const info = (await api('v2/user/info', { token: stored.token })) as Record<string, unknown>;
  // The fetched record is spread last, so its values win over those from the sign-up, while fields
  // it lacks are kept.
  return { ...stored, ...info } as Player;
}

/** Confirms the player's mail address through the link of the sign-up mail. */
async function verify(stored: Player): Promise<void> {
  const mails = (await api(`test/outbox?to=${encodeURIComponent(stored.mail)}`)) as {
    link: string;
  }[];
  // Other mails may have gone to the same address, so the right one is told by the path of its
  // link. If there is none, reading the link throws and the setup fails.
  const link = mails.find((mail) => new URL(mail.link).pathname === '/others/verification')!;
  const token = new URL(link.link).searchParams.get('token');
  await api('v2/auth/verification', { method: 'POST', body: { token } });
}

/**
 * Opens a browser context that already holds the given accounts, the first of them active. The
 * accounts have to be put in before any page loads; an empty list gives a visitor without an
 * account.
 */
async function device(browser: Browser, players: Player[], size = DESKTOP): Promise<OpenedPage> {
  const opened = await openPage(browser, size);
  if (players.length > 0) {
    await storeBeforeLoad(
      opened.context,
      players.map((stored, index) => ({ ...stored, active: index === 0 })),
    );
  }
  return opened;
}

/** The texts the page received over its sockets, from now on. */
function receivedFrames(page: Page): string[] {
  // The array is returned empty and fills as frames arrive, so callers keep the reference. Sockets
  // opened before this call are not seen, which is why it has to come before the first navigation.
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
  );
  return frames;
}

/**
 * The event packets the page sends on the administration namespace, from now on, over WebSocket
 * frames or long-polling posts (socket.io marks a namespace's packets with its name).
 */
function sentAdminEvents(page: Page): string[] {
  const events: string[] = [];
  const take = (text: string) => {
    // A long-polling post can carry several packets joined by the record separator 0x1e; text
    // without a separator passes through as a single packet.
    for (const packet of text.split('\x1e')) {
      // In socket.io's format 4 marks a message and 2 an event. The connect packet of the
      // namespace starts with 40, so the handshake and its token stay out of this list.
      if (/^42\/api\/v3\/admin,/.test(packet)) events.push(packet);
    }
  };
  page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => take(String(payload))));
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/socket.io/') && request.method() === 'POST') {
      take(request.postData() ?? '');
    }
  });
  return events;
}

/**
 * Takes the page at desktop and phone size. Running animations are awaited first so that the
 * pictures do not catch a half-faded state; an animation that repeats forever would never finish
 * and would block here.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize(PHONE);
  // The new width can start transitions of its own, hence the second wait.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await screenshot(page, `${name}-phone`);
  // Nothing of the page may stick out sideways at phone width (the tables scroll in their frame).
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    PHONE.width,
  );
  // The same tab serves the following tests, which expect the desktop layout.
  await page.setViewportSize(DESKTOP);
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The calendar day in the time zone of the test process. `getMonth` counts from 0, hence the 1
 * added; the padding makes the fifth of March end in -03-05, so that sorting the texts also sorts
 * the days.
 */
const localDay = (time: string) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Count per local day, the days ascending, each labelled by `label`. */
function rowsPerDay(
  list: { createAt: string }[],
  label: (day: string) => string,
): [string, number][] {
  // Only days with an entry get a row. Entries on the 2nd, the 1st and the 2nd give the 1st with 1
  // and the 2nd with 2.
  const days = new Map<string, number>();
  for (const entry of list) {
    days.set(localDay(entry.createAt), (days.get(localDay(entry.createAt)) ?? 0) + 1);
  }
  return [...days]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, count]) => [label(day), count]);
}

/** Opens a page of the administration home by its card. */
const openCard = (page: Page, title: string) =>
  page
    .locator('.admin-card')
    .filter({ has: page.locator('.card-title', { hasText: new RegExp(`^${title}$`) }) })
    .click();

/**
 * Reads the rows that a chart carries as JSON in an attribute. A missing attribute becomes null
 * and not a parse error, so a poll can simply try again.
 */
const rowsOf = async (page: Page, selector: string) =>
  JSON.parse((await page.locator(selector).getAttribute('data-rows')) ?? 'null') as unknown;

describe('administration', () => {
  let browser: Browser;
  let admin: Player;
  let pia: Player;
  /** A player who is no administrator, for the first test only: a tab that goes away while its
   * socket still polls stays listed until the server's ping times out, so Pia's line must not
   * come from an earlier test. */
  let nora: Player;
  // A random id keeps runs against the same server from touching each other's game.
  const onlineGame = `e2e-admin-${randomUUID()}`;

  beforeAll(async () => {
    browser = await launchBrowser();
    [admin, pia, nora] = await Promise.all([
      player('Ada', 'Admin'),
      player('Pia', 'Pfeil'),
      player('Nora', 'Nichtadmin'),
    ]);
    admin = await asAdministrator(admin);
    // Only Pia is verified. Later tests rely on this: Pia's line must show as verified and Ada's
    // as unverified.
    await verify(pia);
    await api(`test/online-games/${onlineGame}`, { method: 'PUT' });
  });
  afterAll(async () => {
    // A failed clean-up is swallowed so that the browser still gets closed.
    await api(`test/online-games/${onlineGame}`, { method: 'DELETE' }).catch(() => undefined);
    await browser?.close();
  });

  it('turns a visitor and a player who is no administrator away from every page', async () => {
    // The first round is a visitor without an account, the second a signed-in player without the
    // role. Each gets a context of its own.
    for (const players of [[], [nora]]) {
      const { context, page } = await device(browser, players);
      const adminRequests: string[] = [];
      const socketEvents: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/v2/admin'))
          adminRequests.push(request.url());
      });
      page.on('websocket', (socket) =>
        socket.on('framesent', ({ payload }) => socketEvents.push(String(payload))),
      );
      for (const route of ROUTES) {
        await page.goto(route);
        await page.locator('.toast-message', { hasText: 'Zugriff verweigert' }).first().waitFor();
        await page.waitForURL((url) => url.pathname === '/');
        // The toasts are removed so that the wait for the next route cannot be met by a message
        // left over from this one.
        await page.evaluate(() =>
          document.querySelectorAll('.toast-message').forEach((toast) => toast.remove()),
        );
      }
      // Being sent home is not enough: the pages must not even have asked for administration data,
      // neither by request nor over the socket.
      expect(adminRequests).toEqual([]);
      expect(socketEvents.some((frame) => frame.includes('CLIENT_GET'))).toBe(false);
      await context.close();
    }
  });

  describe('as an administrator', () => {
    let adminPage: OpenedPage;
    let piaPage: OpenedPage;
    let frames: string[];
    let adminEvents: string[];
    let matchId = '';
    let gameId = '';

    beforeAll(async () => {
      // Both recorders are attached before the tab's first navigation, because the administration
      // socket opens while the page loads.
      adminPage = await device(browser, [admin]);
      frames = receivedFrames(adminPage.page);
      adminEvents = sentAdminEvents(adminPage.page);
    });
    afterAll(async () => {
      await adminPage?.context.close();
      await piaPage?.context.close();
    });

    it("sees another device's connection appear live, without its token, and the online games", async () => {
      const { page } = adminPage;
      await page.goto('/admin');
      const heading = page.locator('.connections-heading');
      await expect
        .poll(() => heading.innerText())
        .toMatch(/^Aktive Verbindungen \(\d+\) \| Aktive Online Spiele \(\d+\)$/);
      // The setup registered one online game. Others may exist on the server, so the count is
      // checked as a lower bound.
      const online = Number(/Online Spiele \((\d+)\)/.exec(await heading.innerText())![1]);
      expect(online).toBeGreaterThanOrEqual(1);
      const piaLine = page.locator('.connection-user', { hasText: `Pia Pfeil (${pia.id})` });
      // Pia's line must be absent first. The administrator's page is not reloaded afterwards, so
      // the line can only appear through a live update.
      expect(await piaLine.count()).toBe(0);

      piaPage = await device(browser, [pia]);
      await piaPage.page.goto('/');
      await piaLine.first().waitFor();
      await expect.poll(() => piaLine.first().locator('.active-crown').count()).toBe(1);
      const adminLine = page.locator('.connection-user', { hasText: `Ada Admin (${admin.id})` });
      expect(await adminLine.count()).toBeGreaterThanOrEqual(1);
      // Searches each frame received since the tab was opened for the tokens and mail addresses of
      // both players.
      for (const secret of [pia.token, admin.token, pia.mail, admin.mail]) {
        expect(frames.some((frame) => frame.includes(secret))).toBe(false);
      }
      // The administrator's token goes in the connection's handshake, never in an event.
      expect(adminEvents.some((packet) => packet.includes('CLIENT_GET_CONNECTIONS'))).toBe(true);
      expect(adminEvents.filter((packet) => packet.includes(admin.token))).toEqual([]);
      await shoot(page, 'admin-home');
    });

    it("shows a player's game counts after the player played, opened from the connection", async () => {
      const { page } = piaPage;
      // The ids are read from the bodies the page itself posts while it saves, so the listener has
      // to be in place before the match starts. They stay in the outer variables for the look-up
      // test.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'POST' && path === '/api/v2/x01/match') {
          matchId = (JSON.parse(request.postData() ?? '{}') as { matchId: string }).matchId;
        }
        if (request.method() === 'POST' && path === '/api/v2/x01/leg') {
          gameId = (JSON.parse(request.postData() ?? '{}') as { gameId: string }).gameId;
        }
      });
      await openConfiguration(page);
      await choosePlayer(page, 'Pia Pfeil');
      await addSlot(page);
      await addGuest(page, 'Gina');
      await pick(page, 'type', 'Single Out');
      await pick(page, 'points', '101');
      await startMatch(page);
      // Pia's 60 leaves 41 of the 101 points, Gina scores 26, and Pia's 41 brings the rest to 0.
      // With Single Out that ends the leg, and the match with it, so the statistic appears.
      await enterVisit(page, 0, 60);
      await enterVisit(page, 1, 26);
      await enterVisit(page, 0, 41);
      await page.locator('app-x01-statistic app-x01-match-two-player-statistic').waitFor();
      expect(matchId).not.toBe('');
      expect(gameId).not.toBe('');

      const tab = adminPage.page;
      await tab
        .locator('.connection-user', { hasText: `Pia Pfeil (${pia.id})` })
        .first()
        .click();
      await tab.waitForURL((url) => url.pathname === `/admin/user/${pia.id}`);
      const count = (label: string) =>
        tab
          .locator('.game-count', { has: tab.locator('.label', { hasText: label }) })
          .locator('.value');
      // The account is new, so exact counts can be expected. Only this first value is polled; once
      // it is there, the others are read directly.
      await expect.poll(() => count('Single Out').innerText()).toBe('1');
      expect(await count('Double Out').innerText()).toBe('0');
      expect(await count('Cricket/Tactics').innerText()).toBe('0 / 0');
      expect(await tab.locator('.last-game .value').allInnerTexts()).toEqual(['SINGLE_OUT']);
      expect(await tab.locator('.info-mail .value').innerText()).toBe(pia.mail);
      expect(await tab.locator('.group-name .value').allInnerTexts()).toEqual(['VERIFIED_USER']);
      await shoot(tab, 'admin-user-information');
    });

    it('lists the users with the verified share and finds one by name', async () => {
      const { page } = adminPage;
      await page.goto('/admin');
      await openCard(page, 'Benutzer');
      await page.locator('.users-heading').waitFor();
      const rows = page.locator('tr.user-row');
      // The server may hold users from other tests, so the expected total and share are counted
      // from the table and not fixed.
      const total = await rows.count();
      const verified = await page.locator('tr.user-row .verified').count();
      expect(await page.locator('.users-heading').innerText()).toBe(`Alle Spieler (${total})`);
      // Rounds the percentage to one decimal: 1 verified of 3 gives 333.3, rounded to 333, divided
      // by 10 is 33.3. `toFixed` keeps the zero in a value like 50.0%.
      const share = `${(Math.round((verified * 1000) / total) / 10).toFixed(1)}%`;
      expect(await page.locator('.verified-head').innerText()).toBe(`Verifiziert (${share})`);
      const row = (name: string) => page.locator('tr.user-row', { hasText: name });
      expect(await row('Pia Pfeil').locator('.verified').count()).toBe(1);
      expect(await row('Ada Admin').locator('.unverified').count()).toBe(1);
      await shoot(page, 'admin-user-list');

      await page.locator('ng-select.user-search input').fill('Pia Pf');
      await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'Pia Pfeil' }).first().click();
      // Several players may bear this name, and the first option is taken, so the page of any user
      // is accepted here.
      await page.waitForURL(
        (url) => url.pathname.startsWith('/admin/user/') && url.pathname !== '/admin/user',
      );
    });

    it("draws the activity charts' rows for the chosen period", async () => {
      const { page } = adminPage;
      // `waitForResponse` notices only answers that arrive after the call. It therefore has to be
      // called before the click that causes the request, and its promise is handed to `check`.
      const answers = (path: string) =>
        page.waitForResponse(
          (response) => new URL(response.url()).pathname === `/api/v2/admin/${path}`,
        );
      const check = async (users: Promise<Response>, games: Promise<Response>, date: string) => {
        const [userAnswer, gameAnswer] = await Promise.all([users, games]);
        expect(new URL(userAnswer.url()).searchParams.get('date')).toBe(date);
        expect(new URL(gameAnswer.url()).searchParams.get('date')).toBe(date);
        const userList = (await userAnswer.json()) as { createAt: string }[];
        const gameList = (await gameAnswer.json()) as { createAt: string }[];
        // The expected rows are worked out from the same answers the page received, so the check
        // holds whatever the server has stored.
        await expect
          .poll(() => rowsOf(page, '.registrations-chart'))
          .toEqual(rowsPerDay(userList, (day) => day));
        // This chart labels its days the German way round: year-03-05 is split, reversed and
        // joined to 05.03.year.
        await expect
          .poll(() => rowsOf(page, '.games-chart'))
          .toEqual(rowsPerDay(gameList, (day) => day.split('-').reverse().join('.')));
        // At first the list shows ten games at most: 4 games give 4 entries, 35 give 10.
        expect(await page.locator('.game-entry').count()).toBe(Math.min(10, gameList.length));
        return gameList;
      };
      // Local midnight the given number of days ago. The Date constructor carries over month ends:
      // on the 3rd, 7 days back is day -4, which it turns into a day of the month before.
      const daysAgo = (days: number) => {
        const now = new Date();
        return `${localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).toISOString())} 00:00:00`;
      };

      // Opened by its address the page would lead to the home page first, which admits.
      await page.goto('/admin');
      let users = answers('user');
      let games = answers('activity');
      await openCard(page, 'Aktivitäten');
      const month = await check(users, games, daysAgo(30));
      // The match Pia played earlier in this group falls into the period.
      expect(month.length).toBeGreaterThanOrEqual(1);
      await shoot(page, 'admin-activity');

      // New waits for each period, since the earlier promises are settled and would hand back the
      // old answers.
      users = answers('user');
      games = answers('activity');
      await page.locator('button.period', { hasText: 'Letzte 7 Tage' }).click();
      await check(users, games, daysAgo(7));

      users = answers('user');
      games = answers('activity');
      await page.locator('button.period', { hasText: 'Gesamt' }).click();
      // For the whole period the page sends the literal text 'undefined' as the date, and the
      // check expects just that.
      const all = await check(users, games, 'undefined');
      // One click adds up to ten more: 14 games then show 14 entries, 35 show 20. With ten or
      // fewer the button is not used.
      if (all.length > 10) {
        await page.locator('.show-more').click();
        await expect.poll(() => page.locator('.game-entry').count()).toBe(Math.min(20, all.length));
      }
    });

    it('looks a match up by its match id and by the game id of a leg', async () => {
      const { page } = adminPage;
      await page.goto('/admin/match');
      const view = page.locator('app-x01-match-statistic app-x01-match-two-player-statistic');
      // Needs the id that the test with Pia's match recorded.
      await page.locator('input.match-id').fill(matchId);
      await expect
        .poll(() => view.locator('.two-player-header').innerText())
        .toMatch(/Pia Pfeil\s+1:0\s+Gina/);
      await shoot(page, 'admin-match-statistic');

      // The match id is emptied first so that the second look-up rests on the game id alone.
      await page.locator('input.match-id').fill('');
      await page.locator('input.game-id').fill(gameId);
      await expect
        .poll(() => view.locator('.two-player-header').innerText())
        .toMatch(/Pia Pfeil\s+1:0\s+Gina/);
      await page.locator('input.game-id').fill('');
      // With both fields empty the statistic has to disappear again.
      await expect.poll(() => page.locator('app-x01-match-statistic').count()).toBe(0);
      expect(adminPage.errors.filter((error) => !error.includes('Zugriff'))).toEqual([]);
    });
  });
});
