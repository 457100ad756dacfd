/*
 * Plays whole cricket games through the browser and compares what the board shows with what the
 * server has stored afterwards. Where a test needs registered players, it signs them up first,
 * places their records in the browser before the first page load, plays by way of the shared board
 * helper, and then fetches the stored games with the player's own token. Guests need no account
 * and are simply named during selection. One browser serves all tests, and the sessions collected
 * on the way are closed together at the end.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, OpenedPage, openPage } from './support/browser';
import { board, closeAll } from './support/cricket-board';
import { Pick, pickPlayers, startGame } from './support/picker';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

/**
 * Used for reading the stored games, for arranging the failed upload and for recognising uploads
 * among the page's requests, so the three always speak of the same address.
 */
const CRICKET_PATH = '/api/v2/games/cricket';
/**
 * Uploads for a guest carry this token, which is how the retry test tells them from the player's
 * own.
 */
const GUEST_TOKEN = 'velmar-guest';

/**
 * The fields the tests look at in a stored game. The outer values belong to the player whose games
 * were fetched, and everyone else is listed under opponents. Number fields such as twenty hold the
 * marks made on that target: two marks on 20 are stored as 2.
 */
interface StoredCricket {
  gameId: string;
  place: number;
  points: number;
  gamemode: string;
  twenty: number;
  nineteen: number;
  fifteen: number;
  bull: number;
  opponents: {
    userName: string;
    place: number;
    points: number;
    twenty: number;
    nineteen: number;
  }[];
}

/**
 * Keeps the raw record for the browser's storage next to the typed values that the tests use for
 * picking players and for calling the server.
 */
interface Account {
  record: Record<string, unknown>;
  name: string;
  id: number;
  token: string;
}

async function account(firstName: string, lastName: string, active: boolean): Promise<Account> {
  const record = await signUpStoredPlayer({ firstName, lastName, nickname: '' });
  // Changed on the record after the sign-up, so the flag belongs to what is later put into the
  // browser; the sign-up call itself did not receive it.
  record['active'] = active;
  return {
    record,
    name: String(record['displayName']),
    id: Number(record['id']),
    token: String(record['token']),
  };
}

/**
 * Asks the server directly from the test process, not through the page, so the answer shows what
 * was really stored and not what the application remembers. The status is checked first, so a
 * refused request fails here and not later as a puzzling mismatch.
 */
