/*
 * Plays a short X01 match of two guests through the browser and checks what its end page shows
 * after each leg. The scores entered on the gameboard are the source of every expected figure,
 * from the leg count to the chart rows and the rest table. The match id is read from the request
 * that creates the match and later used to recognise the statistic's response and to fetch the
 * record directly. The steps build on each other: the second leg continues the match of the first,
 * so none can run alone or in another order.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { addGuest, addSlot, enterVisit, openConfiguration, pick } from './support/x01-match';

/** Width and height of each drawn chart canvas of the statistic. */
function chartCanvases(page: Page): Promise<{ width: number; height: number }[]> {
  return page.locator('app-x01-match-statistic-charts canvas').evaluateAll((canvases) =>
    canvases.map((canvas) => {
      // The laid-out size in CSS pixels, not the canvas's own width and height attributes: a
      // canvas that is not displayed gives 0 by 0 and fails the size check below.
      const box = canvas.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
}

describe('X01: end page with the match statistic', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from covering the first.
  afterAll(() => browser?.close());

  it('shows the statistic of the match just played with both charts, then the next leg and the way back', async () => {
    const { page, errors, context } = await openPage(browser);
    let matchId = '';
    // Has to be registered before the game is started, or the POST that carries the id could be
    // missed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/x01/match') {
        matchId = (JSON.parse(request.postData() ?? '{}') as { matchId: string }).matchId;
      }
    });
    await openConfiguration(page);
    await addGuest(page, 'Anna');
    await addSlot(page);
    await addGuest(page, 'Bert');
    await pick(page, 'type', 'Single Out');
    await pick(page, 'points', '101');
    await page.locator('.start-game').click();
    await page.locator('app-x01-two-player-gameboard').waitFor();

    // Leg 1: Anna starts and checks out 101 with 60 and 41.
    await enterVisit(page, 0, 60);
    await enterVisit(page, 1, 26);
    // Armed before the visit that ends the leg and awaited only afterwards, so that a quick answer
    // is not missed.
    const statisticAnswer = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname ===
        `/api/v2/x01/match/${encodeURIComponent(matchId)}/statistic`,
    );
    await enterVisit(page, 0, 41);

    await page.locator('app-x01-statistic').waitFor();
    expect((await statisticAnswer).status()).toBe(200);
    const view = page.locator('app-x01-statistic app-x01-match-two-player-statistic');
    await view.waitFor();
    expect(await view.locator('.two-player-header').innerText()).toMatch(/Anna\s+1:0\s+Bert/);
    expect(await view.locator('.game-line').innerText()).toBe('Unbegrenzt');
    expect(await view.locator('.leg').count()).toBe(1);
    // Polled because the canvases may appear later than the view around them.
    await expect.poll(() => chartCanvases(page).then((boxes) => boxes.length)).toBe(2);
    for (const box of await chartCanvases(page)) {
      expect(box.width).toBeGreaterThan(100);
      expect(box.height).toBeGreaterThan(100);
    }
    // The charts were drawn from the played visits: Anna 60 and 41, Bert 26.
    const charts = view.locator('app-x01-match-statistic-charts app-chart');
    const rowsOf = async (index: number) =>
      JSON.parse((await charts.nth(index).getAttribute('data-rows')) ?? 'null') as unknown[];
    expect(((await rowsOf(0)) as unknown[][]).map((row) => row[0])).toEqual(['Set 1 Leg 1']);
    // Each row is a score range, then Anna's and Bert's visits in it: 26 falls in 1-30, 60 and 41
    // in 31-60.
    expect((await rowsOf(1)).slice(1, 3)).toEqual([
      ['1-30', 0, 1],
      ['31-60', 2, 0],
    ]);

    // The leg's rest table: Anna 101, 41; Bert 101 with 26 and no second visit.
    await view.locator('.leg').first().click();
    const restRows = () =>
      view
        .locator('.leg-details .rest-table tbody tr')
        .evaluateAll((trs) =>
          trs.map((tr) => Array.from(tr.querySelectorAll('td'), (td) => td.textContent?.trim())),
        );
    // Outer columns hold the rest before the visit, the next ones the score, the middle its
    // number: 101 - 60 = 41 and 101 - 26 = 75.
    await expect.poll(restRows).toEqual([
      ['101', '60', '1', '26', '101'],
      ['41', '41', '2', '', '75'],
    ]);

    // An unlimited match offers the next leg; Bert starts it and checks out 101 at once.
    const buttons = page.locator('app-x01-statistic app-floating-button');
    expect(await buttons.count()).toBe(2);
    await page.locator('app-x01-statistic app-floating-button.next-leg button').click();
    await page.locator('app-x01-two-player-gameboard').waitFor();
    // `count()` does not wait, so the gameboard has to be awaited first.
    expect(await page.locator('app-x01-statistic').count()).toBe(0);
    await enterVisit(page, 1, 101);

    // The following end page loads the same match again, now with both legs.
    await page.locator('app-x01-statistic app-x01-match-two-player-statistic').waitFor();
    expect(await page.locator('app-x01-statistic .leg').count()).toBe(2);
    expect(await page.locator('app-x01-statistic .two-player-header').innerText()).toMatch(
      /Anna\s+1:1\s+Bert/,
    );

    // The way back leads to a new configuration.
    await page.locator('app-x01-statistic app-floating-button.to-configuration button').click();
    await page.locator('app-x01-configuration').waitFor();
    expect(await page.locator('app-x01-statistic').count()).toBe(0);

    // The stand-in back end holds both legs of the match.
    const record = (await (
      await fetch(`${baseUrl()}/api/v2/x01/match/${encodeURIComponent(matchId)}/statistic`)
    ).json()) as { legs: unknown[] };
    expect(record.legs).toHaveLength(2);
    // Checked last, so that errors from the second leg and the way back count too.
    expect(errors).toEqual([]);
    await context.close();
  });
});
