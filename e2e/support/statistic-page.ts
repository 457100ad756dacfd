import { randomUUID } from 'node:crypto';
import { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { baseUrl } from './browser';

/** A player as the device stores it, with the fields the statistics tests read. */
export type StatisticPlayer = Record<string, unknown> & { id: number; token: string };

/**
 * Stores result records of a training through the stand-in's API under the player's token, as
 * the training page would post them, each `daysAgo` days back (at the current time of day).
 */
export async function postTrainings(
  path: string,
  player: StatisticPlayer,
  records: { daysAgo: number; fields: Record<string, unknown> }[],
): Promise<void> {
  for (const { daysAgo, fields } of records) {
    const createAt = new Date(Date.now() - daysAgo * 24 * 3600 * 1000).toISOString();
    const answer = await fetch(`${baseUrl()}/api/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${player.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ gameId: randomUUID(), userId: player.id, ...fields, createAt }),
    });
    expect(answer.status, await answer.clone().text()).toBe(201);
  }
}

/** Opens the profile's statistics tab (already on the player's profile) and there the tab `label`. */
export async function openStatisticTab(page: Page, label: string): Promise<void> {
  await page.locator('.profile-tabs .nav-link', { hasText: 'Statistik' }).click();
  const link = page.locator('app-user-statistic .tab-nav-link', { hasText: label });
  const area = page.locator('app-user-statistic .tab-nav-area');
  await link.waitFor();
  // The strip moves tab by tab under the arrows until the tab stands inside the bar.
  const outside = async () => {
    const [box, room] = await Promise.all([link.boundingBox(), area.boundingBox()]);
    return box!.x + box!.width > room!.x + room!.width + 1;
  };
  while (await outside()) {
    const before = (await link.boundingBox())!.x;
    await page.locator('app-user-statistic .tab-nav-right').click();
    await expect.poll(async () => (await link.boundingBox())!.x).toBeLessThan(before);
    await expect.poll(() => isSettled(link)).toBe(true);
  }
  await link.click();
}

/**
 * Opens the player's profile, its statistics tab and there the tab `label`; done once its page
 * (the element `statistic`) has loaded, so that its period filter stands.
 */
export async function openPlayerStatistic(
  page: Page,
  player: Record<string, unknown>,
  label: string,
  statistic: string,
): Promise<void> {
  await page.goto(`/user/${player['id']}`);
  await openStatisticTab(page, label);
  await page.locator(`${statistic} app-user-statistic-date-filter`).waitFor();
}

/** Whether the tab strip has ended its slide. */
function isSettled(link: Locator): Promise<boolean> {
  return link.evaluate((element) =>
    element.parentElement!.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** The rows a chart was drawn from (its element's `data-rows`), once the chart stands. */
export async function chartRows(chart: Locator): Promise<unknown[]> {
  await chart.waitFor();
  return JSON.parse((await chart.getAttribute('data-rows')) ?? '[]') as unknown[];
}

/** The texts of the cells of every row that `rows` finds. */
export function rowTexts(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((elements) =>
    elements.map((row) =>
      [...row.querySelectorAll('td')].map((cell) => (cell as HTMLElement).innerText.trim()),
    ),
  );
}

/** Chooses today alone as the period in the statistics page's period filter. */
export async function chooseToday(page: Page): Promise<void> {
  await page.locator('app-user-statistic .date-filter-field').click();
  const today = page.locator('ngb-datepicker .range-day', {
    hasText: new RegExp(`^${new Date().getDate()}$`),
  });
  await today.click();
  await today.click();
  await page.locator('ngb-datepicker').waitFor({ state: 'detached' });
}

/** A date as the charts label it: "DD.MM.YYYY" in local time. */
export function chartDayOf(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** `daysAgo` days back from now, as the charts label the day. */
export function dayLabel(daysAgo: number): string {
  return chartDayOf(new Date(Date.now() - daysAgo * 24 * 3600 * 1000));
}

/**
 * Chooses the 1st to the 2nd of the month before the current one, a period without games, and
 * checks that the page shows its no-data block.
 */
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
  const noData = page.locator('app-user-statistic .statistic-no-data');
  await noData.waitFor();
  expect(await noData.innerText()).toContain('Keine Daten gefunden');
}

/** The trimmed texts of the elements that `selector` finds, blanks folded into one. */
export function texts(page: Page, selector: string): Promise<string[]> {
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
