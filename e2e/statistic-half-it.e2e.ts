/*
 * Plays a Half-It match of thirteen targets from two fixed lists of points and checks how the
 * statistics show it: as a table row, as a phone block and as a score card. The points are typed
 * by keyboard, in turn for Anna and the guest. `storedMatches` asks the server directly, which
 * tells the test when the match is stored and which date the table must show.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser } from './support/browser';
import { startGame } from './support/picker';
import { openPageWithPlayers, signUpStoredPlayer } from './support/players';
import { screenshot } from './support/screenshots';
import {
  choosePastPeriod,
  historyDate,
  openPlayerStatistic,
  rowTexts,
  texts,
} from './support/statistic-page';

/** The worked game (ends on 143) and a guest's game of one single field per target (ends on 307). */
const ANNA = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
/**
 * Nothing here is 0, so the guest is never halved: the points add up to 207, and with the 100 both
 * players start from he ends on 307.
 */
const GUEST = [11, 12, 13, 14, 1, 15, 16, 17, 18, 1, 19, 20, 50];

async function storedMatches(player: Record<string, unknown>): Promise<{ createAt: string }[]> {
  const answer = await fetch(`${baseUrl()}/api/v2/games/half-it/statistic?userId=${player['id']}`, {
    headers: { authorization: `Bearer ${player['token']}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { createAt: string }[];
}

describe('Half-It statistics', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows a match played with a guest as a table, as blocks on a phone, and its score card', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Hälfte', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    const picks = [{ player: 'Anna Hälfte' }, { guest: 'Gustav' }];
    await startGame(page, '/games/half-it', picks, 'app-half-it-gameboard');
    const field = page.locator('app-half-it-calculator input');
    // A 0 halves the score and rounds up. Anna's runs from 100 through 50, 86, 43, 71, 36, 81, 41,
    // 21, 75, 115, 58 and 118 to 143.
    for (const [target, points] of ANNA.entries()) {
      for (const entry of [points, GUEST[target]]) {
        // Keys go to whatever has the focus, so typing waits until the field has it again after
        // the previous entry.
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(String(entry));
        await page.keyboard.press('Enter');
      }
    }
    await page.locator('.toast-info', { hasText: 'Spiel beendet' }).waitFor();
    // The toast reports the end of the match, not that it is stored, so the server is asked until
    // it lists the match.
    await expect.poll(async () => (await storedMatches(anna)).length).toBe(1);
    const [stored] = await storedMatches(anna);
    const date = await historyDate(page, stored.createAt);

    await openPlayerStatistic(page, anna, 'Halbieren', 'app-half-it-statistic');
    expect(await rowTexts(page.locator('.half-it-history .history-row'))).toEqual([
      [date, 'Gustav', '143', ''],
    ]);
    await page.locator('.half-it-history .statistic-details-toggle').click();
    await page.locator('app-half-it-statistic app-half-it-card').waitFor();
    expect(await texts(page, 'app-half-it-statistic app-half-it-card .player-name')).toEqual([
      'Anna Hälfte',
      'Gustav',
    ]);
    expect(await texts(page, 'app-half-it-statistic .last-score')).toEqual(['143', '307']);
    await screenshot(page, 'statistic-half-it-1400x900');
    // Closed again so that the card found after the tap on the phone block was opened by that tap.
    await page.locator('.half-it-history .statistic-details-toggle').click();
    await page.locator('app-half-it-statistic app-half-it-card').waitFor({ state: 'detached' });

    // On a phone the match is a block; the card opens with a tap and stays open while narrow.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('.half-it-compact').waitFor();
    expect(await texts(page, '.compact-count')).toEqual(['1 Matches']);
    expect(await texts(page, '.compact-name')).toEqual(['Halbieren • 2 Spieler']);
    expect(await texts(page, '.compact-player')).toEqual(['Anna Hälfte']);
    expect(await texts(page, '.compact-other')).toEqual(['Gustav']);
    expect(await texts(page, '.half-it-compact .half-it-result')).toEqual(['143 Punkte']);
    await page.locator('.compact-block').click();
    await page.locator('app-half-it-statistic app-half-it-card').waitFor();
    await screenshot(page, 'statistic-half-it-390x844');
    // Back in the wide layout the table starts without an opened card, although the block was left
    // open.
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.locator('.half-it-history').waitFor();
    await expect.poll(() => page.locator('app-half-it-statistic app-half-it-card').count()).toBe(0);

    await choosePastPeriod(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
