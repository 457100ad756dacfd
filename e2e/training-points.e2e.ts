/*
 * Plays the two trainings that share one points gameboard, 100x with a chosen number and 50x Bull
 * with a fixed target, up to the result page and into the next game's highscore. Each test opens
 * its training with a new player, so highscores start empty and stored records can be counted.
 * Darts are entered as keys whose digit is the points of that dart, and throwDarts waits for the
 * board's own count to catch up. The last suite lets the back end store a result while the app is
 * told that it failed, then changes the game by an undo.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { chartData, choosePlayer, storedRecords, toasts } from './support/training';

const board = 'app-points-gameboard';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

async function openTraining(path: string, size = { width: 1400, height: 900 }) {
  const player = await signUpStoredPlayer({
    nickname: `Pia ${Math.random().toString(36).slice(2, 8)}`,
  });
  // Each test gets its own page from the shared browser and closes the context itself at its end.
  const opened = await openPage(browser, size);
  opened.page.setDefaultTimeout(10_000);
  await storeBeforeLoad(opened.context, [player]);
  await opened.page.goto(path);
  await opened.page.locator('app-training-configuration').waitFor();
  return { ...opened, player, name: String(player['displayName']) };
}

/** Presses the keys and waits until the board holds `darts` darts. */
async function throwDarts(page: Page, keys: string, darts: number): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
  }
  // The number is the board's total since the start of the game, not the number of keys sent. With
  // no keys the call merely waits, as after an undo. A dart that opens the result page cannot be
  // awaited this way, since the board with its count is gone by then.
  await expect
    .poll(() => page.locator(`${board} section`).getAttribute('data-darts').then(Number))
    .toBe(darts);
}

const text = (page: Page, selector: string) => page.locator(`${board} ${selector}`).innerText();

describe('100x', () => {
  it('asks for a number, plays 100 darts to the result page, and shows the new highscore in the next game', async () => {
    const { page, context, player, name, errors } = await openTraining('/training/100x');
    await choosePlayer(page, name);
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator('.toast-error').waitFor();
    expect(await toasts(page, 'error')).toEqual(['Fehler: Bitte ein Ziel angeben']);

    const select = page.locator('.target-select ng-select');
    // The filter matches the digit anywhere in the option, so 19 down to 10 and 1 remain, in
    // descending order, and 20 drops out.
    await select.locator('input').fill('1');
    expect(await page.locator('.ng-dropdown-panel .ng-option').allInnerTexts()).toEqual([
      '19',
      '18',
      '17',
      '16',
      '15',
      '14',
      '13',
      '12',
      '11',
      '10',
      '1',
    ]);
    // hasText looks for a part of the text, which is precise enough here as one option of the
    // filtered list contains 17.
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: '17' }).click();
    await page.screenshot({ path: 'e2e/artifacts/100x-configuration-desktop.png' });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    expect(await text(page, '.prompt')).toBe('Treffe die 17');
    expect(await text(page, '.highscore')).toBe('0');

    const darts = '0123'.repeat(25);
    await throwDarts(page, darts.slice(0, 50), 50);
    // Dart 51 is clicked instead of typed and scores 3, although the pattern has a 2 at index 50.
    // The typing therefore goes on from index 51, and its 48 darts bring the board to 99.
    await page.locator(`${board} app-training-shortcuts button[data-value="3"]`).click();
    await throwDarts(page, darts.slice(51, 99), 99);
    expect(await text(page, '.rest-darts')).toBe('1');
    await page.screenshot({ path: 'e2e/artifacts/100x-gameboard-desktop.png' });
    await page.keyboard.press('3');
    await page.locator('app-score-onehundred-statistic').waitFor();
    // Rebuilds the darts as really thrown, with the clicked 3 in place of the 2. The plain pattern
    // would give 25 * 6 = 150, so the score is 151.
    const points = [...darts.slice(0, 50), '3', ...darts.slice(51)].map(Number);
    const score = points.reduce((a, b) => a + b, 0);
    expect(await toasts(page, 'success')).toContain(`Spiel beendet: ${score} Punkte erreicht`);
    expect(await page.locator('.reached-points').innerText()).toBe(`Erreichte Punkte: ${score}`);

    const line = await chartData(page, '.points-chart');
    expect(line.columns).toEqual(['Wurf', 'Punkte']);
    // One row more than darts, because the line starts at dart 0 with 0 points.
    expect(line.rows).toHaveLength(101);
    expect(line.rows[0]).toEqual([0, 0]);
    expect(line.rows[100]).toEqual([100, score]);
    const column = await chartData(page, '.hits-chart');
    // Expected are 25 zeros, 25 ones, 24 twos and 26 threes, the click having moved one dart from
    // the twos to the threes.
    expect(column.rows).toEqual(
      [0, 1, 2, 3].map((v) => [String(v), points.filter((p) => p === v).length]),
    );
    await page.screenshot({ path: 'e2e/artifacts/100x-result-desktop.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('.points-chart').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/100x-result-phone.png', fullPage: true });
    await page.setViewportSize({ width: 1400, height: 900 });

    const stored = await storedRecords('v2/training/100x', player);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ target: 17, darts: points.join('|'), score });

    await page.locator('app-training-result .restart-button button').click();
    await page.locator(board).waitFor();
    expect(await text(page, '.prompt')).toBe('Treffe die 17');
    // Polled, unlike the 0 in the first game, because the board can be on screen before the new
    // highscore has arrived.
    await expect.poll(() => text(page, '.highscore')).toBe(String(score));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'e2e/artifacts/100x-gameboard-phone.png' });
    // Only the toast's own console line.
    expect(errors).toEqual(['Fehler Bitte ein Ziel angeben']);
    await context.close();
  });
});

