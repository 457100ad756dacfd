/*
 * Plays Round the World in its two ways of moving on: with unlimited darts a target stays until it
 * is hit, and with three darts per target each key reports the hits of a whole visit. Both tests
 * start from openRtw with a new player and follow the game to its chart, its figures and its
 * stored record. The first changes the settings and leaves forward to a reset configuration, while
 * the second keeps the defaults on a phone and restarts.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { chartData, chooseSetting, choosePlayer, storedRecords, toasts } from './support/training';

const board = 'app-round-the-world-gameboard';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

async function openRtw(size = { width: 1400, height: 900 }) {
  const player = await signUpStoredPlayer({
    nickname: `Rune ${Math.random().toString(36).slice(2, 8)}`,
  });
  const opened = await openPage(browser, size);
  opened.page.setDefaultTimeout(10_000);
  await storeBeforeLoad(opened.context, [player]);
  await opened.page.goto('/training/rtw');
  await opened.page.locator('app-round-the-world-configuration').waitFor();
  return { ...opened, player, name: String(player['displayName']) };
}

describe('Round the World', () => {
  it('unlimited darts: hit and miss per dart to the result page, stored once, keys 2 and 3 ignored', async () => {
    const { page, context, player, name, errors } = await openRtw();
    await chooseSetting(page, 'Zielfeld', 'Triple');
    await chooseSetting(page, 'Anzahl Darts pro Ziel', 'Unbegrenzt');
    await chooseSetting(page, 'Reihenfolge', '1-20');
    await choosePlayer(page, name);
    await page.screenshot({ path: 'e2e/artifacts/rtw-configuration-desktop.png' });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    const entries = () =>
      page.locator(`${board} section`).getAttribute('data-entries').then(Number);

    await page.keyboard.press('2');
    await page.keyboard.press('3');
    await page.keyboard.press('0');
    // Three keys were pressed but one entry is expected, which shows that 2 and 3 were ignored and
    // the 0 counted as a miss.
    await expect.poll(entries).toBe(1);
    await page.locator(`${board} app-training-shortcuts button[data-value="1"]`).click();
    await expect.poll(entries).toBe(2);
    // The miss left T1 as the target and the clicked hit finished it, so T1 took two darts.
    expect(await page.locator(`${board} .current-target`).innerText()).toBe('T2');
    // T2 to T19 at the first dart, T20 at the third.
    for (const key of '1'.repeat(18)) {
      await page.keyboard.press(key);
    }
    // The 18 keys are sent without a pause, so the count has to settle first: 2 entries for T1 and
    // 18 more make 20.
    await expect.poll(entries).toBe(20);
    await page.screenshot({ path: 'e2e/artifacts/rtw-gameboard-desktop.png' });
    // The last key ends the game and takes the board away, so the statistic is awaited here
    // instead of the entry count.
    for (const key of '001') {
      await page.keyboard.press(key);
    }
    await page.locator('app-round-the-world-statistic').waitFor();
    expect(await toasts(page, 'success')).toContain('Spiel beendet: 20 Punkte erreicht');

    const chart = await chartData(page, '.hits-chart');
    expect(chart.columns).toEqual(['Treffer', 'Anzahl Versuche']);
    // Darts needed per target, in playing order. They add up to 2 + 18 + 3 = 23, the number of
    // throws among the figures.
    expect(chart.rows).toEqual([
      ['T1', 2],
      ...Array.from({ length: 18 }, (_, i) => [`T${i + 2}`, 1]),
      ['T20', 3],
    ]);
    // 20 hits in 23 throws are 86.96 %, shown rounded as 87 %.
    expect(await page.locator('.figures-card .list-group-item').allInnerTexts()).toEqual([
      'Würfe: 23',
      'Treffer: 20',
      'Quote: 87 %',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/rtw-result-desktop.png' });

    const stored = await storedRecords(`v2/training/rtw`, player);
    expect(stored).toHaveLength(1);
    // The settings are stored as codes, and the darts as one flat list without target borders: a
    // miss, 19 hits for T1 to T19, then two misses and the hit on T20.
    expect(stored[0]).toMatchObject({
      goal: 'T',
      numberOfDarts: 'UNLIMITED',
      order: 'UP',
      targets: Array.from({ length: 20 }, (_, i) => `T${i + 1}`).join('|'),
      darts: ['0', ...Array(19).fill('1'), '0', '0', '1'].join('|'),
      score: 20,
    });

    // Forward: the configuration starts from the defaults again.
    await page.locator('app-training-result .forward-button button').click();
    await page.locator('app-round-the-world-configuration').waitFor();
    // Triple, unlimited and 1-20 were chosen for this game, so seeing other values proves that the
    // choice was not kept.
    expect(await page.locator('app-training-select .ng-value').allInnerTexts()).toEqual([
      'Double',
      '3 Darts',
      'Uhrzeigersinn',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('three darts per target on a phone: the default targets, the figures, and a restart', async () => {
    const { page, context, player, name } = await openRtw({ width: 390, height: 844 });
    await choosePlayer(page, name);
    await page.screenshot({ path: 'e2e/artifacts/rtw-configuration-phone.png', fullPage: true });
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    await page.locator(board).waitFor();
    expect(await page.locator(`${board} .current-target`).innerText()).toBe('D1');
    // isVisible answers at once without waiting, which is fine here because the board has already
    // been awaited.
    expect(await page.locator(`${board} .target-column`).first().isVisible()).toBe(false);
    // With three darts per target one key stands for a whole visit, so this is three hits on D1
    // and the game moves on to the next target.
    await page.keyboard.press('3');
    await page.screenshot({ path: 'e2e/artifacts/rtw-gameboard-phone.png' });
    // Together with the visit to D1 these make 21 visits of three darts, hence 63 throws. Three
    // hits in 63 are 4.76 %, shown as 5 %.
    for (const key of '0'.repeat(20)) {
      await page.keyboard.press(key);
    }
    await page.locator('app-round-the-world-statistic').waitFor();
    // The default order goes clockwise round the dartboard, so D1 is followed by D18 and D4, not
    // by D2.
    expect((await chartData(page, '.hits-chart')).rows.slice(0, 3)).toEqual([
      ['D1', 3],
      ['D18', 0],
      ['D4', 0],
    ]);
    expect(await page.locator('.figures-card .list-group-item').allInnerTexts()).toEqual([
      'Würfe: 63',
      'Treffer: 3',
      'Quote: 5 %',
    ]);
    await page.screenshot({ path: 'e2e/artifacts/rtw-result-phone.png', fullPage: true });
    await page.locator('app-training-result .restart-button button').click();
    await page.locator(board).waitFor();
    expect(await page.locator(`${board} .current-target`).innerText()).toBe('D1');
    // Still one record: the restart opened a new game, and nothing is stored for it before it
    // ends.
    expect(await storedRecords(`v2/training/rtw`, player)).toHaveLength(1);
    await context.close();
  });
});
