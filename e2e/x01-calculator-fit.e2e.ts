import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import {
  addGuest,
  addSlot,
  openConfiguration,
  perDart,
  pick,
  resize,
  screenshot,
  settled,
  startMatch,
  typeVisit,
  waitForTurn,
} from './support/x01-match';

/** The window sizes the boards support: desktops, a phone upright and on its side. */
const SIZES = [
  { width: 1400, height: 900 },
  { width: 1920, height: 1080 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
] as const;

/**
 * What keeps a key of the calculator from being seen or used: outside the window, clipped by a
 * box around it that hides what overflows, its label cut, or another element over its middle.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const keys = Array.from(document.querySelectorAll<HTMLElement>('app-x01-calculator button'));
    for (const key of keys) {
      const name = (key.textContent ?? '').trim() || key.className;
      const box = key.getBoundingClientRect();
      const outside = (area: { left: number; top: number; right: number; bottom: number }) =>
        box.left < area.left - 0.5 ||
        box.top < area.top - 0.5 ||
        box.right > area.right + 0.5 ||
        box.bottom > area.bottom + 0.5;
      if (box.width < 16 || box.height < 16) {
        found.push(`${name}: ${Math.round(box.width)}x${Math.round(box.height)} px`);
        continue;
      }
      if (outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) {
        found.push(`${name}: outside the window`);
      }
      for (let around = key.parentElement; around; around = around.parentElement) {
        if (
          getComputedStyle(around).overflow !== 'visible' &&
          outside(around.getBoundingClientRect())
        ) {
          found.push(`${name}: cut by ${around.tagName.toLowerCase()}.${around.className}`);
          break;
        }
      }
      if (key.scrollWidth > key.clientWidth + 1 || key.scrollHeight > key.clientHeight + 1) {
        found.push(`${name}: label cut`);
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !key.contains(hit)) {
        found.push(`${name}: covered`);
      }
    }
    return found;
  });
}

const keyCount = (page: Page) => page.locator('app-x01-calculator button').count();

/** Checks the calculator at every size (and the board's full screen on desktops). */
async function checkEverySize(page: Page, name: string, keys: (page: Page) => Promise<number>) {
  for (const { width, height } of SIZES) {
    await resize(page, width, height);
    const label = `${name}-${width}x${height}`;
    expect(await keyCount(page), label).toBe(await keys(page));
    expect(await misfits(page), label).toEqual([]);
    await screenshot(page, `calculator-${label}`);
    if (width > 768 && height > 600) {
      await page.locator('app-x01-gameboard-desktop-header .expand').click();
      await settled(page);
      expect(await misfits(page), `${label} full screen`).toEqual([]);
      await screenshot(page, `calculator-${label}-full-screen`);
      await page.locator('app-x01-gameboard-desktop-header .expand').click();
      await settled(page);
    }
  }
  await resize(page, 1400, 900);
}

/** Portrait: 3 ring keys, 20 numbers, undo, 0, 25, 50, skip; landscape: 0, 25, 50, 60 ring keys, undo, skip. */
const perDartKeys = async (page: Page) =>
  (await page.locator('app-x01-calculator-per-dart-landscape').count()) ? 65 : 28;
const promptKeys = async () => 5;

describe('X01 calculator at every window size', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('shows every per-dart key and every answer of the prompt inside the window', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    await openConfiguration(page);
    await pick(page, 'type', 'Double Out');
    await pick(page, 'points', '101');
    await addGuest(page, 'Anna');
    await addSlot(page);
    await addGuest(page, 'Bert');
    await perDart(page, 0);
    await startMatch(page);

    await waitForTurn(page, 0);
    await checkEverySize(page, 'per-dart', perDartKeys);

    // T20, S1, S1 from 101: the last dart was thrown at 40, so the prompt asks for missed check darts.
    for (const keys of ['t', '20', '1', '1']) {
      await page.keyboard.type(keys);
      if (keys !== 't') {
        await page.keyboard.press('Enter');
      }
    }
    await page.locator('app-x01-calculator-prompt .prompt-darts').waitFor();
    await checkEverySize(page, 'prompt-per-dart', promptKeys);
    await page.locator('app-x01-calculator-prompt .prompt-answer[data-answer="0"]').click();

    // 101 per round from Bert's 101: the prompt asks for the darts used.
    await waitForTurn(page, 1);
    await typeVisit(page, 101);
    await page.locator('app-x01-calculator-prompt .prompt-question').waitFor();
    await checkEverySize(page, 'prompt-per-round', promptKeys);

    // Cancelled: the keypad per round, with undo, rest, 0 to 9, delete and send (14 keys).
    await page.locator('app-x01-calculator-prompt .prompt-cancel').click();
    await page.locator('app-x01-calculator .send-key').waitFor();
    await checkEverySize(page, 'per-round', async () => 14);

    expect(errors).toEqual([]);
    await context.close();
  });
});
