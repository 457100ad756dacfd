/*
 * Plays Bob's 27 in a real browser from the configuration over the gameboard to the result view,
 * then compares charts and the stored record with scores worked out in the test. The browser is
 * launched once and shared, while openBobs gives each game test its own player and page, so stored
 * records can be counted per test. Two tests intercept the upload to make its first attempt fail,
 * one followed by a resend and one by an undo. The last suite needs no player and covers the
 * training hub, the page titles and the bare training path.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import {
  chartData,
  chooseSetting,
  choosePlayer,
  pressKeys,
  storedRecords,
  toasts,
} from './support/training';

const PATH = 'v2/training/bobs-27';
const board = 'app-bob-twenty-seven-gameboard';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
// The optional call matters when the launch itself failed: browser is then still undefined, and
// closing it would add a second error on top of the real one.
afterAll(() => browser?.close());

/** A fresh device with a new logged-in player on the Bob's 27 configuration. */
async function openBobs(size: { width: number; height: number } = { width: 1400, height: 900 }) {
  // The random base-36 suffix keeps nicknames apart between tests and runs, since all files share
  // one back end. The slice drops the leading "0." of the random number.
  const player = await signUpStoredPlayer({
    nickname: `Bea ${Math.random().toString(36).slice(2, 8)}`,
  });
  const opened = await openPage(browser, size);
  opened.page.setDefaultTimeout(10_000);
  // Has to come before goto, so that the app already finds the player when it loads for the first
  // time.
  await storeBeforeLoad(opened.context, [player]);
  await opened.page.goto('/training/bob-27');
  await opened.page.locator('app-bob-twenty-seven-configuration').waitFor();
  return { ...opened, player, name: String(player['displayName']) };
}

/**
 * Returns a function instead of a number, because expect.poll and pressKeys need something they
 * can call again and again. A missing attribute would read as 0, as Number(null) is 0.
 */
const visits = (page: Page) => () =>
  page.locator(`${board} section`).getAttribute('data-visits').then(Number);

