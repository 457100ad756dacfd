/*
 * Plays Tic-Tac-Toe through the browser and checks both what the page shows and what the server
 * has stored. One browser serves the whole run, while each test opens its own page and closes its
 * context at the end. The longer test runs once per window size as a chain: a refused start, a
 * win, a restart into a draw, then the way back, each step needing the state left by the one
 * before. Results are read over HTTP with the player's token, so they don't depend on the page.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { pickPlayers } from './support/picker';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

/**
 * `hits` and `field` list the nine cells row by row, joined by "|", with "null" in `hits` for an
 * unmarked cell. `result` is 1 for a win, 0 for a loss and 2 for a draw, seen from the side that
 * holds it.
 */
interface StoredGame {
  gameId: string;
  result: number;
  hits: string;
  field: string;
  opponent?: { result: number; userName: string };
}

async function storedGames(player: Record<string, unknown>): Promise<StoredGame[]> {
  const answer = await fetch(
    `${baseUrl()}/api/v2/games/tic-tac-toe?userId=${player['id']}&removed=false`,
    {
      headers: { authorization: `Bearer ${player['token']}` },
    },
  );
  return (await answer.json()) as StoredGame[];
}

/**
 * The option list is looked up from the page, not inside `select`. `option` matches as a substring
 * and must fit exactly one entry, since a click on several matches throws.
 */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`${select} .ng-select-container`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).click();
}

/**
 * Counts from 0, row by row: 4 is the centre, and 0, 3, 6 form the left column.
 */
const cell = (page: Page, index: number) => page.locator('.tic-tac-toe-gameboard .cell').nth(index);

/**
 * All cells go to the side selected at that moment; marking doesn't pass the turn, so callers
 * press the other player's button first.
 */
async function mark(page: Page, ...cells: number[]): Promise<void> {
  for (const index of cells) {
    await cell(page, index).click();
  }
}

describe.each([
  { width: 1400, height: 900, size: 'desktop' },
  { width: 390, height: 844, size: 'phone' },
])('Tic-Tac-Toe on a $size', ({ width, height, size }) => {
  it('plays a win and, after a restart, a draw; both are stored for both players', async () => {
    const { context, page, errors } = await openPage(browser, { width, height });
    // The size in the nickname gives each run its own player, so the stored games count up from
    // zero.
    const anna = await signUpStoredPlayer({
      firstName: 'Anna',
      lastName: 'Kreis',
      nickname: `anna-${size}`,
    });
    await storeBeforeLoad(context, [anna]);
    await page.goto('/games/tic-tac-toe');
    await page.locator('app-tic-tac-toe-configuration').waitFor();
    // The tags must appear as plain text on the board, yet the stored name is expected without
    // them.
    await pickPlayers(page, [{ player: `anna-${size}` }, { guest: '<b>Gast</b>' }]);

    await page.locator('.start-game').click();
    await page
      .locator('.toast-message', { hasText: 'Bitte eine Schwierigkeit auswählen' })
      .waitFor();

    await choose(page, '.tic-tac-toe-difficulty', 'Schwer');
    await page.locator('.start-game').click();
    await page.locator('.tic-tac-toe-gameboard').waitFor();
    expect(await cell(page, 4).innerText()).toBe('Bull');
    await expect.poll(() => page.locator('.player-two-button').innerText()).toBe('<b>Gast</b>');
    if (size === 'phone') {
      await screenshot(page, `tic-tac-toe-gameboard-${width}x${height}`);
    }

    // Anna takes the left column while the guest holds two cells of the middle column.
    await mark(page, 0, 3);
    await page.locator('.player-two-button').click();
    await expect.poll(() => page.locator('.selected-name').innerText()).toBe('<b>Gast</b>');
    await mark(page, 4, 1);
    await page.locator('.player-one-button').click();
    await mark(page, 6);
    await page.locator('.toast-title', { hasText: 'Spiel beendet' }).waitFor();
    await page.locator('app-game-end-buttons .game-restart button').waitFor();
    expect(await page.locator('.controls').count()).toBe(0);
    await screenshot(page, `tic-tac-toe-won-${width}x${height}`);

    // Polled because the upload may finish after the end buttons appear.
    await expect.poll(async () => (await storedGames(anna)).length).toBe(1);
    const [won] = await storedGames(anna);
    expect(won.hits).toBe('X|O|null|X|O|null|X|null|null');
    expect(won.result).toBe(1);
    expect(won.opponent).toMatchObject({ result: 0, userName: 'Gast' });
    expect(won.field.split('|')[4]).toBe('Bull');

    // The restart keeps players and settings; this board ends X O X / X O O / O X _: a draw.
    await page.locator('app-game-end-buttons .game-restart button').click();
    // The controls vanish when a game ends, so their return shows that the new board takes marks.
    await page.locator('.controls').waitFor();
    await mark(page, 0, 2, 3, 7);
    await page.locator('.player-two-button').click();
    // Cell 8 stays free, but its three lines (2-5, 6-7, 0-4) each hold both marks already, so
    // nobody can win.
    await mark(page, 1, 4, 5, 6);
    await page.locator('.toast-message', { hasText: 'Unentschieden' }).waitFor();
    await expect.poll(async () => (await storedGames(anna)).length).toBe(2);
    // Found by its differing id, so the order of the answer doesn't matter.
    const draw = (await storedGames(anna)).find((game) => game.gameId !== won.gameId)!;
    expect(draw).toMatchObject({ result: 2, hits: 'X|O|X|X|O|O|O|X|null' });
    expect(draw.opponent).toMatchObject({ result: 2 });

    // Back to the configuration: a fresh picker, and leaving asks nothing.
    await page.locator('app-game-end-buttons .game-back button').click();
    await page.locator('app-tic-tac-toe-configuration').waitFor();
    await page.goto('/');
    await page.locator('app-home, .home').first().waitFor();
    // The start without a difficulty was refused on purpose; any other collected error fails the
    // test.
    expect(errors.filter((error) => !error.includes('Bitte eine Schwierigkeit auswählen'))).toEqual(
      [],
    );
    await context.close();
  });
});

it('asks before a running game is left', async () => {
  const { context, page } = await openPage(browser);
  await page.goto('/games/tic-tac-toe');
  await pickPlayers(page, [{ guest: 'Eins' }, { guest: 'Zwei' }]);
  await choose(page, '.tic-tac-toe-difficulty', 'Leicht');
  await page.locator('.start-game').click();
  await mark(page, 0);
  await page.locator('a[href="/x01"]:visible').first().click();
  await page.getByText('Das Spiel ist noch nicht beendet.').waitFor();
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  // The surviving mark and the unchanged path together show that cancelling kept the game.
  await page.locator('.tic-tac-toe-gameboard .cell.mark-x').waitFor();
  expect(new URL(page.url()).pathname).toBe('/games/tic-tac-toe');
  await context.close();
});
