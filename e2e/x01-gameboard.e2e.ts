import { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import {
  addGuest,
  addSlot,
  addZuzaRor,
  openConfiguration,
  panel,
  pick,
  resize,
  screenshot,
  typeVisit,
  waitForTurn,
} from './support/x01-match';

/** Double out, 501 points, caller off, first to one set of one leg. */
async function firstToOneLeg(page: Page): Promise<void> {
  await pick(page, 'type', 'Double Out');
  await pick(page, 'points', '501');
  await pick(page, 'mode', 'First to');
  await pick(page, 'sets', '1');
  await pick(page, 'legs', '1');
}

/** Starts the match and gives the posted match record. */
async function start(page: Page): Promise<{ matchId: string }> {
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/x01/match'),
  );
  await page.locator('.start-game').click();
  const record = (await posted).postDataJSON() as { matchId: string };
  return record;
}

/** What a poll waits for at most: a loaded machine may take seconds where an idle one takes a frame. */
const LOADED = { timeout: 10_000 };

const desktopRest = (page: Page, seat: number) =>
  panel(page, seat).locator('.player-score-desktop .smart-zodirav');

/**
 * The ZuzaRor at the second seat has thrown its `visits`-th visit of the leg; then the first seat
 * is on turn again. Its list is waited for, not its turn: on a slow machine the turn may be over
 * before the test looks.
 */
async function zuzaRorTurn(page: Page, visits: number): Promise<void> {
  await expect
    .poll(() => page.locator('app-x01-scores').nth(1).locator('.visit-row').count(), {
      timeout: 10_000,
    })
    .toBe(visits);
  await waitForTurn(page, 0);
}

/** The question of the calculator's prompt, or "none" while it is hidden. */
async function promptQuestion(page: Page): Promise<string> {
  const question = page.locator('app-x01-calculator-prompt .prompt-question');
  return (await question.count()) ? question.innerText() : 'none';
}

