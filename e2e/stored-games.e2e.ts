/*
 * Checks that stored games can be deleted and restored on the settings page, and that the back end
 * agrees with what the page shows. Each test signs up its own players and seeds records through
 * the API, then opens the settings with those players on the device. Changes are made by clicks,
 * while their effect is read back by direct requests under the player's token. The tests share one
 * browser, but each opens its own context and closes it at the end.
 */
import { randomUUID } from 'node:crypto';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
// If the launch failed, `browser` is still undefined; the optional call keeps the teardown from
// adding a second error.
afterAll(() => browser?.close());

type Player = Record<string, unknown>;
const api = (path: string) => `${baseUrl()}/api/${path}`;
const playedAt = () => new Date(Date.now() - 60_000).toISOString();

async function post(path: string, player: Player, body: object): Promise<void> {
  const answer = await fetch(api(path), {
    method: 'POST',
    headers: { authorization: `Bearer ${player['token']}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body serves as the failure message, so a refused record shows the back end's reason. It is
  // consumed here and cannot be read again.
  expect(answer.status, await answer.text()).toBe(201);
}

async function list(path: string, player: Player): Promise<Record<string, unknown>[]> {
  // The tests read records right after deleting them, so removed ones have to be in the answer;
  // the X01 path is asked without these parameters.
  const query = path === 'v2/x01/leg' ? '' : `?userId=${player['id']}&removed=true`;
  const answer = await fetch(api(path + query), {
    headers: { authorization: `Bearer ${player['token']}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

const MARKS = {
  bull: 3,
  twenty: 3,
  nineteen: 3,
  eighteen: 3,
  seventeen: 3,
  sixteen: 3,
  fifteen: 3,
};
/**
 * The uneven 2, 1 and 0 make a mark that is lost, reset or swapped on the way show up in the
 * comparison.
 */
const TACTICS_MARKS = { ...MARKS, fourteen: 3, thirteen: 2, twelve: 1, eleven: 0, ten: 3 };

/** A player with one stored X01 leg, Cricket game, Tactics game and Bob's 27 training. */
async function playerWithGames(fields: Record<string, string> = {}): Promise<Player> {
  const player = await signUpStoredPlayer(fields);
  const userId = player['id'];
  // The values agree with each other: 60 + 41 = 101 points in 6 throws, which is 101 / 6 * 3 =
  // 50.5 on average, and the last turn of 41 is the finish.
  await post('v2/x01/leg', player, {
    type: 'DOUBLE_OUT',
    gameId: randomUUID(),
    average: 50.5,
    points: 101,
    darts: '60|41',
    checkdarts: '0|1',
    singleDarts: null,
    throws: 6,
    createAt: playedAt(),
    finish: 41,
    leg: 1,
    doubleIn: false,
    removed: false,
  });
  // Shared base of both games, including the one `createAt`. Tactics replaces `gameId` after the
  // spread, so the two stay separate games.
  const cricket = { gameId: randomUUID(), userId, place: 1, points: 0, createAt: playedAt() };
  await post('v2/games/cricket', player, { ...cricket, ...MARKS, gamemode: 'CUT_THROAT' });
  await post('v2/games/tactics', player, { ...cricket, gameId: randomUUID(), ...TACTICS_MARKS });
  // The doubles of 1 to 20 give 2, 4, up to 40, and the last entry is 2 * 25 = 50. They sum to 420
  // + 50 = 470, so the points below come to 27 + 470 = 497.
  const scores = Array.from({ length: 21 }, (_, index) => 2 * (index === 20 ? 25 : index + 1));
  await post('v2/training/bobs-27', player, {
    gameId: randomUUID(),
    userId,
    scores: scores.join('|'),
    points: 27 + scores.reduce((sum, score) => sum + score, 0),
    difficulty: 0,
    createAt: playedAt(),
  });
  return player;
}

async function choose(page: Page, game: string): Promise<void> {
  await page.locator('.settings-statistic-choice .ng-select-container').click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: game }).click();
  // The heading may still stand from the game chosen before, so a test that switches lists also
  // waits for a text found in the new rows.
  await page.locator('.stored-games-heading').waitFor();
}

async function openStoredGames(players: Player[], size = { width: 1400, height: 900 }) {
  const opened = await openPage(browser, size);
  // The init script only takes effect on navigations that follow, so the players must be stored
  // before `goto`.
  await storeBeforeLoad(opened.context, players);
  await opened.page.goto('/settings');
  // From 768 px the sections are tabs to click; below that they are entries of a dropdown.
  if (size.width >= 768) {
    await opened.page.locator('.settings-tab', { hasText: 'Statistik bearbeiten' }).click();
  } else {
    await opened.page.locator('.settings-tab-choice .ng-select-container').click();
    await opened.page
      .locator('.ng-dropdown-panel .ng-option', { hasText: 'Statistik bearbeiten' })
      .click();
  }
  await opened.page.locator('.settings-statistic-choice').waitFor();
  return opened;
}

/**
 * The locator is resolved anew at each use, so `index` means the current position. This works
 * because a removed row stays in its place in the list.
 */
const row = (page: Page, index = 0) => page.locator('.stored-game').nth(index);

/** Flips the row and waits until the back end has answered (the row's button is free again). */
async function flip(page: Page, index: number, to: 'Löschen' | 'Wiederherstellen'): Promise<void> {
  await row(page, index).locator('.stored-game-toggle').click();
  // `to` is the label the button bears after the change, which names the opposite action: waiting
  // for "Wiederherstellen" means that the row has just been deleted.
  await row(page, index).locator('.stored-game-toggle:not([disabled])', { hasText: to }).waitFor();
}

describe('stored-games pages', () => {
  it('deletes and restores an X01 leg, a Cricket and a Tactics game (its marks kept) and a training', async () => {
    const player = await playerWithGames();
    const { page, context } = await openStoredGames([player]);

    await choose(page, 'X01');
    await row(page).getByText('Double Out').waitFor();
    await flip(page, 0, 'Wiederherstellen');
    expect(await row(page).getAttribute('class')).toContain('stored-game-removed');
    expect((await list('v2/x01/leg', player))[0]['removed']).toBe(true);
    await screenshot(page, 'stored-games-x01-1400x900');
    await flip(page, 0, 'Löschen');
    expect((await list('v2/x01/leg', player))[0]['removed']).toBe(false);

    await choose(page, 'Cricket');
    await row(page, 1).getByText('Tactics').waitFor();
    await row(page, 0).getByText('Cut Throat').waitFor();
    await flip(page, 1, 'Wiederherstellen');
    const [tactics] = await list('v2/games/tactics', player);
    // The marks are compared together with the flag, so a deletion that stored the game without
    // them would fail here.
    expect(tactics).toMatchObject({ ...TACTICS_MARKS, removed: true });
    await flip(page, 1, 'Löschen');
    // Tactics is restored before Cricket is deleted, so the two reads that follow also show that
    // changing one game leaves the other alone.
    await flip(page, 0, 'Wiederherstellen');
    expect((await list('v2/games/cricket', player))[0]).toMatchObject({ ...MARKS, removed: true });
    expect((await list('v2/games/tactics', player))[0]).toMatchObject({
      ...TACTICS_MARKS,
      removed: false,
    });

    await choose(page, "Bob's 27");
    await row(page).getByText('Leicht').waitFor();
    await flip(page, 0, 'Wiederherstellen');
    expect((await list('v2/training/bobs-27', player))[0]['removed']).toBe(true);
    await context.close();
  });

  it('puts a row back as the back end has it when the change is refused', async () => {
    const player = await playerWithGames();
    const { page, context } = await openStoredGames([player], { width: 390, height: 844 });
    await choose(page, "Bob's 27");
    // Only the page's PUT is answered with an error, and it never reaches the back end. `list`
    // fetches from the test process, outside this route, and so reads the real state.
    await page.route('**/api/v2/training/bobs-27', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await row(page).locator('.stored-game-toggle').click();
    // `flip` would not do here: the untouched row already bears a free "Löschen" button, so its
    // wait could end before the refusal arrives. The toast proves that the refusal was handled.
    await page
      .locator('.toast-message', { hasText: 'Statistiken konnten nicht bearbeitet werden' })
      .waitFor();
    await row(page)
      .locator('.stored-game-toggle:not([disabled])', { hasText: 'Löschen' })
      .waitFor();
    expect(await row(page).getAttribute('class')).not.toContain('stored-game-removed');
    expect((await list('v2/training/bobs-27', player))[0]['removed']).toBe(false);
    await screenshot(page, 'stored-games-bobs-27-390x844');
    await choose(page, 'Cricket');
    await row(page, 1).getByText('Tactics').waitFor();
    await screenshot(page, 'stored-games-cricket-390x844');
    await context.close();
  });

  it("lists the new player's games after a switch of player", async () => {
    const anna = await playerWithGames({ nickname: 'Anni' });
    // `signUpStoredPlayer` marks each player as active; this override leaves Anna as the only
    // active one.
    const bernd: Player = { ...(await signUpStoredPlayer({ nickname: 'Berndi' })), active: false };
    const { page, context } = await openStoredGames([anna, bernd]);
    await choose(page, 'X01');
    await row(page).waitFor();
    const account = page.locator('.app-header__account', { hasText: 'Berndi' });
    await account.locator('.dropdown-toggle').click();
    // The wait is set up before the click so that a quick answer is not missed. Anna's list comes
    // from the same address, so only the token tells whose request it was.
    const berndsList = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/v2/x01/leg') &&
        response.request().headers()['authorization'] === `Bearer ${bernd['token']}`,
    );
    await account.locator('.app-header__switch').click();
    await berndsList;
    await page.locator('.stored-games-heading').waitFor();
    // `count` does not wait or retry, hence the waits above. Bernd has no stored games, so a leg
    // left over from Anna would make this 1.
    expect(await page.locator('.stored-game').count()).toBe(0);
    await context.close();
  });
});
