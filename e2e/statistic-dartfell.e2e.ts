/*
 * Plays a full Dartfell game between Anna and a guest in the browser and checks that the
 * statistics show it with both score cards. `turn` enters one throw of three darts, and the test
 * alternates it between the two players; the saved record gives the date, and the points are
 * compared with fixed sums. The width of the cards is checked in a desktop and in a phone
 * viewport.
 */
import { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './support/browser';
import { Spot, tapAll, TURNS } from './support/dartfell-board';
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
import { storedRecords } from './support/training';

/** Anna's turns: three darts and the category she writes them in (what it then holds). */
const ANNA: [string, Spot[], number][] = [['chance', ['T20', 'D25', 'S0'], 110], ...TURNS];

/** Throws the darts on the board and writes them into the category of the card on turn. */
async function turn(layout: Locator, key: string, spots: Spot[], points: number): Promise<void> {
  await tapAll(layout, spots);
  // Both players' cards have a cell for this key, so the selector is narrowed to the active one.
  // Before the click the cell already previews what the darts would bring, 110 for T20, D25 and S0
  // as chance (60 + 50 + 0); waiting for that value keeps the click from coming before the taps
  // are counted.
  const cell = layout.locator(`.dartfell-card.active [data-key="${key}"]`);
  await expect.poll(() => cell.innerText()).toBe(String(points));
  await cell.click();
  await layout.locator(`.dartfell-card [data-key="${key}"].set`).first().waitFor();
}

describe('Dartfell statistics', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows a game played with a guest in the history, with both final score cards', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Würfel', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    // Anna is picked first, which the loop below relies on when it throws her darts before the
    // guest's.
    const picks = [{ player: 'Anna Würfel' }, { guest: 'Gerd' }];
    await startGame(page, '/games/dartfell', picks, 'app-dartfell-gameboard');
    const wide = page.locator('.wide-layout');
    await wide.locator('app-dartboard canvas').waitFor();
    // The guest misses every dart and writes each category with 0.
    for (const [key, spots, points] of ANNA) {
      await turn(wide, key, spots, points);
      await turn(wide, key, ['S0', 'S0', 'S0'], 0);
    }
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    const [stored] = await storedRecords<{ createAt: string; points: number }>(
      'v2/games/dartfell',
      anna,
    );
    expect(stored.points).toBe(858);

    await openPlayerStatistic(page, anna, 'Dartfell', 'app-dartfell-statistic');
    const rows = page.locator('.dartfell-history .history-row');
    expect(await rowTexts(rows)).toEqual([
      ['1', 'Gast', await historyDate(page, stored.createAt), ''],
    ]);
    await rows.locator('.statistic-details-toggle').click();
    const cards = page.locator('.dartfell-history app-dartfell-card');
    await cards.nth(1).waitFor();
    expect(await texts(page, '.dartfell-history .player-name')).toEqual(['Anna Würfel', 'Gast']);
    // 57 + 180 and no bonus above, 621 for the combinations below.
    expect(await texts(page, '.dartfell-history .sum-one')).toEqual(['237', '0']);
    expect(await texts(page, '.dartfell-history .sum-two')).toEqual(['621', '0']);
    expect(await texts(page, '.dartfell-history .total')).toEqual(['858', '0']);
    expect(await cards.first().locator('.dartfell-card.active').count()).toBe(0);
    // A list over 930 px wide holds three cards per row.
    const widths = await page
      .locator('.dartfell-card-cell')
      .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).style.width));
    // `parseFloat` drops the unit and the rounding hides the fraction of a third. Two cards still
    // get 33 and not 50, since the width follows the room in the list and not the number of cards.
    expect(widths.map((width) => Math.round(parseFloat(width)))).toEqual([33, 33]);
    await screenshot(page, 'statistic-dartfell-1400x900');

    await page.setViewportSize({ width: 390, height: 844 });
    // The cells may change their width some time after the resize, so the styles are polled; 100%
    // puts the cards below each other.
    await expect
      .poll(() =>
        page
          .locator('.dartfell-card-cell')
          .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).style.width)),
      )
      .toEqual(['100%', '100%']);
    await page.locator('.dartfell-history app-dartfell-card').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-dartfell-390x844');

    await choosePastPeriod(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
