/*
 * Plays one whole St. Andrews Golf game through the keyboard and checks how the player's
 * statistics page shows it afterwards. The holes' targets are read from the running board, and the
 * inputs as well as the expected score cards are computed from them, so the test doesn't depend on
 * particular targets. The game must be reported as saved before its record is fetched, because the
 * history row is compared with the stored creation time.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './support/browser';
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

/** The least number of darts on a target from 20 to 60. */
function least(target: number): number {
  // One dart reaches doubles up to 40, triples up to 60, and 25 or 50. So 38 and 57 give 1, while
  // 23 and 44 need 2. Odd singles aren't considered: 19 would give 2, which is why the range
  // starts at 20.
  const one = (target % 2 === 0 && target <= 40) || (target % 3 === 0 && target <= 60);
  return one || target === 25 || target === 50 ? 1 : 2;
}

describe('St. Andrews Golf statistics', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('shows a game played with a guest in the history, with both score cards', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Putt', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);

    // Anna needs the least number of darts on every hole but the last, the guest misses each one.
    const picks = [{ player: 'Anna Putt' }, { guest: 'Gustav' }];
    await startGame(page, '/games/andrews-golf', picks, 'app-andrews-golf-gameboard');
    const targets = (await page.locator('.golf-wide .hole-target').allInnerTexts()).map((text) =>
      Number(text.split(' ')[0]),
    );
    // Index 5 is the sixth and last hole, where Anna enters 11, the entry for a miss.
    const shots = targets.map((target, hole) => (hole === 5 ? 11 : least(target)));
    const field = page.locator('.golf-wide app-calculator input');
    for (const shot of shots) {
      // The players take turns on each hole: Anna's entry first, then the guest's 11.
      for (const darts of [shot, 11]) {
        // Keys go to whichever element has the focus. Typing before the field has regained it
        // would lose the entry and shift all later ones.
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(String(darts));
        await page.keyboard.press('Enter');
      }
    }
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    const [stored] = await storedRecords<{ createAt: string }>('v2/games/andrews-golf', anna);

    await openPlayerStatistic(page, anna, 'Andrews Golf', 'app-andrews-golf-statistic');
    // The guest appears as "Gast" here, not under the name Gustav given at the start.
    expect(await rowTexts(page.locator('.golf-history .history-row'))).toEqual([
      ['6 Löcher', '1', 'Gast', await historyDate(page, stored.createAt), ''],
    ]);
    await page.locator('.golf-history .statistic-details-toggle').click();
    await page.locator('.golf-history app-golf-player-holes').nth(1).waitFor();
    expect(await texts(page, '.golf-player-name')).toEqual(['Anna Putt', 'Gast']);
    const [annaCard] = await page.locator('.golf-history app-golf-player-holes').all();
    // An entry of 11 is shown as 12 on the card, so the last hole is expected as 12 although 11
    // was typed.
    expect(await texts(page, '.golf-history app-golf-player-holes >> nth=0 >> tr')).toEqual(
      targets.map(
        (target, hole) => `Loch ${hole + 1} (${target}): ${[...shots.slice(0, 5), 12][hole]}`,
      ),
    );
    expect(await annaCard.locator('.min-puts').count()).toBe(5);
    expect(await annaCard.locator('.max-puts').count()).toBe(1);
    // Anna's five least numbers plus 12 for the miss: 1, 2, 1, 1 and 2 would give 7 + 12 = 19. The
    // guest missed six holes, 6 * 12 = 72.
    expect(await texts(page, '.golf-player-sum')).toEqual([
      `Summe: ${shots.slice(0, 5).reduce((a, b) => a + b, 0) + 12}`,
      'Summe: 72',
    ]);
    await screenshot(page, 'statistic-golf-1400x900');
    await page.setViewportSize({ width: 390, height: 844 });
    // At phone width a single heading remains visible; polling allows the layout time to change.
    await expect
      .poll(() => page.locator('.golf-history th:visible').allInnerTexts())
      .toEqual(['Statistik']);
    await screenshot(page, 'statistic-golf-390x844');

    await choosePastPeriod(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
