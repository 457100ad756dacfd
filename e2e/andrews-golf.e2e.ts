/*
 * Plays complete games of six holes through the page and compares the display with the records the
 * server returns afterwards. Each test signs up a new account, so the first stored game is the one
 * just played. The targets differ from game to game; the tests read them from the page and derive
 * the expected shots with `least`. Between them the tests cover keyboard entry on a wide window,
 * the keypad on a phone with a refused upload, and two guests whose results are equal.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser } from './support/browser';
import { startGame } from './support/picker';
import { openPageWithPlayers, signUpStoredPlayer } from './support/players';
import { screenshot } from './support/screenshots';

const GOLF_PATH = '/api/v2/games/andrews-golf';

interface GolfRecord {
  gameId: string;
  userId: number;
  holes: string;
  shots: string;
  place: number;
  opponents: { userName: string; shots: string; place: number }[];
}

/** The least number of darts on a target from 20 to 60. */
function least(target: number): number {
  const one = (target % 2 === 0 && target <= 40) || (target % 3 === 0 && target <= 60);
  return one || target === 25 || target === 50 ? 1 : 2;
}

async function storedGames(token: string, userId: number): Promise<GolfRecord[]> {
  const answer = await fetch(`${baseUrl()}${GOLF_PATH}?userId=${userId}&removed=false`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as GolfRecord[];
}

/** Opens the game with the account on the device and picks it and a guest. */
function startGolf(page: Page, player: string, guest: string, shot?: string): Promise<void> {
  // The order of the picks is the order of play: the account enters first on each hole, then the
  // guest.
  const picks = [{ player }, { guest }];
  return startGame(page, '/games/andrews-golf', picks, 'app-andrews-golf-gameboard', {
    screenshot: shot,
  });
}

/** Follows the sidebar's link to the home page (also when the sidebar is folded away). */
async function leave(page: Page): Promise<void> {
  // A dispatched event skips Playwright's check that the element is visible; a normal click would
  // wait in vain while the sidebar is folded away.
  await page.locator('.app-sidebar__title').dispatchEvent('click');
}

/** Every POST of a result that the page makes, with its answer status. */
function watchPosts(page: Page): number[] {
  // Has to be set up before the game ends, since earlier answers are not caught up. An upload sent
  // twice would show as an extra status.
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().endsWith(GOLF_PATH)) {
      statuses.push(response.status());
    }
  });
  return statuses;
}