async function storedGames(player: Account): Promise<StoredCricket[]> {
  const answer = await fetch(`${baseUrl()}${CRICKET_PATH}?userId=${player.id}&removed=false`, {
    headers: { authorization: `Bearer ${player.token}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as StoredCricket[];
}

/** Follows the sidebar's link to the home page (also when the sidebar is folded away). */
async function leave(page: Page): Promise<void> {
  // Sends the click event straight to the element. A normal click would wait for it to be visible
  // and reachable, which it is not while the sidebar is folded away.
  await page.locator('.app-sidebar__title').dispatchEvent('click');
}

function startCricket(page: Page, path: string, players: Pick[]): Promise<void> {
  return startGame(page, path, players, '.cricket-gameboard');
}

describe('Cricket', () => {
  let browser: Browser;
  const opened: OpenedPage[] = [];

  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(async () => {
    await Promise.all(opened.map(({ context }) => context.close()));
    await browser?.close();
  });

  // Prepares a session without opening a page: the caller navigates afterwards. That order
  // matters, because the records have to be in place before the application first loads. An empty
  // list is fine for games among guests.
  async function open(players: Account[], width = 1400, height = 900): Promise<OpenedPage> {
    const session = await openPage(browser, { width, height });
    opened.push(session);
    await storeBeforeLoad(
      session.context,
      players.map((player) => player.record),
    );
    return session;
  }

  it('Classic for a player and a guest: from the hub to the stored game, restart and the leave question', async () => {
    const anna = await account('Anna', 'Classic', true);
    const { page, errors } = await open([anna]);
    await page.goto('/games/cricket');
    // Waiting for the third link means that all three variants are drawn before the screenshot and
    // the reading of the texts.
    await page.locator('.variant-link').nth(2).waitFor();
    await screenshot(page, 'cricket-hub-desktop');
    expect(await page.locator('.variant-link').allInnerTexts()).toEqual([
      expect.stringContaining('Standard'),
      expect.stringContaining('Tactics'),
      expect.stringContaining('Cut Throat'),
    ]);
    await page.locator('.variant-link').first().click();
    await page.waitForURL('**/games/cricket/classic');
    await page.locator('.configuration-heading', { hasText: 'Standard' }).waitFor();
    expect(await page.locator('.rules-card .rules b u').allInnerTexts()).toEqual([
      'Ziel',
      'Regeln',
    ]);
    await screenshot(page, 'cricket-configuration-desktop');

    // An empty slot: no game.
    await page.locator('.start-game').click();
    await page.locator('.toast-error', { hasText: 'Bitte wählen Sie alle Spieler aus' }).waitFor();
    expect(await page.locator('.cricket-gameboard').count()).toBe(0);

    // No question before a game: the heading leads back to the hub.
    await page.locator('.configuration-heading a').click();
    await page.waitForURL('**/games/cricket');
    await page.locator('.variant-link').first().click();
    await page.locator('app-player-selection h4').waitFor();
    await pickPlayers(page, [{ player: anna.name }, { guest: 'Gerd' }]);
    await page.locator('.start-game').click();
    await page.locator('.cricket-gameboard').waitFor();

    const cells = board(page);
    await cells.active(anna.name);
    expect(await page.locator('th.player-name').allInnerTexts()).toEqual([anna.name, 'Gerd']);
    await cells.mark(20, 0);
    await cells.shows(20, [1, 0]);
    // It is Anna's turn, so pressing Gerd's column must do nothing and the row stays at [1, 0].
    // The single undo that follows clears Anna's mark, which shows that the ignored press was not
    // recorded either.
    await cells.mark(20, 1);
    await cells.shows(20, [1, 0]);
    await cells.undo();
    await cells.shows(20, [0, 0]);

    // Leaving during the game asks; "Abbrechen" keeps every mark.
    await cells.mark(19, 0, 2);
    await cells.shows(19, [2, 0]);
    await leave(page);
    const dialog = page.locator('ngb-modal-window');
    await dialog.locator('.modal-title', { hasText: 'Warnung' }).waitFor();
    await dialog.locator('button', { hasText: 'Abbrechen' }).click();
    await dialog.waitFor({ state: 'detached' });
    await cells.shows(19, [2, 0]);
    expect(new URL(page.url()).pathname).toBe('/games/cricket/classic');
    await cells.undo();
    await cells.undo();
    await cells.shows(19, [0, 0]);
    // Undo does not give the marks of the turn back: a fresh turn for Anna.
    await cells.next();
    await cells.active('Gerd');
    await cells.next();
    await cells.active(anna.name);

    // Anna closes Bull, 20, 19 (nine marks: the turn passes), Gerd marks 20 twice and passes, and so on.
    let gerdTurns = 0;
    // Column 0, Anna, is played by the helper, and the list holds one callback per opponent. A
    // callback has to wait for its player, act and pass the turn on; the last one also waits until
    // Anna is active again, since her next marks would otherwise come too early and be ignored.
    await closeAll(page, 0, [
      async () => {
        await cells.active('Gerd');
        if (gerdTurns++ === 0) {
          await cells.mark(20, 1, 2);
        }
        await cells.next();
        await cells.active(anna.name);
      },
    ]);
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    await page.locator('app-floating-button.game-restart button').waitFor();
    await page.locator('app-floating-button.game-back button').waitFor();
    expect(await page.locator('.board-controls').count()).toBe(0);
    await screenshot(page, 'cricket-gameboard-end-desktop');

    // The account was created within this test, so the first entry can only be the game just
    // played.
    const [game] = await storedGames(anna);
    expect(game).toMatchObject({ place: 1, gamemode: 'CLASSIC', bull: 3, fifteen: 3, points: 0 });
    // A guest is stored under a general name and not as "Gerd". His two marks come from his first
    // turn, and they earned no points.
    expect(game.opponents).toEqual([
      expect.objectContaining({ userName: 'Gast', place: 2, twenty: 2, points: 0 }),
    ]);

    // Restart: the guest begins, everything afresh, and leaving asks again.
    await page.locator('app-floating-button.game-restart button').click();
    await cells.active('Gerd');
    await cells.shows('Bull', [0, 0]);
    expect(await cells.points()).toEqual(['0', '0']);
    expect(await page.locator('app-floating-button').count()).toBe(0);
    // One mark puts the restarted game under way, so that leaving has something to ask about.
    await cells.mark('Bull', 1);
    await leave(page);
    // The locator was created for the first dialog but is looked up afresh at each use, so it
    // finds the new one. This time the leave is confirmed and the home page opens.
    await dialog.locator('button', { hasText: 'Verlassen' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // The attempt to start with an empty slot was made on purpose, so messages with its wording
    // are dropped; any other error still fails the test.
    expect(errors.filter((error) => !error.includes('Bitte wählen'))).toEqual([]);
  });

  it.each([
    ['desktop', 1400, 900],
    ['phone', 390, 844],
  ] as const)(
    'Cut Throat for three on a %s: the finish box, shared places, the records and the way back',
    async (size, width, height) => {
      // The size becomes part of the last name, which keeps the players of the desktop run apart
      // from those of the phone run on the same server.
      const anna = await account('Anna', `Cut${size}`, true);
      const ben = await account('Ben', `Cut${size}`, false);
      const { page } = await open([anna, ben], width, height);
      await startCricket(page, '/games/cricket/cut-throat', [
        { player: anna.name },
        { player: ben.name },
        { guest: 'Cleo' },
      ]);
      const cells = board(page);
      await cells.active(anna.name);
      await screenshot(page, `cricket-gameboard-${size}`);

      // Shared by both callbacks: Ben's only reads it, and Cleo's, which runs second, raises it.
      // Both therefore see 0 in the first round and set one mark on 20 each. Raising it in Ben's
      // callback would make Cleo skip her mark.
      let turn = 0;
      await closeAll(
        page,
        0,
        [
          async () => {
            await cells.active(ben.name);
            if (turn === 0) {
              await cells.mark(20, 1);
            }
            await cells.next();
          },
          async () => {
            await cells.active('Cleo');
            if (turn++ === 0) {
              await cells.mark(20, 2);
            }
            await cells.next();
            await cells.active(anna.name);
          },
        ],
        async () => {
          // Anna has closed 20; Ben and Cleo have it open and get its value as penalty.
          await cells.mark(20, 0);
          // nth(1) is the second cell showing 20, so the points are read only after both penalties
          // have been drawn. Anna's extra mark is worth 20 and goes to each opponent who has not
          // closed the number, not to herself: 0, 20, 20.
          await page.locator('td.points', { hasText: '20' }).nth(1).waitFor();
          expect(await cells.points()).toEqual(['0', '20', '20']);
        },
      );
      // Anna has closed everything, but with two others left the game could go on, so the players
      // are asked and nothing is stored until they choose to finish.
      await page.locator('.finish-box').waitFor();
      expect(await page.locator('.finish-box button').allInnerTexts()).toEqual([
        'Weiterspielen',
        'Rückgängig',
        'Beenden',
      ]);
      await screenshot(page, `cricket-finish-box-${size}`);
      await page.locator('.finish-box .finish').click();
      await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
      await page.locator('app-floating-button.game-back button').waitFor();
      await screenshot(page, `cricket-gameboard-end-${size}`);

      const [game] = await storedGames(anna);
      expect(game).toMatchObject({ place: 1, gamemode: 'CUT_THROAT', points: 0 });
      // Ben and the guest have the same marks and the same penalty, so they share place 2 and
      // nobody is third.
      expect(game.opponents).toEqual([
        expect.objectContaining({ userName: ben.name, place: 2, twenty: 1, points: 20 }),
        expect.objectContaining({ userName: 'Gast', place: 2, twenty: 1, points: 20 }),
      ]);
      // Ben has a record of his own for the same game, with an equal game id and the place seen
      // from his side.
      expect((await storedGames(ben))[0]).toMatchObject({ gameId: game.gameId, place: 2 });

      await page.locator('app-floating-button.game-back button').click();
      await page.locator('app-player-selection h4').waitFor();
      expect(await page.locator('.cricket-gameboard').count()).toBe(0);
      // Going back leads to an empty selection: the previous players are not kept.
      expect(await page.locator('app-player-selection app-player-card').count()).toBe(0);
      // A stored game is left without a question.
      await leave(page);
      await page.waitForURL((url) => url.pathname === '/');
    },
  );

  it.each([
    ['desktop', 1400, 900],
    ['phone', 390, 844],
  ] as const)(
    'Tactics for six on a %s: no seventh slot, twelve rows, every column in the window',
    async (size, width, height) => {
      const { page } = await open([], width, height);
      await page.goto('/games/cricket/tactics');
      await page.locator('app-player-selection h4').waitFor();
      await pickPlayers(
        page,
        ['Anna', 'Ben', 'Cleo', 'Dora', 'Emil', 'Finn'].map((guest) => ({ guest })),
      );
      // The selection offers its add control in one of two forms; neither may be left once six
      // players are chosen.
      expect(
        await page
          .locator('app-player-selection .add-tile, app-player-selection .list-add')
          .count(),
      ).toBe(0);
      await page.locator('.start-game').click();
      await page.locator('.cricket-gameboard').waitFor();

      expect(await page.locator('tbody th.target').allInnerTexts()).toEqual(
        ['Bull', 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 'Punkte'].map(String),
      );
      const cells = board(page);
      // Three marks close the 10 and the fourth scores, since the other five still have it open.
      // The cell therefore stops at 3 while the points rise to 10.
      await cells.mark(10, 0, 4);
      await cells.shows(10, [3, 0, 0, 0, 0, 0]);
      // Reading the points does not wait for them to change, so the read is repeated until the
      // value arrives or the time runs out.
      await expect.poll(async () => (await cells.points())[0]).toBe('10');
      // Goes through the first row, one button per player. The right edge must lie within the
      // window and the width must be at least 30 px; six such buttons take 180 of the phone's 390
      // px.
      for (const cell of await page
        .locator('tbody tr')
        .first()
        .locator('td.player-target button')
        .all()) {
        const box = (await cell.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        expect(box.width).toBeGreaterThanOrEqual(30);
      }
      await screenshot(page, `cricket-tactics-six-${size}`);
    },
  );

  it('Classic for a player and two guests tied on place 2: both guests are stored', async () => {
    const anna = await account('Anna', 'Tied', true);
    const { page } = await open([anna]);
    await startCricket(page, '/games/cricket/classic', [
      { player: anna.name },
      { guest: 'Gerd' },
      { guest: 'Hugo' },
    ]);
    const cells = board(page);
    // Both guests pass every turn without a mark, which leaves them level and makes the tie.
    await closeAll(page, 0, [
      async () => {
        await cells.active('Gerd');
        await cells.next();
      },
      async () => {
        await cells.active('Hugo');
        await cells.next();
        await cells.active(anna.name);
      },
    ]);
    await page.locator('.finish-box .finish').click();
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();

    const [game] = await storedGames(anna);
    expect(game).toMatchObject({ place: 1, gamemode: 'CLASSIC' });
    // The two entries are identical, name included. Listing both makes sure that neither guest is
    // lost or merged with the other.
    expect(game.opponents).toEqual([
      expect.objectContaining({ userName: 'Gast', place: 2, points: 0, twenty: 0 }),
      expect.objectContaining({ userName: 'Gast', place: 2, points: 0, twenty: 0 }),
    ]);
  });

  it('a failed upload shows the toast and keeps the game; its tap stores the game once', async () => {
    const anna = await account('Anna', 'Retry', true);
    const { page } = await open([anna]);
    // The stand-in answers Anna's first post with a 500.
    const failure = await fetch(`${baseUrl()}/api/test/failures`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: CRICKET_PATH, token: anna.token }),
    });
    // Without this check, a failure that could not be arranged would only show up later as a
    // missing error toast.
    expect(failure.ok).toBe(true);
    const posts: string[] = [];
    // Registered before the game starts, so that no upload is missed. The event fires when a
    // request is sent, whatever the answer, so the refused attempt is counted too.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === CRICKET_PATH) {
        posts.push(
          request.headers()['authorization'] === `Bearer ${GUEST_TOKEN}` ? 'guest' : 'anna',
        );
      }
    });
    await startCricket(page, '/games/cricket/classic', [{ player: anna.name }, { guest: 'Gerd' }]);
    const cells = board(page);
    await closeAll(page, 0, [
      async () => {
        await cells.active('Gerd');
        await cells.next();
        await cells.active(anna.name);
      },
    ]);
    const toast = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    await toast.waitFor();
    // The way on stays open while the toast waits: both end buttons take a press (the trial
    // click checks that the button itself receives the pointer at its centre).
    for (const button of ['.game-restart', '.game-back']) {
      await page.locator(`app-floating-button${button} button`).click({ trial: true });
    }
    await screenshot(page, 'cricket-upload-failed');
    // The game is not stored: leaving asks.
    await leave(page);
    // Staying on the page keeps the finished game and its toast, which the next step needs for the
    // retry.
    await page.locator('ngb-modal-window button', { hasText: 'Abbrechen' }).click();
    await page.locator('ngb-modal-window').waitFor({ state: 'detached' });

    await toast.click();
    await page.locator('.toast-success', { hasText: 'Spiel gespeichert' }).waitFor();
    await page.locator('app-floating-button.game-back button').waitFor();
    // Only the refused record was sent again.
    expect(posts.filter((who) => who === 'anna')).toHaveLength(2);
    // The guest's upload went through the first time and must not be repeated. Anna's appears
    // twice: the refused attempt and the one sent by the tap.
    expect(posts.filter((who) => who === 'guest')).toHaveLength(1);
    const games = await storedGames(anna);
    // Two attempts but one stored game: the refused one left nothing behind on the server.
    expect(games).toHaveLength(1);
    expect(games[0].opponents).toEqual([expect.objectContaining({ userName: 'Gast', place: 2 })]);
  });
});
