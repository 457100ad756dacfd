/*
 * Plays a Classic and a Tactics game in the browser, in which Anna closes all targets against a
 * guest, and checks that her statistics show both. `play` drives a game until it is saved; the
 * stored records then supply the dates expected in the history rows. Charts and histories are read
 * in the desktop layout first, then the same page shrinks to phone size, so the later checks build
 * on the rows opened before.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './support/browser';
import { board, closeAll, TACTICS_TARGETS } from './support/cricket-board';
import { startGame } from './support/picker';
import { openPageWithPlayers, signUpStoredPlayer } from './support/players';
import { screenshot } from './support/screenshots';
import {
  chartRows,
  choosePastPeriod,
  historyDate,
  openPlayerStatistic,
  rowTexts,
  texts,
} from './support/statistic-page';
import { storedRecords, toasts } from './support/training';

/** Plays a game of the variant: the guest marks 20 twice in his first turn, Anna closes all. */
async function play(
  page: Page,
  name: string,
  variant: string,
  targets?: readonly (string | number)[],
) {
  await startGame(
    page,
    `/games/cricket/${variant}`,
    [{ player: name }, { guest: 'Gerd' }],
    '.cricket-gameboard',
  );
  const cells = board(page);
  await cells.active(name);
  // Lives outside the callback so that it lasts over all guest turns: the first one marks 20
  // twice, later ones pass without a mark. Two marks leave 20 open for the guest.
  let guestTurns = 0;
  await closeAll(
    page,
    0,
    [
      async () => {
        await cells.active('Gerd');
        if (guestTurns++ === 0) {
          await cells.mark(20, 1, 2);
        }
        await cells.next();
        await cells.active(name);
      },
    ],
    undefined,
    targets,
  );
  // The test reads the stored records or starts the next game right after this, so the game has to
  // be saved before `play` returns.
  await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
}

/** The mark counts of a history row, read from its pictures. */
function marksOf(page: Page, selector: string): Promise<string[]> {
  // `evaluateAll` does not wait for elements and gives an empty list when none match, so a caller
  // has to make sure first that the rows are there.
  return page
    .locator(`${selector} img`)
    .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).alt));
}

describe('Cricket and Tactics statistics', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows a Classic and a Tactics game with a guest in the charts and the histories', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Marke', nickname: '' });
    const name = 'Anna Marke';
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    await play(page, name, 'classic');
    await play(page, name, 'tactics', TACTICS_TARGETS);
    const [classic] = await storedRecords<{ createAt: string }>('v2/games/cricket', anna);
    const [tactics] = await storedRecords<{ createAt: string }>('v2/games/tactics', anna);

    // The statistics open on X01, where Anna has no legs: its warning goes with that tab.
    await page.goto(`/user/${anna['id']}`);
    await page.locator('.profile-tabs .nav-link', { hasText: 'Statistik' }).click();
    const x01Warning = page.locator('.toast-warning', {
      hasText: 'Keine Daten für angegebenen Zeitraum vorhanden',
    });
    // Has to be seen first: waiting for 'detached' also succeeds for a toast that never appeared,
    // so the check after the tab change would prove nothing.
    await x01Warning.waitFor();
    await page.locator('app-user-statistic .tab-nav-link', { hasText: 'Cricket' }).click();
    await page.locator('app-cricket-statistic app-user-statistic-date-filter').waitFor();
    // Gone at once (it would stay its 5 s otherwise), and the Cricket page warns of nothing.
    await x01Warning.waitFor({ state: 'detached', timeout: 2000 });
    expect(await toasts(page, 'warning')).toEqual([]);

    await openPlayerStatistic(page, anna, 'Cricket', 'app-cricket-statistic');
    // Closing a target takes three marks, so each label stands at 3. The guest's two marks on 20
    // must not count here; with them 20 would show 5.
    expect(await chartRows(page.locator('app-cricket-scores-statistic app-chart'))).toEqual(
      ['Bull', '20', '19', '18', '17', '16', '15'].map((label) => [label, 3]),
    );
    expect(await chartRows(page.locator('app-tactics-scores-statistic app-chart'))).toEqual(
      TACTICS_TARGETS.map((label) => [String(label), 3]),
    );
    expect(await texts(page, '.marks-history-heading')).toEqual([
      'Standard und Cut Throat',
      'Tactics',
    ]);
    const cricketRows = page.locator('app-cricket-history-statistic .history-row');
    expect(await rowTexts(cricketRows)).toEqual([
      ['1', ...Array(7).fill(''), '0', await historyDate(page, classic.createAt), ''],
    ]);
    expect(await marksOf(page, 'app-cricket-history-statistic .history-row')).toEqual(
      Array(7).fill('3'),
    );
    const tacticsRows = page.locator('app-tactics-history-statistic .history-row');
    // Counting from the end picks points and date without depending on the number of target
    // columns; the last, textless cell is left out.
    expect((await rowTexts(tacticsRows))[0].slice(-3, -1)).toEqual([
      '0',
      await historyDate(page, tactics.createAt),
    ]);

    // The guest's row under the opened game: place 2, two marks on 20, the name as stored.
    await cricketRows.locator('.statistic-details-toggle').click();
    const guest = page.locator('app-cricket-history-statistic .opponent-row');
    await guest.waitFor();
    expect(await marksOf(page, 'app-cricket-history-statistic .opponent-row')).toEqual([
      '0',
      '2',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(await texts(page, 'app-cricket-history-statistic .opponent-row .marks-name')).toEqual([
      'Gast',
    ]);
    await screenshot(page, 'statistic-cricket-1400x900');

    // On a phone: lines with the same state, and a block per player.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('app-cricket-history-statistic .player-block').nth(1).waitFor();
    expect(await texts(page, 'app-cricket-history-statistic .player-band')).toEqual([name, 'Gast']);
    await page.locator('app-tactics-history-statistic .statistic-details-toggle').click();
    await page.locator('app-tactics-history-statistic .player-block').nth(1).waitFor();
    await page.locator('app-cricket-history-statistic').scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-cricket-390x844');
    // A positive difference means that the page scrolls sideways: a content width of 400 in the
    // 390 px window would give 10.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);

    await choosePastPeriod(page);
    // Compared last so that errors from the whole walk count, including those raised by the change
    // of period.
    expect(errors).toEqual([]);
    await context.close();
  });
});
