import { Page } from 'playwright-core';

/** A logged-in player by display name, or a guest typed by name. */
export type PickedPlayer = string | { guest: string };

/** Picks the player (or guest) in an open selection card. */
async function pickIn(page: Page, card: string, player: PickedPlayer): Promise<void> {
  const scope = page.locator(card).first();
  if (typeof player === 'string') {
    await scope.locator('.player-option', { hasText: player }).first().click();
    return;
  }
  await scope.locator('.guest-option').click();
  const name = scope.locator('#guestplayer-name');
  await name.fill(player.guest);
  await name.press('Enter');
}

/**
 * Fills the player picker of a game or training with the players in this order, in the card
 * layout (from 768 px) or in the list layout with its overlay (narrower windows).
 */
export async function choosePlayers(page: Page, players: PickedPlayer[]): Promise<void> {
  const wide = await page.locator('app-player-selection .card-grid').isVisible();
  for (const [index, player] of players.entries()) {
    if (wide) {
      if (index > 0) {
        await page.locator('app-player-selection .add-tile button').click();
      }
      await pickIn(page, 'app-player-selection .card-grid app-player-selection-card', player);
      await page.locator('app-player-selection .card-grid app-player-card').nth(index).waitFor();
    } else {
      if (index > 0) {
        await page.locator('app-player-selection .list-add').click();
      }
      await page.locator('app-player-selection .list-entry-tap').nth(index).click();
      await pickIn(
        page,
        'app-player-selection .selection-overlay app-player-selection-card',
        player,
      );
      await page.locator('app-player-selection .selection-overlay').waitFor({ state: 'detached' });
    }
  }
}