describe('St. Andrews Golf', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('plays 6 holes for an account and a guest on a wide window and stores both records', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Golf', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    const posts = watchPosts(page);
    await startGolf(page, 'Anna Golf', 'Gustav', 'golf-wide-configuration');

    // The number is the first word of each cell, so the text is cut at the first space.
    const targets = (await page.locator('.golf-wide .hole-target').allInnerTexts()).map((text) =>
      Number(text.split(' ')[0]),
    );
    expect(targets).toHaveLength(6);
    expect(new Set(targets).size).toBe(6);
    const field = page.locator('.golf-wide app-calculator input');
    // Anna needs the least number of darts on every hole, Gustav misses each one.
    for (const [hole, target] of targets.entries()) {
      // Entries go hole by hole and, within a hole, player by player. The 11 entered for a missed
      // hole is shown and stored as 12.
      for (const darts of [least(target), 11]) {
        // Key presses go to whatever element has the focus, so typing waits until the input holds
        // it.
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(String(darts));
        await page.keyboard.press('Enter');
      }
      if (hole === 2) {
        await screenshot(page, 'golf-wide-running');
      }
    }
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    expect(await page.locator('.golf-wide td.min-puts').count()).toBe(6);
    expect(await page.locator('.golf-wide td.max-puts').count()).toBe(6);
    // The first sum adds up the least darts of all six targets; the guest's is 6 times 12, which
    // is 72.
    expect(await page.locator('.golf-sums .sum-value').allInnerTexts()).toEqual([
      String(targets.map(least).reduce((a, b) => a + b, 0)),
      '72',
    ]);
    // One upload per player, each answered with 201 and none repeated.
    expect(posts).toEqual([201, 201]);
    await screenshot(page, 'golf-wide-finished');

    const [record] = await storedGames(anna.token as string, anna.id as number);
    expect(record).toMatchObject({
      holes: targets.join('|'),
      shots: targets.map(least).join('|'),
      place: 1,
    });
    // The record carries 'Gast' in place of the name typed for the guest.
    expect(record.opponents).toEqual([
      expect.objectContaining({ userName: 'Gast', shots: '12|12|12|12|12|12', place: 2 }),
    ]);

    // Stored: the page is left without a question.
    await leave(page);
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays on a phone, keeps a failed upload and stores it on a tap of the toast', async () => {
    const bernd = await signUpStoredPlayer({ firstName: 'Bernd', lastName: 'Golf', nickname: '' });
    const { page, context } = await openPageWithPlayers(browser, [bernd], {
      width: 390,
      height: 844,
    });
    let refuse = true;
    // Answers the first POST with a 500 before it reaches the server and then clears the flag, so
    // the next attempt goes through. Requests other than POST are passed on.
    await page.route(`**${GOLF_PATH}`, (route) => {
      if (route.request().method() === 'POST' && refuse) {
        refuse = false;
        return route.fulfill({ status: 500, body: '{}' });
      }
      return route.fallback();
    });
    await startGolf(page, 'Bernd Golf', 'Greta', 'golf-phone-configuration');

    const keypad = page.locator('.narrow-keypad');
    expect(await keypad.isVisible()).toBe(true);
    await screenshot(page, 'golf-phone-running');
    const targets: number[] = [];
    // Twelve entries are six holes for two players. Entry 0 belongs to hole 1; entry 5 gives 2
    // after rounding down, so hole 3.
    for (let entry = 0; entry < 12; entry++) {
      const hole = Math.floor(entry / 2) + 1;
      await expect.poll(() => page.locator('.active-hole').innerText()).toBe(`Loch ${hole}`);
      const target = Number(await page.locator('.active-target').innerText());
      expect(await page.locator('.active-min').innerText()).toBe(`(${least(target)})`);
      // Both players share a target, so it is noted only on the even entries, which are Bernd's.
      if (entry % 2 === 0) {
        targets.push(target);
      }
      // Bernd enters the least number and Greta one more: for target 35 the keys are 2 and 3. The
      // value never exceeds 3, so a single key is enough.
      await keypad.locator(`[data-digit="${least(target) + (entry % 2)}"]`).click();
      await keypad.locator('.confirm-key').click();
      // After entry 5 three holes are complete, which gives the overview something to show.
      if (entry === 5) {
        await page.locator('.overview-button').click();
        await page.locator('app-andrews-golf-overview app-golf-player-holes').first().waitFor();
        const dialog = page.locator('ngb-modal-window');
        // Waits for the end of the dialog's fade-in, so that the screenshot shows it fully opaque.
        await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
        await screenshot(page, 'golf-phone-overview');
        await page.locator('app-andrews-golf-overview .btn-close').click();
        // The dialog has to be gone before the next entry, as it would cover the keypad.
        await page.locator('app-andrews-golf-overview').waitFor({ state: 'detached' });
      }
    }

    const failure = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    await failure.waitFor();
    await page.locator('.finished-list app-golf-player-holes').first().waitFor();
    await screenshot(page, 'golf-phone-finished');
    // Not stored yet: leaving asks, and "Abbrechen" keeps the page.
    await leave(page);
    const dialog = page.locator('ngb-modal-window', { hasText: 'Verlassen' });
    await dialog.waitFor();
    await dialog.locator('button', { hasText: 'Abbrechen' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/games/andrews-golf');

    // The tap starts the upload again, and this time the route lets it pass.
    await failure.click();
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    const [record] = await storedGames(bernd.token as string, bernd.id as number);
    expect(record.shots).toBe(targets.map(least).join('|'));
    expect(record.opponents).toHaveLength(1);
    await context.close();
  });

  it('stores two guests with equal entries as two records beside the account', async () => {
    const carla = await signUpStoredPlayer({ firstName: 'Carla', lastName: 'Golf', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [carla]);
    const posts = watchPosts(page);
    const picks = [{ player: 'Carla Golf' }, { guest: 'Gustav' }, { guest: 'Greta' }];
    await startGame(page, '/games/andrews-golf', picks, 'app-andrews-golf-gameboard');

    const targets = (await page.locator('.golf-wide .hole-target').allInnerTexts()).map((text) =>
      Number(text.split(' ')[0]),
    );
    const field = page.locator('.golf-wide app-calculator input');
    // Carla needs the least number of darts, both guests miss every hole alike.
    for (const target of targets) {
      // Three entries per hole now: Carla's, then the same 11 for each guest.
      for (const darts of [least(target), 11, 11]) {
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(String(darts));
        await page.keyboard.press('Enter');
      }
    }
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    expect(posts).toEqual([201, 201, 201]);

    const [record] = await storedGames(carla.token as string, carla.id as number);
    // Equal shots share place 2. The same matcher is expected twice, so a server that merged the
    // two identical guests into one would fail here.
    const guest = expect.objectContaining({
      userName: 'Gast',
      shots: '12|12|12|12|12|12',
      place: 2,
    });
    expect(record.opponents).toEqual([guest, guest]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
