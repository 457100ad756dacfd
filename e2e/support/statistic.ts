import { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Opens the player's profile, its "Statistik" tab and there the tab of a game (moving the strip
 * with its arrows on narrow windows until the tab can be clicked), and waits until the game's
 * page (`selector`) has loaded: its period filter shows.
 */
export async function openStatisticTab(
  page: Page,
  userId: unknown,
  label: string,
  selector: string,
): Promise<void> {
  await page.goto(`/user/${userId}`);
  await page.locator('.profile-tabs .nav-link', { hasText: 'Statistik' }).click();
  const tab = page.locator('app-user-statistic .tab-nav-link', { hasText: label });
  await tab.waitFor();
  const area = page.locator('app-user-statistic .tab-nav-area');
  for (let step = 0; step < 10; step++) {
    const [box, room] = await Promise.all([tab.boundingBox(), area.boundingBox()]);
    if (box && room && box.x >= room.x - 1 && box.x + box.width <= room.x + room.width + 1) {
      break;
    }
    await page.locator('app-user-statistic .tab-nav-right').click();
    // The strip slides; its next position is read once the slide has ended.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  }
  await tab.click();
  await page.locator(`${selector} app-user-statistic-date-filter`).waitFor();
}

/** Chooses the 1st to the 2nd of the month before the current one: a period without games. */
export async function choosePastPeriod(page: Page): Promise<void> {
  await page.locator('app-user-statistic .date-filter-field').click();
  const picker = page.locator('ngb-datepicker');
  await picker.waitFor();
  const shown = () =>
    picker
      .locator('ngb-datepicker-navigation-select select')
      .evaluateAll((selects) =>
        selects.map((select) => (select as HTMLSelectElement).value).join('.'),
      );
  const month = await shown();
  await picker.locator('.ngb-dp-arrow-prev button').click();
  await expect.poll(shown).not.toBe(month);
  const day = (number: number) =>
    picker.locator('.range-day', { hasText: new RegExp(`^${number}$`) }).first();
  await day(1).click();
  await day(2).click();
  await picker.waitFor({ state: 'detached' });
  await page.locator('app-user-statistic .statistic-no-data').waitFor();
}

/** The trimmed texts of the elements, blanks folded into one. */
export async function texts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
}

/** A stored `createAt` as a history shows it: "DD.MM.YYYY HH:mm" in the browser's local time. */
export function historyDate(page: Page, createAt: string): Promise<string> {
  return page.evaluate((at) => {
    const date = new Date(at);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
  }, createAt);
}

/** The texts of the cells of each row, as texts() reads them. */
export async function rowCells(page: Page, selector: string): Promise<string[][]> {
  return page
    .locator(selector)
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('td')].map((cell) =>
          (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
        ),
      ),
    );
}
