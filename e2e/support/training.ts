import { Page } from 'playwright-core';
import { expect } from 'vitest';

import { twoMorePaints } from '../../scripts/lib/painted-frames';
import { baseUrl } from './browser';

/** Picks the logged-in player (or, for "Gastspieler", a guest called `guestName`) in the one slot. */
export async function choosePlayer(
  page: Page,
  name: string,
  guestName = 'Gast Eins',
): Promise<void> {
  const wide = (await page.viewportSize())!.width >= 768;
  if (!wide) {
    await page.locator('app-player-selection .list-entry-tap').first().click();
  }
  const card = page.locator(
    wide
      ? 'app-player-selection .card-grid app-player-selection-card'
      : 'app-player-selection .overlay-card',
  );
  if (name === 'Gastspieler') {
    await card.locator('.guest-option').click();
    const input = page.locator('#guestplayer-name');
    await input.fill(guestName);
    await input.press('Enter');
  } else {
    await card.locator('.player-option', { hasText: name }).first().click();
  }
  const shown = page.locator(
    wide
      ? 'app-player-selection .card-grid app-player-card'
      : 'app-player-selection .player-list .list-entry-tap',
  );
  await shown.filter({ hasText: name === 'Gastspieler' ? guestName : name }).waitFor();
  await page.locator('app-player-selection .selection-overlay').waitFor({ state: 'detached' });
}

/** Picks `option` in the training select labelled `label`. */
export async function chooseSetting(page: Page, label: string, option: string): Promise<void> {
  const select = page.locator('app-training-select', {
    has: page.locator('label', { hasText: label }),
  });
  await select.locator('ng-select').click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/** Presses the keys one after another, each once the board has taken the one before. */
export async function pressKeys(
  page: Page,
  keys: string,
  taken: () => Promise<number>,
): Promise<void> {
  // The count follows its entry one paint later: an entry just before (a key or an undo that was
  // not waited for by the count) must be counted before the first key's count is read.
  await twoMorePaints(page);
  for (const key of keys) {
    const before = await taken();
    await page.keyboard.press(key);
    await expect.poll(taken).toBe(before + 1);
  }
}

/** The columns and rows a chart was drawn from, read from its element. */
export async function chartData(
  page: Page,
  selector: string,
): Promise<{ type: string; columns: unknown[]; rows: unknown[] }> {
  const chart = page.locator(`${selector} app-chart`);
  await chart.locator('canvas').first().waitFor();
  return chart.evaluate((element) => ({
    type: element.getAttribute('data-type') ?? '',
    columns: JSON.parse(element.getAttribute('data-columns') ?? '[]'),
    rows: JSON.parse(element.getAttribute('data-rows') ?? '[]'),
  }));
}

/** The player's stored, not removed records of a training path, as the statistics read them. */
export async function storedRecords<T = Record<string, unknown>>(
  path: string,
  player: Record<string, unknown>,
): Promise<T[]> {
  const answer = await fetch(`${baseUrl()}/api/${path}?userId=${player['id']}&removed=false`, {
    headers: { authorization: `Bearer ${player['token']}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as T[];
}

/** The texts of the toasts of a kind ("success", "error", ...) shown so far, "title: text". */
export async function toasts(page: Page, kind: string): Promise<string[]> {
  return page
    .locator(`.toast-${kind}`)
    .evaluateAll((elements) =>
      elements.map(
        (toast) =>
          `${toast.querySelector('.toast-title')?.textContent?.trim() ?? ''}: ${toast.querySelector('.toast-message')?.textContent?.trim() ?? ''}`,
      ),
    );
}