describe("Bob's 27", () => {
  it('is played by keys and clicks to the result page with both charts, and stored once', async () => {
    const { page, context, player, name, errors } = await openBobs();
    await chooseSetting(page, 'Schwierigkeit', 'Leicht');
    await choosePlayer(page, name);
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-configuration-desktop.png' });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();

    // Ten visits by keys (a "4" and a letter do nothing), ten by clicks, the bull by key.
    await pressKeys(page, '1203012301', visits(page));
    await page.keyboard.press('4');
    await page.keyboard.press('x');
    expect(await visits(page)()).toBe(10);
    for (const hits of [0, 0, 1, 1, 2, 0, 3, 0, 0, 1]) {
      // The count is read before the click and awaited afterwards, so a click is registered before
      // the next one is sent and a lost click fails at its own visit.
      const before = await visits(page)();
      await page.locator(`${board} app-training-shortcuts button[data-value="${hits}"]`).click();
      await expect.poll(visits(page)).toBe(before + 1);
    }
    expect(await page.locator(`${board} .target-text`).innerText()).toBe('BULL');
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-gameboard-desktop.png' });
    await page.keyboard.press('2');

    await page.locator('app-bob-twenty-seven-statistic').waitFor();
    // Hits per visit in playing order: ten from the keys, ten from the clicks, and the 2 on the
    // bull. It has to be changed together with the input above, as all expected values below are
    // derived from it.
    const hits = [1, 2, 0, 3, 0, 1, 2, 3, 0, 1, 0, 0, 1, 1, 2, 0, 3, 0, 0, 1, 2];
    const scores = hits.map((k, i) => {
      // Index 0 is double 1, worth 2, index 19 is double 20, worth 40, and index 20 is the bull,
      // worth 50. Three hits at index 3 give 8 * 3 = 24, while the miss at index 2 costs 6.
      const double = 2 * (i === 20 ? 25 : i + 1);
      return k === 0 ? -double : double * k;
    });
    // The list starts with 27, so sum[i] is the total before visit i and the result has 22
    // entries: 27, 29, 37, 31, 55 and so on. The last one, points[21], is 339.
    const points = scores.reduce((sum, entry, i) => [...sum, sum[i] + entry], [27]);
    expect(await toasts(page, 'success')).toContain(`Spiel beendet: ${points[21]} Punkte erreicht`);

    const line = await chartData(page, '.points-chart');
    expect(line.type).toBe('LineChart');
    expect(line.columns).toEqual(['Scores', name]);
    expect(line.rows).toEqual(points.map((value, i) => [i, value]));
    const column = await chartData(page, '.hits-chart');
    expect(column.type).toBe('ColumnChart');
    // The hit counts are text labels here, and the columns come to 8, 6, 4 and 3, which add up to
    // the 21 visits.
    expect(column.rows).toEqual([
      ['0', hits.filter((k) => k === 0).length],
      ['1', hits.filter((k) => k === 1).length],
      ['2', hits.filter((k) => k === 2).length],
      ['3', hits.filter((k) => k === 3).length],
    ]);
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-result-desktop.png' });

    const stored = await storedRecords<Record<string, unknown>>(PATH, player);
    expect(stored).toHaveLength(1);
    // The record keeps the signed score of each visit, beginning 2|8|-6|24, not the running totals
    // that the line chart shows.
    expect(stored[0]).toMatchObject({
      scores: scores.join('|'),
      points: points[21],
      difficulty: 0,
    });

    // Restart keeps player and difficulty; the configuration remembers "Leicht".
    await page.locator('app-training-result .restart-button button').click();
    await page.locator(board).waitFor();
    expect(await page.locator(`${board} .points-value`).innerText()).toBe('27');
    await page.locator(`${board} .back-link`).click();
    await page.locator('app-bob-twenty-seven-configuration').waitFor();
    await expect
      .poll(() => page.locator('app-training-select .ng-value').innerText())
      .toBe('Leicht');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before the gameboard is left, and a failed upload is sent again by a tap on its toast', async () => {
    const { page, context, player, name } = await openBobs();
    let refuse = 1;
    await page.route(`**/api/${PATH}`, (route) =>
      route.request().method() === 'POST' && refuse-- > 0
        ? route.fulfill({ status: 500, body: '{}' })
        : route.continue(),
    );
    await choosePlayer(page, name);
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();

    // Leaving asks; "Abbrechen" keeps the game as it was.
    await pressKeys(page, '3', visits(page));
    await page.locator('app-sidebar a', { hasText: 'Feedback' }).click();
    const dialog = page.locator('ngb-modal-window');
    await dialog.locator('button', { hasText: 'Abbrechen' }).click();
    await dialog.waitFor({ state: 'detached' });
    await pressKeys(page, '2', visits(page));
    // The board holds two visits by now, the 3 from before the dialog and the 2 from after it.
    // Reaching 1 and then 0 shows that cancelling neither dropped nor added a visit.
    for (const left of [1, 0]) {
      await page.locator(`${board} .undo-button`).click();
      await expect.poll(visits(page)).toBe(left);
    }

    // Hard, all missed: lost at double 5; the first upload fails.
    await pressKeys(page, '0000', visits(page));
    await page.keyboard.press('0');
    await page.locator('.toast-error').waitFor();
    expect(await toasts(page, 'warning')).toContain('Spiel beendet: Du hast verloren');
    expect(await toasts(page, 'error')).toEqual(['Fehler: Spiel konnte nicht gespeichert werden']);
    expect(await page.locator(`${board} .points-value`).innerText()).toBe('-3');
    // The game is over but the board is still shown, so a further key must bring up an info toast
    // and leave the count at 5.
    await page.keyboard.press('1');
    await page.locator('.toast-info').waitFor();
    expect(await visits(page)()).toBe(5);
    // Meanwhile the end buttons of every game are offered and take a press.
    for (const button of ['.game-restart', '.game-back']) {
      // A trial click runs Playwright's checks that the button can be pressed but does not press
      // it, so the board and the failed upload stay for the steps below.
      await page.locator(`${board} app-game-end-buttons ${button} button`).click({ trial: true });
    }
    await screenshot(page, 'bobs-27-upload-failed');

    await page.locator('.toast-error').click();
    await page.locator('app-bob-twenty-seven-statistic').waitFor();
    const stored = await storedRecords<Record<string, unknown>>(PATH, player);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ scores: '-2|-4|-6|-8|-10', points: -3, difficulty: 1 });

    // From the result view the page is left without a question.
    await page.locator('app-sidebar a', { hasText: 'Feedback' }).click();
    await page.waitForURL((url) => url.pathname === '/feedback');
    await context.close();
  });

  it('after a failed upload an undo goes on with the game, and its new end is stored under the same game', async () => {
    const { page, context, player, name } = await openBobs({ width: 390, height: 844 });
    const posted: string[] = [];
    await page.route(`**/api/${PATH}`, (route) => {
      if (route.request().method() !== 'POST') {
        return route.continue();
      }
      // Collects the game id of each POST. The push comes before the length is tested, so a length
      // of 1 means the first upload, which is answered here and does not reach the back end.
      posted.push(JSON.parse(route.request().postData() ?? '{}').gameId);
      return posted.length === 1 ? route.fulfill({ status: 500, body: '{}' }) : route.continue();
    });
    await choosePlayer(page, name);
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-configuration-phone.png' });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    await pressKeys(page, '0000', visits(page));
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-gameboard-phone.png' });
    await page.keyboard.press('0');
    await page.locator('.toast-error').waitFor();

    await page.locator(`${board} .undo-button`).click();
    await expect.poll(() => page.locator('.toast-error').count()).toBe(0);
    await expect.poll(() => page.locator(`${board} .points-value`).innerText()).toBe('7');
    // The undo brought back 7 points and double 5 as the target, so one hit adds 10 and makes 17.
    // The two misses that follow cost 12 and 14, giving 5 and then -9, a second end two visits
    // later.
    await page.keyboard.press('1');
    await expect.poll(() => page.locator(`${board} .points-value`).innerText()).toBe('17');
    await pressKeys(page, '0', visits(page));
    await page.keyboard.press('0');
    await page.locator('app-bob-twenty-seven-statistic').waitFor();
    expect((await chartData(page, '.points-chart')).rows).toEqual([
      [0, 27],
      [1, 25],
      [2, 21],
      [3, 15],
      [4, 7],
      [5, 17],
      [6, 5],
      [7, -9],
    ]);
    await chartData(page, '.hits-chart');
    await page.screenshot({ path: 'e2e/artifacts/bobs-27-result-phone.png', fullPage: true });
    expect(posted).toHaveLength(2);
    // Comparing the ids is what proves that the game is the same. The single stored record would
    // not, because the refused first upload left nothing in the back end.
    expect(posted[1]).toBe(posted[0]);
    const stored = await storedRecords<Record<string, unknown>>(PATH, player);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ scores: '-2|-4|-6|-8|10|-12|-14', points: -9 });
    await context.close();
  });
});

