/*
 * Plays two short X01 legs between two guests and measures the layout on the way. On a phone the
 * board and the statistic layer must touch both window edges, and on a desktop the leg rows of the
 * end page must line up. The measuring helpers read element boxes inside the page and do not wait
 * for a layout to settle, so the test waits for the elements first. The legs have to be played to
 * their end, because the end page appears only after a won leg.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { screenshot } from './support/screenshots';
import {
  addGuest,
  addSlot,
  enterVisit,
  openConfiguration,
  pick,
  resize,
} from './support/x01-match';

/** Left and right edge of the first element of `selector`, in px of the window. */
function edges(page: Page, selector: string): Promise<[number, number]> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The second value is the gap to the right window edge, not a coordinate, so an element over
      // the full width gives [0, 0].
      return [Math.round(box.left), Math.round(innerWidth - box.right)] as [number, number];
    });
}

/**
 * Per leg row of the statistic, the horizontal middle of each figure and of the leg's label:
 * rows whose figures stand in the same columns give equal lists.
 */
function columnsOfLegRows(page: Page): Promise<number[][]> {
  // evaluateAll does not wait and gives an empty list when no row is there, so the caller has to
  // wait for the rows first.
  return page.locator('app-x01-statistic .leg-row').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('app-x01-statistic-figure, .leg-label'), (cell) => {
        // The middle is compared because it stays the same when a centred text is wider or
        // narrower in another row.
        const box = cell.getBoundingClientRect();
        return Math.round(box.left + box.width / 2);
      }),
    ),
  );
}

describe('X01 board and end page fit', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('board and statistic layer reach the phone edges; the end page names its buttons and aligns its legs', async () => {
    // Touch has to be switched on for the context, or Playwright refuses the tap calls below.
    const { page, errors, context } = await openPage(browser, { touch: true });
    await openConfiguration(page);
    await addGuest(page, 'Anna');
    await addSlot(page);
    await addGuest(page, 'Bert');
    await pick(page, 'points', '101');
    await page.locator('.start-game').click();
    await page.locator('app-x01-two-player-gameboard').waitFor();

    // Leg 1: Anna 60 and 41, Bert 57 between.
    await enterVisit(page, 0, 60);
    await enterVisit(page, 1, 57);
    await enterVisit(page, 0, 41);
    await page.locator('app-x01-statistic .leg').first().waitFor();
    const newLeg = page.locator('app-x01-statistic .next-leg button');
    const toConfiguration = page.locator('app-x01-statistic .to-configuration button');
    expect(await newLeg.getAttribute('aria-label')).toBe('Neues Leg');
    expect(await toConfiguration.getAttribute('aria-label')).toBe('Neues Spiel');
    await newLeg.click();

    // Leg 2 on a phone: Bert starts, 61 and 40 (double out), Anna 45 between.
    await resize(page, 390, 844);
    await page.locator('app-x01-two-player-gameboard').waitFor();
    expect(await edges(page, 'app-x01-two-player-gameboard')).toEqual([0, 0]);
    // The visible filter skips toggles that are hidden at this width, as a tap needs a single
    // match.
    await page.locator('.mobil-header .statistic-toggle:visible').tap();
    await page.locator('app-x01-ingame-statistic').waitFor();
    await screenshot(page, 'x01-board-fit-statistic-layer-phone');
    expect(await edges(page, 'app-x01-ingame-statistic')).toEqual([0, 0]);
    await page.locator('app-x01-ingame-statistic .close-statistic').tap();
    await page.locator('app-x01-ingame-statistic').waitFor({ state: 'detached' });
    await screenshot(page, 'x01-board-fit-board-phone');
    // Back from the layer to the calculator's field.
    await page.locator('app-x01-calculator input.score-input').click();
    await enterVisit(page, 1, 61);
    await enterVisit(page, 0, 45);
    await enterVisit(page, 1, 40);
    await page.locator('app-x01-statistic .leg').nth(1).waitFor();
    await screenshot(page, 'x01-board-fit-end-page-phone');

    await resize(page, 1400, 900);
    await page.locator('app-x01-statistic .leg-row app-x01-statistic-figure').first().waitFor();
    await screenshot(page, 'x01-board-fit-end-page-desktop');
    const [first, second] = await columnsOfLegRows(page);
    expect(second).toHaveLength(first.length);
    // Shift per column between the two legs. One pixel is allowed because both middles are
    // rounded: 100.4 and 100.6 become 100 and 101.
    const shifts = first.map((middle, index) => Math.abs(middle - second[index]));
    expect(Math.max(...shifts)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
