/*
 * Plays online X01 between separate browser contexts, one per player, against the running server.
 * The helpers bring a player to the start page, create a game there and carry its code from the
 * host's lobby to the guest's join dialog. From the lobby the tests go on to the match, its chat
 * and statistic, to players being removed or leaving, to a visit the server refuses and to the
 * public game list. What one page does is mostly checked on the other, so many steps first wait
 * until the far side shows the change.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, OpenedPage, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import { enterVisit, pick } from './support/x01-match';
import { openOnline, shownAddress, toast } from './support/x01-online';

/**
 * Viewport for the phone layout; a device opened without a size gets the desktop one.
 */
const PHONE = { width: 390, height: 844 };

/** A logged-in player's own browser context on the online start page. */
async function device(
  browser: Browser,
  name: string,
  size: { width: number; height: number } = { width: 1400, height: 900 },
): Promise<OpenedPage & { name: string }> {
  const player = await signUpStoredPlayer({ firstName: name, lastName: 'Online', nickname: '' });
  const opened = await openPage(browser, size);
  // The player has to be stored before the start page is opened, because the app finds its login
  // while loading.
  await storeBeforeLoad(opened.context, [player]);
  await openOnline(opened.page);
  // With an empty nickname the display name is first and last name, so "Hella" appears as "Hella
  // Online" in lobby, chat and statistic.
  return { ...opened, name: `${name} Online` };
}

/** Creates a game in the create dialog: double out 101, best of one set of one leg. */
async function createGame(
  page: Page,
  visibility: 'public' | 'private',
  picture?: string,
): Promise<void> {
  await page.locator('.create-game').click();
  const dialog = page.locator('app-x01-online-create-match');
  // The settings are picked once an account is shown as selected in the dialog.
  await dialog.locator('.selected-account').waitFor();
  await pick(page, 'points', '101');
  await pick(page, 'sets', '1');
  await pick(page, 'legs', '1');
  if (visibility === 'private') {
    // A new game starts out public, so just the private case needs a click; the text confirms the
    // switch before the game is created.
    await dialog.locator('.visibility-button').click();
    await dialog.getByText('Privates Spiel gegen Freunde').waitFor();
  }
  // The picture has to be taken before the create button is pressed, as the lobby follows the
  // dialog.
  if (picture) {
    await screenshot(page, picture);
  }
  await dialog.locator('.create-button').click();
  // On return the host is in the lobby, still without an opponent.
  await page.locator('app-x01-online-match-lobby .lobby-player').first().waitFor();
}

/** The code the host's lobby shows for a private game. */
async function invitationCode(page: Page): Promise<string> {
  // Fits private games alone: the lobby of a public game has no such button, and the wait would
  // time out.
  const button = page.locator('.invitation-code');
  await button.waitFor();
  return (await button.innerText()).trim();
}

/**
 * Expects a page on the online start page and returns once the guest's own lobby is shown. The
 * host's page may learn of the guest a little later, so callers wait for the start buttons there
 * before they go on. The code goes in with small letters, unlike the form the lobby shows.
 */
async function joinByCode(page: Page, code: string): Promise<void> {
  await page.locator('.join-game').click();
  await page.locator('#room-id').fill(code.toLowerCase());
  await page.locator('.join-button').click();
  await page.locator('app-x01-online-match-lobby .guest-waiting').waitFor();
}

/** Both players in the lobby of a private game of the host. */
async function inLobby(host: OpenedPage, guest: OpenedPage): Promise<void> {
  // The host comes first, because the code the guest needs is read from the host's lobby. The last
  // wait makes sure that the host can start the match when this returns.
  await createGame(host.page, 'private');
  await joinByCode(guest.page, await invitationCode(host.page));
  await host.page.locator('.start-buttons').waitFor();
}

/** The information dialog with its text; "OK" closes it. */
async function noticeSays(page: Page, text: string): Promise<void> {
  const notice = page.locator('app-confirmation-modal');
  await notice.getByText(text).waitFor();
  expect(await notice.locator('.modal-title').innerText()).toContain('Information');
  await notice.locator('[data-test="accept"]').click();
  // The dialog must be gone before the caller clicks on the page beneath it.
  await notice.waitFor({ state: 'detached' });
}

/**
 * Gives the lines present at this moment without waiting, so callers poll it. The same message is
 * an own line for its sender and an other line for its receiver.
 */
const chatLines = (page: Page, kind: 'own-line' | 'other-line') =>
  page.locator(`app-x01-chat .${kind}`).allInnerTexts();