describe('training routes', () => {
  it('show the hub with one routine open at a time, set the titles, and "/training" alone is not found', async () => {
    const { page, context } = await openPage(browser);
    await page.goto('/training/more');
    await page.locator('app-more-training').waitFor();
    expect(await page.title()).toBe('Velmar Dezerar | Training');
    const panels = page.locator('app-more-training .accordion-item');
    expect(await panels.locator('.accordion-button').allInnerTexts()).toEqual([
      'Kestrin Black Belt',
      'Tarnwick Round The World',
      '3 in 1',
      '501 Spezial',
      'Catch 40',
    ]);
    expect(await page.locator('app-more-training .accordion-collapse.show').count()).toBe(0);
    // nth counts from 0 while the panel ids count from 1, so nth(2) opens custom-panel-3.
    await panels.nth(2).locator('.accordion-button').click();
    await page.locator('#custom-panel-3 .accordion-collapse.show').waitFor();
    await panels.nth(4).locator('.accordion-button').click();
    await page.locator('#custom-panel-5 .accordion-collapse.show').waitFor();
    // Polled because count() does not wait, and the third panel may still be closing when the
    // fifth is already shown.
    await expect
      .poll(() => page.locator('app-more-training .accordion-collapse.show').count())
      .toBe(1);
    await page.screenshot({ path: 'e2e/artifacts/training-more-desktop.png' });
    const phone = await openPage(browser, { width: 390, height: 844 });
    await phone.page.goto('/training/more');
    await phone.page.locator('#custom-panel-1 .accordion-button').click();
    await phone.page.locator('#custom-panel-1 .accordion-collapse.show').waitFor();
    await phone.page.screenshot({ path: 'e2e/artifacts/training-more-phone.png' });
    await phone.context.close();

    for (const [path, title] of [
      ['/training/bob-27', "Velmar Dezerar | Bob's 27"],
      ['/training/100x', 'Velmar Dezerar | 100x'],
      ['/training/50x-bull', 'Velmar Dezerar | 50x Bull'],
      ['/training/rtw', 'Velmar Dezerar | Round the World'],
    ]) {
      await page.goto(path);
      // The title is set by the app's own routing, which can finish after goto has returned, so it
      // is polled.
      await expect.poll(() => page.title()).toBe(title);
    }
    await page.goto('/training');
    await page.waitForURL((url) => url.pathname === '/not-found');
    await context.close();
  });
});