/** Records every number a counter shows from now on. */
async function watchCounter(page: Page, selector: string): Promise<() => Promise<number[]>> {
  const key = `counter-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([sel, name]) => {
      const element = document.querySelector(sel)!;
      const seen: number[] = [Number(element.textContent)];
      (window as unknown as Record<string, number[]>)[name] = seen;
      new MutationObserver(() => {
        const value = Number(element.textContent);
        if (seen[seen.length - 1] !== value) {
          seen.push(value);
        }
      }).observe(element, { childList: true, characterData: true, subtree: true });
    },
    [selector, key] as const,
  );
  return () => page.evaluate((name) => (window as unknown as Record<string, number[]>)[name], key);
}

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(`${baseUrl()}/api/${path}`);
  expect(answer.status, path).toBe(200);
  return (await answer.json()) as T;
}

interface LegStatistic {
  matchId: string;
  players: { name: string; points: number; avgCheckout: string }[];
  legs: {
    legs: { throws: number; finish: number; darts: string; checkdarts: string; leg: number }[];
  }[];
}

describe('X01 gameboards', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('plays a guest against a ZuzaRor to the end of a first-to-one-leg match, per round with the keyboard', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    const legPosts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v2/x01/leg')) {
        legPosts.push(request);
      }
    });
    const matchPut = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v2/x01/match'),
      { timeout: 60_000 },
    );
    // Awaited below; a test that fails before then closes the page, which must not end the run.
    matchPut.catch(() => undefined);

    await openConfiguration(page);
    await firstToOneLeg(page);
    await addGuest(page, 'Gast');
    await addZuzaRor(page, 'ZuzaRor 1');
    const { matchId } = await start(page);

    await page.locator('app-x01-two-player-gameboard').waitFor();
    expect(await page.locator('app-x01-gameboard-desktop-header .variant').innerText()).toBe(
      'Double Out',
    );
    expect(await page.locator('app-x01-gameboard-desktop-header .match-mode').innerText()).toBe(
      'First to 1 Sets / 1 Legs',
    );
    expect(await panel(page, 0).locator('.player-score-desktop .name').innerText()).toBe('Gast');
    expect(await panel(page, 1).locator('.player-score-desktop .name').innerText()).toBe(
      'ZuzaRor 1',
    );
    expect(await desktopRest(page, 0).innerText()).toBe('501');
    // The desktop layout shows the frame's header, no mobile header.
    expect(await page.locator('app-x01-gameboard-mobil-header').isVisible()).toBe(false);
    expect(await page.locator('app-x01-gameboard-desktop-header').isVisible()).toBe(true);

    // 180: the rest counts down point by point to 321.
    await waitForTurn(page, 0);
    const seen = await watchCounter(
      page,
      'app-x01-player-score:first-of-type .player-score-desktop .smart-zodirav',
    );
    await typeVisit(page, 180);
    await expect.poll(() => desktopRest(page, 0).innerText(), LOADED).toBe('321');
    const counted = await seen();
    expect(counted[0]).toBe(501);
    expect(counted[counted.length - 1]).toBe(321);
    expect(counted.length).toBeGreaterThan(10);
    expect(counted.every((value, i) => i === 0 || value < counted[i - 1])).toBe(true);
    // The visit lists are drawn in the frame after the rest's first change: waited for.
    await expect
      .poll(
        () => page.locator('app-x01-scores').first().locator('.visit-row').first().innerText(),
        LOADED,
      )
      .toContain('180');
    await expect.poll(() => page.locator('app-x01-scores .mark-star').count(), LOADED).toBe(1);

    // The ZuzaRor throws; then 180 again leaves 141, for which the hint shows.
    await zuzaRorTurn(page, 1);
    expect(await page.locator('app-x01-scores').nth(1).locator('.visit-row').count()).toBe(1);
    await typeVisit(page, 180);
    await expect.poll(() => desktopRest(page, 0).innerText(), LOADED).toBe('141');
    expect(await panel(page, 0).locator('.player-score-desktop .checkout').innerText()).toBe(
      'T20 T19 D12',
    );
    await screenshot(page, 'gameboard-two-players-1400x900');

    await zuzaRorTurn(page, 2);
    await typeVisit(page, 101);
    // From 141 a dart at a finish was possible: no missed check dart.
    await expect.poll(() => promptQuestion(page), LOADED).toBe('Anzahl verfehlter Check-Darts');
    await page.keyboard.press('0');
    await expect.poll(() => desktopRest(page, 0).innerText(), LOADED).toBe('40');
    expect(await panel(page, 0).locator('.player-score-desktop .checkout').innerText()).toBe('D20');

    // The checkout: the prompt asks the darts used, then the missed check darts.
    await zuzaRorTurn(page, 3);
    await typeVisit(page, 40);
    await expect.poll(() => promptQuestion(page), LOADED).toBe('Anzahl verwendeter Darts');
    expect(
      await page.locator('app-x01-calculator-prompt .prompt-answer.check-disabled').count(),
    ).toBe(1);
    await page.keyboard.press('2');
    await expect.poll(() => promptQuestion(page), LOADED).toBe('Anzahl verfehlter Check-Darts');
    await page.keyboard.press('1');

    // The leg records and the match update reach the back end; the end view appears.
    await matchPut;
    await page.locator('app-x01-statistic').waitFor({ state: 'attached', timeout: 30_000 });
    expect(await page.locator('app-x01-two-player-gameboard').count()).toBe(0);

    expect(legPosts).toHaveLength(2);
    const gameIds = legPosts.map((post) => (post.postDataJSON() as { gameId: string }).gameId);
    expect(new Set(gameIds).size).toBe(1);
    const guestRecord = legPosts
      .map(
        (post) =>
          post.postDataJSON() as {
            darts: string;
            checkdarts: string;
            finish: number;
            throws: number;
          },
      )
      .find((record) => record.finish === 40)!;
    expect(guestRecord.darts).toBe('180|180|101|40');
    expect(guestRecord.checkdarts).toBe('0|0|0|1');
    expect(guestRecord.throws).toBe(11);

    const legStatistic = await getJson<LegStatistic>(`v2/x01/leg/${gameIds[0]}/statistic`);
    const matchStatistic = await getJson<LegStatistic>(`v2/x01/match/${matchId}/statistic`);
    for (const statistic of [legStatistic, matchStatistic]) {
      expect(statistic.players.map((player) => player.name)).toEqual(['Gast', 'ZuzaRor 1']);
      expect(statistic.players[0].points).toBe(1);
      expect(statistic.players[0].avgCheckout).toContain('(1/2)');
      const guestLeg = statistic.legs[0].legs[0];
      expect(guestLeg).toMatchObject({ throws: 11, finish: 40, darts: '180|180|101|40' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes one visit dart by dart and undoes it', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    await openConfiguration(page);
    await firstToOneLeg(page);
    await addGuest(page, 'Solo');
    // Per dart for this player.
    await page.locator('.setting-input-type').first().click();
    await start(page);

    await page.locator('app-x01-one-player-gameboard').waitFor();
    await page.locator('app-x01-calculator-per-dart-portrait').waitFor();

    // T20, then S19 with the keyboard: the visit in progress is already listed.
    await page.keyboard.press('t');
    await page.keyboard.type('20');
    await page.keyboard.press('Enter');
    await expect.poll(() => desktopRest(page, 0).innerText()).toBe('441');
    await page.keyboard.type('19');
    await page.keyboard.press('Enter');
    await expect.poll(() => desktopRest(page, 0).innerText()).toBe('422');
    const rows = page.locator('app-x01-scores .visit-row');
    expect(await rows.count()).toBe(1);
    expect(await rows.first().locator('.visit-score').innerText()).toBe('79');
    expect(await rows.first().locator('.visit-darts').innerText()).toBe('2');
    // The last dart on the on-screen keys: treble, 20.
    await page
      .locator('app-x01-calculator-per-dart-portrait button', { hasText: 'Triple' })
      .click();
    await page
      .locator('app-x01-calculator-per-dart-portrait button', { hasText: /^\s*20\s*$/ })
      .first()
      .click();
    await expect.poll(() => desktopRest(page, 0).innerText()).toBe('362');
    await expect.poll(() => rows.first().locator('.visit-darts').innerText()).toBe('3');
    expect(await rows.first().locator('.visit-score').innerText()).toBe('139');
    expect(await page.locator('app-x01-scores .mark-fire').count()).toBe(1);
    expect(await page.locator('app-x01-desktop-info .row-average td').first().innerText()).toBe(
      '139.0',
    );

    // Once the visit is in, undo takes it back: the rest returns at once.
    await expect
      .poll(() => page.locator('app-x01-calculator-per-dart-portrait .score-disabled').count(), {
        timeout: 10_000,
      })
      .toBe(0);
    await page.keyboard.press('u');
    await expect.poll(() => desktopRest(page, 0).innerText()).toBe('501');
    expect(await rows.count()).toBe(0);
    expect(await page.locator('app-x01-desktop-info .row-average td').first().innerText()).toBe(
      '0.0',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows three players on a phone in full screen, with the in-game statistic over the board', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    await openConfiguration(page);
    await firstToOneLeg(page);
    await addGuest(page, 'Anna');
    await addSlot(page);
    await addGuest(page, 'Ben');
    await addSlot(page);
    await addGuest(page, 'Cleo');
    await start(page);
    await page.locator('app-x01-more-player-gameboard').waitFor();
    expect(await page.locator('app-x01-more-player-score')).toBeDefined();
    expect(await page.locator('app-x01-desktop-info .desktop-info').count()).toBe(1);
    await screenshot(page, 'gameboard-three-players-1400x900');

    await resize(page, 390, 844);
    // Full screen: the frame's header is out of view; the mobile header and the portrait blocks show.
    await expect.poll(() => page.locator('app-x01-gameboard-mobil-header').isVisible()).toBe(true);
    expect(await page.locator('app-x01-gameboard-desktop-header').isVisible()).toBe(false);
    expect(await page.locator('app-x01-desktop-info').first().isVisible()).toBe(false);
    await expect
      .poll(() =>
        page.locator('nav.app-header').evaluate((el) => el.getBoundingClientRect().bottom),
      )
      .toBeLessThanOrEqual(1);
    const panels = page.locator('app-x01-more-player-score');
    expect(await panels.count()).toBe(3);
    expect(await panels.locator('.portrait').first().isVisible()).toBe(true);
    expect(await panels.locator('.player-score-desktop').first().isVisible()).toBe(false);

    // Three players: two above, the third over the full width below.
    const boxes = await Promise.all([0, 1, 2].map((i) => panels.nth(i).boundingBox()));
    expect(boxes[0]!.y).toBe(boxes[1]!.y);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(Math.round(boxes[2]!.width)).toBeGreaterThan(Math.round(boxes[0]!.width) * 1.8);

    // A visit on the on-screen keypad; the turn passes to the second seat.
    for (const digit of '85') {
      await page.locator(`app-x01-calculator .digit-key[data-digit="${digit}"]`).click();
    }
    await page.locator('app-x01-calculator .send-key').click();
    await expect
      .poll(() => panels.nth(0).locator('.portrait .smart-zodirav').innerText())
      .toBe('416');
    await panels.nth(1).locator('.player-score.active').waitFor();
    await screenshot(page, 'gameboard-three-players-390x844');

    // The statistic slides over the board and is closed by its own icon.
    await page.locator('app-x01-gameboard-mobil-header .statistic-toggle').click();
    const statistic = page.locator('app-x01-ingame-statistic');
    await statistic.waitFor();
    // It slides in from above in 200 ms.
    await page.waitForTimeout(300);
    expect(await statistic.locator('.player-column').count()).toBe(3);
    expect(await statistic.locator('.player-name').allInnerTexts()).toEqual([
      'Anna',
      'Ben',
      'Cleo',
    ]);
    await screenshot(page, 'ingame-statistic-three-players-390x844');
    await statistic.locator('.close-statistic').click();
    await statistic.waitFor({ state: 'detached' });

    // Back on a desktop window the frame's header returns.
    await resize(page, 1400, 900);
    await expect
      .poll(() => page.locator('app-x01-gameboard-desktop-header').isVisible())
      .toBe(true);
    await expect
      .poll(() =>
        page.locator('nav.app-header').evaluate((el) => el.getBoundingClientRect().bottom),
      )
      .toBeGreaterThan(30);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows two players at 390 x 844 in portrait', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    await openConfiguration(page);
    await firstToOneLeg(page);
    await addGuest(page, 'Anna Langername');
    await addSlot(page);
    await addGuest(page, 'Ben');
    await start(page);
    await page.locator('app-x01-two-player-gameboard').waitFor();
    await resize(page, 390, 844);
    await expect.poll(() => page.locator('app-x01-gameboard-mobil-header').isVisible()).toBe(true);
    for (const digit of '100') {
      await page.locator(`app-x01-calculator .digit-key[data-digit="${digit}"]`).click();
    }
    await page.locator('app-x01-calculator .send-key').click();
    const first = panel(page, 0);
    await expect.poll(() => first.locator('.portrait .smart-zodirav').innerText()).toBe('401');
    expect(await first.locator('.portrait .statistic').innerText()).toContain('Darts: 3');
    expect(await first.locator('.portrait .statistic').innerText()).toContain('Average: 100.0');
    await screenshot(page, 'gameboard-two-players-390x844');

    await resize(page, 844, 390);
    await expect.poll(() => first.locator('.landscape').isVisible()).toBe(true);
    expect(await page.locator('app-x01-gameboard-mobil-header .landscape').innerText()).toBe(
      '501 • Double Out • First to 1 Sets / 1 Legs',
    );
    await screenshot(page, 'gameboard-two-players-844x390');
    expect(errors).toEqual([]);
    await context.close();
  });
});
