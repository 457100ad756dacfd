import { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

import { screenshot } from './screenshots';

/** Who goes into a slot of the player picker: a logged-in player by name, or a guest with a name. */
export type Pick = { player: string } | { guest: string };

async function fillCard(card: Locator, pick: Pick): Promise<void> {
  if ('player' in pick) {
    const option = card.locator('.player-option', { hasText: pick.player }).first();
    // The player's picture stays a small icon inside its line of the list.
    const [line, picture] = await Promise.all([
      option.boundingBox(),
      option.locator('app-user-profile-picture img').boundingBox(),
    ]);
    expect(picture!.height).toBeLessThanOrEqual(line!.height);
    await option.click();
    return;
  }
  await card.locator('.guest-option').click();
  await card.locator('.guest-form input').fill(pick.guest);
  await card.locator('.guest-confirm').click();
}

/**
 * Fills the player picker slot by slot (adding slots as needed), in its card layout (from 768 px)
 * or its list layout, whichever the window shows.
 */
export async function pickPlayers(page: Page, picks: Pick[]): Promise<void> {
  const picker = page.locator('app-player-selection');
  await picker.locator('h4').waitFor();
  const wide = await picker.locator('.card-grid').isVisible();
  for (const [index, pick] of picks.entries()) {
    if (wide) {
      const slots = picker.locator('.card-grid .card-cell:not(.add-tile)');
      if ((await slots.count()) <= index) {
        await picker.locator('.add-tile button').click();
      }
      await fillCard(slots.nth(index).locator('app-player-selection-card'), pick);
      await slots.nth(index).locator('app-player-card').waitFor();
    } else {
      const entries = picker.locator('.player-list .list-entry');
      if ((await entries.count()) <= index) {
        await picker.locator('.list-add').click();
      }
      await entries.nth(index).locator('.list-entry-tap').click();
      await fillCard(picker.locator('.selection-overlay app-player-selection-card'), pick);
      await picker.locator('.selection-overlay').waitFor({ state: 'detached' });
    }
  }
}

/**
 * Opens the game at `path`, fills its player picker and starts the game; done once `board` (the
 * gameboard) stands. A `screenshot` name takes one of the filled configuration before the start.
 */
export async function startGame(
  page: Page,
  path: string,
  picks: Pick[],
  board: string,
  options: { screenshot?: string } = {},
): Promise<void> {
  await page.goto(path);
  await pickPlayers(page, picks);
  if (options.screenshot) {
    await screenshot(page, options.screenshot);
  }
  await page.locator('.start-game').click();
  await page.locator(board).waitFor();
}