describe('online X01 between two devices', () => {
  // One browser serves all tests; the players stay apart because each opens a context with its own
  // storage.
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());

  it('plays a private best-of-one 101 match through both calculators, with chat, to the statistic on both', async () => {
    // The host plays on a desktop and the guest on a phone, so one match passes through both
    // layouts.
    const host = await device(browser, 'Hella');
    const guest = await device(browser, 'Gunnar', PHONE);
    await screenshot(guest.page, 'x01-online-start-phone');
    await createGame(host.page, 'private', 'x01-online-create-dialog-desktop');
    await screenshot(host.page, 'x01-online-lobby-host-waiting-desktop');
    await joinByCode(guest.page, await invitationCode(host.page));

    await host.page.locator('.start-buttons').waitFor();
    expect(await host.page.locator('.lobby-display-name').allInnerTexts()).toEqual([
      host.name,
      guest.name,
    ]);
    expect(await guest.page.locator('.lobby-display-name').allInnerTexts()).toEqual([
      host.name,
      guest.name,
    ]);
    // Starting the match and removing a player are left to the host.
    expect(await guest.page.locator('.start-buttons, .kick-player').count()).toBe(0);
    await screenshot(host.page, 'x01-online-lobby-host-desktop');
    await screenshot(guest.page, 'x01-online-lobby-guest-phone');

    // This button gives the host the first throw, so the visits below begin with player 0. Player
    // 0 is the host and player 1 the guest, as in the lobby.
    await host.page.locator('.start-host').click();
    for (const side of [host, guest]) {
      await side.page.locator('app-x01-two-player-online-gameboard').waitFor();
      expect(shownAddress(side.page)).toBe('/x01/online');
    }
    // No undo online: the undo key shows nothing.
    await host.page.locator('app-x01-calculator .undo-key').waitFor();
    expect(await host.page.locator('app-x01-calculator .undo-key fa-icon').count()).toBe(0);

    // Hella 60, Gunnar's 100 would leave 1 (a bust), Hella checks out 41.
    await enterVisit(host.page, 0, 60);
    await screenshot(host.page, 'x01-online-gameboard-desktop');
    // With double out the smallest finish is 2, so a rest of 1 cannot be played: the guest stays
    // at 101 and the turn goes back to the host.
    await enterVisit(guest.page, 1, 100);
    await screenshot(guest.page, 'x01-online-gameboard-phone');

    // The chat, both ways; a line with markup stays text.
    const chatField = host.page.locator('app-x01-chat .chat-field');
    await chatField.fill('<b>Gut</b> geworfen');
    await chatField.press('Enter');
    await expect
      .poll(() => chatLines(host.page, 'own-line'))
      .toEqual([`${host.name}: <b>Gut</b> geworfen`]);
    expect(await host.page.locator('app-x01-chat b', { hasText: 'Gut' }).count()).toBe(0);
    // On the phone the board has no panels: the chat opens from the header, counting the new line.
    const toggle = guest.page.locator('.header-mobil .chat-toggle');
    // The counter shows that the line has reached the phone while its chat was still closed.
    await toggle.locator('.unread', { hasText: '1' }).waitFor();
    await toggle.click();
    const sheet = guest.page.locator('.chat-sheet app-x01-chat');
    await expect
      .poll(() => sheet.locator('.other-line').allInnerTexts())
      .toEqual([`${host.name}: <b>Gut</b> geworfen`]);
    await sheet.locator('.chat-field').fill('Danke');
    await sheet.locator('.chat-send').click();
    await expect.poll(() => chatLines(host.page, 'other-line')).toEqual([`${guest.name}: Danke`]);
    await expect
      .poll(() => sheet.locator('.own-line').allInnerTexts())
      .toEqual([`${guest.name}: Danke`]);
    await screenshot(guest.page, 'x01-online-chat-phone');
    await toggle.click();
    await sheet.waitFor({ state: 'detached' });
    // Back from the chat to the calculator.
    await host.page.locator('app-x01-calculator input.score-input').click();

    // 101 - 60 - 41 = 0. With one set of one leg, this visit ends the whole match and brings both
    // devices to the statistic.
    await enterVisit(host.page, 0, 41);
    for (const side of [host, guest]) {
      const view = side.page.locator('app-x01-online-statistic app-x01-match-two-player-statistic');
      await view.waitFor();
      // The layout may put spaces or line breaks between names and result, hence the loose gaps.
      // The names enter the pattern unescaped, so they must contain no special characters.
      expect(await view.locator('.two-player-header').innerText()).toMatch(
        new RegExp(`${host.name}\\s+1:0\\s+${guest.name}`),
      );
      expect(await view.locator('.game-line').innerText()).toBe('Best of 1 Sets / 1 Legs');
      expect(shownAddress(side.page)).toBe('/x01/online');
    }
    await screenshot(host.page, 'x01-online-statistic-desktop');
    await guest.page.locator('app-x01-online-statistic .to-start-page button').click();
    await guest.page.locator('app-x01-online .create-game').waitFor();
    // The errors are compared at the very end, so they cover the whole match on both pages.
    for (const side of [host, guest]) {
      expect(side.errors).toEqual([]);
      await side.context.close();
    }
  });

  it('tells the other device of a removal from the lobby, of leaving the lobby and of leaving the match', async () => {
    const host = await device(browser, 'Hanno');
    const guest = await device(browser, 'Greta');

    await inLobby(host, guest);
    // Removing the guest does not end the game: the host falls back to waiting, and the guest may
    // join again with the same code.
    await host.page.locator('.kick-player').click();
    await noticeSays(guest.page, 'Dein Gegner hat dich aus dem Spiel gekickt.');
    await guest.page.locator('app-x01-online .create-game').waitFor();
    await host.page.locator('.lobby-waiting').waitFor();
    // Read after the removal and used for the next two joins, so it must outlast both the removal
    // and the guest's leaving.
    const code = await invitationCode(host.page);

    // The guest goes elsewhere: the host waits again, the code shown.
    await joinByCode(guest.page, code);
    // The waiting notice also stood there before the guest joined. Without this step the wait for
    // it below could be met by the old state, before the guest had left.
    await host.page.locator('.start-buttons').waitFor();
    // Leaving the lobby through a link asks nothing, unlike leaving a running match further down.
    await guest.page.locator('a[href="/x01"]').first().click();
    await host.page.locator('.lobby-waiting').waitFor();
    expect(await invitationCode(host.page)).toBe(code);

    // The host goes elsewhere: the guest is told and back on the start page.
    await openOnline(guest.page);
    await joinByCode(guest.page, code);
    await host.page.locator('.start-buttons').waitFor();
    // The host takes the game with it, so the last part has to create a new one.
    await host.page.locator('a[href="/x01"]').first().click();
    await noticeSays(guest.page, 'Dein Gegner hat das Spiel verlassen.');
    await guest.page.locator('app-x01-online .create-game').waitFor();

    // Leaving a running match asks first; the other device is told.
    await openOnline(host.page);
    // Needs both pages on the online start page: the guest landed there after the notice, the host
    // has just opened it again.
    await inLobby(host, guest);
    await host.page.locator('.start-guest').click();
    await guest.page.locator('app-x01-two-player-online-gameboard').waitFor();
    // Both boards must be up before the guest leaves; otherwise this would test leaving the lobby
    // again.
    await host.page.locator('app-x01-two-player-online-gameboard').waitFor();
    await guest.page.locator('a[href="/x01"]').first().click();
    const leave = guest.page.locator('app-confirmation-dialog');
    await leave.locator('[data-test="decline"]').click();
    // The count below does not wait, so the dialog has to be closed before the board is looked
    // for.
    await leave.waitFor({ state: 'detached' });
    expect(await guest.page.locator('app-x01-two-player-online-gameboard').count()).toBe(1);
    // The same link again, accepted this time: now it leads to its target, and the host gets the
    // notice.
    await guest.page.locator('a[href="/x01"]').first().click();
    await leave.locator('[data-test="accept"]').click();
    await guest.page.locator('app-x01 .x01-landing').waitFor();
    await noticeSays(host.page, 'Dein Gegner hat das Spiel verlassen.');
    await host.page.locator('app-x01-online .create-game').waitFor();
    await host.context.close();
    await guest.context.close();
  });

  it('keeps the match when the server refuses a visit: the device shows why and takes the visit again', async () => {
    const player = await signUpStoredPlayer({
      firstName: 'Rita',
      lastName: 'Online',
      nickname: '',
    });
    // Opened by hand instead of through the device helper, because the socket route must be in
    // place before the page connects; a connection already open would not be caught.
    const host = await openPage(browser, { width: 1400, height: 900 });
    // The host's connection, with its first visit made one the server cannot take.
    let spoiled = false;
    // Handling messages in a route ends their automatic forwarding. Both directions are therefore
    // passed on explicitly, and without either of them the match would stall.
    await host.page.routeWebSocket(/\/socket\.io\//, (socket) => {
      const server = socket.connectToServer();
      socket.onMessage((message) => {
        const text = String(message);
        // The flag limits the change to the first visit sent, so the same 60 passes untouched when
        // it is entered again.
        if (!spoiled && text.includes('"CLIENT_SEND_SCORE"')) {
          spoiled = true;
          // The page sends 60, the server receives 179, which is more than the 101 left and is
          // refused.
          server.send(text.replace('"score":60', '"score":179'));
        } else {
          server.send(message);
        }
      });
      server.onMessage((message) => socket.send(message));
    });
    await storeBeforeLoad(host.context, [player]);
    await openOnline(host.page);
    const guest = await device(browser, 'Ralf', PHONE);
    await inLobby(host, guest);
    await host.page.locator('.start-host').click();
    await guest.page.locator('app-x01-two-player-online-gameboard').waitFor();

    await enterVisit(host.page, 0, 60);
    await toast(host.page, 'Fehler', 'Die Aufnahme passt nicht zum Rest');
    // Proves that the refusal came from the altered message.
    expect(spoiled).toBe(true);
    // Still the match, still the host's turn, the rest untouched: the visit goes in again.
    await screenshot(host.page, 'x01-online-refused-visit-desktop');
    expect(shownAddress(host.page)).toBe('/x01/online');
    // A refusal must not look like an attempt to leave the match.
    expect(await host.page.locator('app-confirmation-dialog').count()).toBe(0);
    // Counts from 101 as if nothing had been entered: 101 - 60 leaves 41 for the host, and the
    // guest goes to 56. The host's 41 then wins, which would fail had the refused visit been
    // booked.
    await enterVisit(host.page, 0, 60);
    await enterVisit(guest.page, 1, 45);
    await enterVisit(host.page, 0, 41);
    for (const side of [host, guest]) {
      await side.page
        .locator('app-x01-online-statistic app-x01-match-two-player-statistic')
        .waitFor();
    }
    // The refusal's toast is the one error the host's console saw.
    expect(host.errors).toEqual(['Fehler Die Aufnahme passt nicht zum Rest']);
    // The refusal concerns the sender alone; the guest's page logs no error.
    expect(guest.errors).toEqual([]);
    await host.context.close();
    await guest.context.close();
  });

  it('lists a public game on the other device at once, which joins it with one click', async () => {
    const host = await device(browser, 'Henrike');
    const guest = await device(browser, 'Gerd', PHONE);
    // The host was opened at desktop size and shrinks here, so the create dialog and the lobby are
    // pictured in the phone layout.
    await host.page.setViewportSize(PHONE);
    await createGame(host.page, 'public', 'x01-online-create-dialog-phone');
    expect(await host.page.locator('.invitation-code').count()).toBe(0);
    await screenshot(host.page, 'x01-online-lobby-host-public-phone');
    // Chosen by the host's name, since other public games may be listed as well. The guest's page
    // was open before the game existed and is not reloaded, so the entry has to arrive by itself.
    const card = guest.page.locator('.open-game', { hasText: host.name });
    await card.waitFor();
    expect(await card.innerText()).toContain('101 • Double Out • Best of 1 Sets / 1 Legs');
    await screenshot(guest.page, 'x01-online-start-open-game-phone');
    // The same page is widened for a second picture and stays wide for the match.
    await guest.page.setViewportSize({ width: 1400, height: 900 });
    await screenshot(guest.page, 'x01-online-start-open-game-desktop');
    // No player is stored for this context, so it stays logged out. It opens before the match
    // starts and must pick up the running game without a reload.
    const visitor = await openPage(browser, PHONE);
    await openOnline(visitor.page);
    await card.locator('.join-open-game').click();
    await guest.page.locator('app-x01-online-match-lobby .guest-waiting').waitFor();
    await host.page.locator('.start-buttons').waitFor();

    // Once running, the game is listed with its score, also to a visitor without account.
    await host.page.locator('.start-guest').click();
    await guest.page.locator('app-x01-two-player-online-gameboard').waitFor();
    // The guest was given the first throw but remains player 1: 101 - 45 = 56, the rest expected
    // in the second row.
    await enterVisit(guest.page, 1, 45);
    const running = visitor.page.locator('.running-game', { hasText: host.name });
    await expect
      .poll(() =>
        running
          .locator('.running-player')
          .evaluateAll((rows) =>
            rows.map((row) =>
              [...(row as HTMLTableRowElement).cells].map((cell) =>
                (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
              ),
            ),
          ),
      )
      .toEqual([
        [host.name, '0', '0', '101', ''],
        [`${guest.name} •`, '0', '0', '56', ''],
      ]);
    // The marker adds no text to the cells compared above, so it is checked apart. It stands in
    // the host's row, because the turn passed on after the guest's visit.
    expect(await running.locator('.running-player').nth(0).locator('.turn-marker').count()).toBe(1);
    // Confirms that this page really watches without a login.
    expect(await visitor.page.locator('.login-notice').count()).toBe(1);
    await screenshot(visitor.page, 'x01-online-start-running-phone');
    await visitor.page.setViewportSize({ width: 1400, height: 900 });
    await screenshot(visitor.page, 'x01-online-start-running-desktop');
    for (const side of [host, guest, visitor]) {
      await side.context.close();
    }
  });
});