describe('50x Bull', () => {
  it('plays 50 darts by keys (3 does nothing) on a phone, then shows the highscore in the next game', async () => {
    const { page, context, player, name } = await openTraining('/training/50x-bull', {
      width: 390,
      height: 844,
    });
    await choosePlayer(page, name);
    await page.screenshot({
      path: 'e2e/artifacts/50x-bull-configuration-phone.png',
      fullPage: true,
    });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    expect(await page.locator(`${board} app-training-shortcuts button`).count()).toBe(3);
    // The wait for exactly 40 darts in the next step also proves that this key was ignored. Had it
    // counted, the board would stand at 41.
    await page.keyboard.press('3');
    await throwDarts(page, '1'.repeat(30) + '2'.repeat(10), 40);
    expect(await text(page, '.rest-darts-narrow')).toBe('Rest Darts 10');
    await page.screenshot({ path: 'e2e/artifacts/50x-bull-gameboard-phone.png' });
    // Stops one short of the end and leaves the 50th dart to a bare key press, since that dart
    // replaces the board. Thirty ones and twenty twos make the 70 points checked below.
    await throwDarts(page, '2'.repeat(9), 49);
    await page.keyboard.press('2');
    await page.locator('app-fifty-bull-statistic').waitFor();
    expect(await page.locator('.reached-points').innerText()).toBe('Erreichte Punkte: 70');
    expect((await chartData(page, '.hits-chart')).rows).toEqual([
      ['0', 0],
      ['1', 30],
      ['2', 20],
    ]);
    expect((await chartData(page, '.points-chart')).rows.at(-1)).toEqual([50, 70]);
    await page.screenshot({ path: 'e2e/artifacts/50x-bull-result-phone.png', fullPage: true });
    // Matching against an array also compares its length, so this asserts exactly one record. The
    // API path says 50-bull where the page's path says 50x-bull.
    expect(await storedRecords('v2/training/50-bull', player)).toMatchObject([{ score: 70 }]);

    await page.setViewportSize({ width: 1400, height: 900 });
    await page.locator('app-training-result .restart-button button').click();
    await page.locator(board).waitFor();
    await expect.poll(() => text(page, '.highscore')).toBe('70');
    await page.screenshot({ path: 'e2e/artifacts/50x-bull-gameboard-desktop.png' });
    await context.close();
  });
});

describe('a lost answer, an undo and a new end', () => {
  it('50x Bull: the first result is stored but its answer lost; after an undo the new end replaces it', async () => {
    const { page, context, player, name, errors } = await openTraining('/training/50x-bull');
    let posts = 0;
    await page.route('**/api/v2/training/50-bull', async (route) => {
      // The counter is raised for POSTs alone, as the method is tested first. The first one finds
      // 0 and falls through to the faked failure, later ones are passed on, and the final value
      // tells how many uploads there were.
      if (route.request().method() !== 'POST' || posts++ > 0) {
        await route.continue();
        return;
      }
      // The back end stores the result, but its answer never reaches the app.
      await route.fetch();
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await choosePlayer(page, name);
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    // Waiting for all 50 darts works here because the failed upload keeps the board open.
    await throwDarts(page, '1'.repeat(50), 50);
    const failure = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    await failure.waitFor();
    expect(await storedRecords('v2/training/50-bull', player)).toMatchObject([{ score: 50 }]);

    // The player takes the last dart back and throws a 2: the board shows 51 points.
    await page.locator(`${board} .undo-button`).click();
    await failure.waitFor({ state: 'detached' });
    await throwDarts(page, '', 49);
    await page.keyboard.press('2');
    await page.locator('app-fifty-bull-statistic').waitFor();
    expect(await page.locator('.reached-points').innerText()).toBe('Erreichte Punkte: 51');
    expect(await toasts(page, 'error')).toEqual([]);
    const stored = await storedRecords('v2/training/50-bull', player);
    // The first result was already stored with 50 points, so one record with 51 means that the
    // second upload replaced it instead of adding another.
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ score: 51, darts: [...Array(49).fill(1), 2].join('|') });
    expect(posts).toBe(2);
    // The order counts: first the browser's line about the failed request, then one whose text is
    // left open, and last the line written with the toast.
    expect(errors).toEqual([
      expect.stringContaining('status of 500'),
      expect.any(String),
      'Fehler Spiel konnte nicht gespeichert werden',
    ]);
    await context.close();
  });
});
