/*
 * Plays one Tic-Tac-Toe game in a real browser and checks that the statistics page tells the same
 * story. A freshly signed-up player is put on the device, the game is configured and won through
 * the page, and the stored record is then read through the API. That record's date and the cell
 * labels noted during play are the expected values for the history row and the final board. The
 * steps build on each other, so their order matters.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './support/browser';
import { pickPlayers } from './support/picker';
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

async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`${select} .ng-select-container`).click();
  // The panel is looked up on the whole page, not inside `select`, so no other dropdown may be
  // open. `hasText` matches part of a text and ignores case; an option text that fits two entries
  // would make the click fail.
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).click();
}

describe('Tic-Tac-Toe statistics', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows a won game against a guest with its difficulty, overwriting and final board', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Kreuz', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    await page.goto('/games/tic-tac-toe');
    await page.locator('app-tic-tac-toe-configuration').waitFor();
    await pickPlayers(page, [{ player: 'Anna Kreuz' }, { guest: 'Gustav' }]);
    await choose(page, '.tic-tac-toe-difficulty', 'Schwer');
    await choose(page, '.tic-tac-toe-mode', 'An');
    await page.locator('.start-game').click();
    const cells = page.locator('.tic-tac-toe-gameboard .cell');
    await cells.first().waitFor();
    // Noted before the first move, so the statistic is compared with the board as it stood at the
    // start.
    const labels = await cells.allInnerTexts();
    // Anna takes the left column while the guest holds two cells of the middle column.
    for (const cell of [0, 3]) await cells.nth(cell).click();
    // The turn is passed by hand here, as each player marks two cells in a row.
    await page.locator('.player-two-button').click();
    for (const cell of [4, 1]) await cells.nth(cell).click();
    await page.locator('.player-one-button').click();
    await cells.nth(6).click();
    await page.locator('.toast-title', { hasText: 'Spiel beendet' }).waitFor();
    // The toast does not prove that the record has reached the back end, so the count is polled
    // before the record is read.
    await expect
      .poll(async () => (await storedRecords('v2/games/tic-tac-toe', anna)).length)
      .toBe(1);
    const [stored] = await storedRecords<{ createAt: string }>('v2/games/tic-tac-toe', anna);

    await openPlayerStatistic(page, anna, 'Tic-Tac-Toe', 'app-tic-tac-toe-statistic');
    expect(await texts(page, '.tic-tac-toe-history th')).toEqual([
      'Ergebnis',
      'Gegner',
      'Schwierigkeit',
      'Datum',
      'Details',
    ]);
    expect(await rowTexts(page.locator('.tic-tac-toe-history .history-row'))).toEqual([
      ['', 'Gast', 'Schwer', await historyDate(page, stored.createAt), ''],
    ]);
    // The outcome is drawn as an icon, so it is read from an attribute instead of the row's texts.
    expect(await page.locator('.ttt-result fa-icon').getAttribute('data-outcome')).toBe('won');
    await page.locator('.ttt-fun').hover();
    await page.locator('ngb-tooltip-window', { hasText: 'Überschreiben' }).waitFor();

    await page.locator('.tic-tac-toe-history .statistic-details-toggle').click();
    await page.locator('.ttt-board').waitFor();
    expect(await texts(page, '.ttt-cell')).toEqual(labels.map((label) => label.trim()));
    const marks = await page
      .locator('.ttt-cell')
      .evaluateAll((board) =>
        board
          .map((cell) =>
            cell.classList.contains('mark-x') ? 'X' : cell.classList.contains('mark-o') ? 'O' : '-',
          )
          .join(''),
      );
    // Read row by row: X on 0, 3 and 6 is the winning left column, O is on 1 and 4, and the
    // untouched cells 2, 5, 7 and 8 give "-".
    expect(marks).toBe('XO-XO-X--');
    expect(await texts(page, '.ttt-name')).toEqual(['Anna Kreuz', 'Gast']);
    expect(await page.locator('.ttt-player').getAttribute('class')).toContain('name-x');
    await screenshot(page, 'statistic-tic-tac-toe-1400x900');
    await page.setViewportSize({ width: 390, height: 844 });
    // The screenshot covers only the window, and the narrow layout can leave the board outside it.
    await page.locator('.ttt-board').scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-tic-tac-toe-390x844');

    await choosePastPeriod(page);
    // Checked last, so that it covers console and page errors from the whole run.
    expect(errors).toEqual([]);
    await context.close();
  });
});
