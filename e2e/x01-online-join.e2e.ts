/*
 * Covers the join dialog of the online start page: a code that works, codes that do not, and a
 * visitor without a login. For the working code a scripted device hosts the game, so the join is
 * checked twice, in the guest's page and in the event the host's device receives. The other two
 * cases need no host.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpByApi, signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import {
  createByScript,
  openOnline,
  scriptedDevice,
  shownAddress,
  toast,
  X01SocketEvent,
} from './support/x01-online';

describe('online X01: joining a game', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());

  it('joins a game by its code typed in small letters and reaches the lobby, the address staying', async () => {
    const host = await signUpStoredPlayer({ firstName: 'Hanna', lastName: 'Host', nickname: '' });
    const guest = await signUpStoredPlayer({ firstName: 'Gero', lastName: 'Gast', nickname: '' });
    const device = await scriptedDevice(host['token'] as string);
    try {
      const created = await createByScript(device, host);
      const code = created['invitationCode'] as string;
      const { context, page, errors } = await openPage(browser);
      await storeBeforeLoad(context, [guest]);
      await openOnline(page);

      await page.locator('.join-game').click();
      const field = page.locator('#room-id');
      // Blanks around the code and small letters must not matter: a code AB12 would go in as "
      // ab12 ".
      await field.fill(` ${code.toLowerCase()} `);
      // What is typed shows in capitals.
      expect(await field.evaluate((element) => getComputedStyle(element).textTransform)).toBe(
        'uppercase',
      );
      await screenshot(page, 'x01-online-join-dialog-desktop');
      await field.press('Enter');

      await page.locator('app-x01-online-match-lobby .guest-waiting').waitFor();
      expect(shownAddress(page)).toBe('/x01/online');
      // Reading the names does not wait for them, so the list is polled until both stand there,
      // the host first.
      await expect
        .poll(() => page.locator('.lobby-display-name').allInnerTexts())
        .toEqual(['Hanna Host', 'Gero Gast']);
      // The host has no page here; the lobby update sent to its device shows that it learned of
      // the guest, in the same order.
      const players = await device.next<{ user: { displayName: string } }[]>(
        X01SocketEvent.SERVER_LOBBY_PLAYER_UPDATE,
      );
      expect(players.map((player) => player.user.displayName)).toEqual(['Hanna Host', 'Gero Gast']);
      await screenshot(page, 'x01-online-lobby-guest-desktop');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      device.close();
    }
  });

  it('refuses a blank code with "Fehler" / "Code ungültig" and a code without game with the server text', async () => {
    const guest = await signUpStoredPlayer();
    const { context, page } = await openPage(browser);
    await storeBeforeLoad(context, [guest]);
    await openOnline(page);
    await page.locator('.join-game').click();
    const field = page.locator('#room-id');
    // Enter is pressed on the untouched field, so the blank code is submitted without the button.
    await field.press('Enter');
    await toast(page, 'Fehler', 'Code ungültig');
    // After the blank attempt the button is locked. The click further down waits for an enabled
    // button, so it also proves that typing a code unlocks it.
    expect(await page.locator('.join-button').isDisabled()).toBe(true);
    // The first toast goes, so that the server's answer is told by a toast of its own.
    await page.evaluate(() =>
      document.querySelectorAll('.toast-message').forEach((message) => message.remove()),
    );
    await field.fill('zz99');
    await page.locator('.join-button').click();
    // No game has that code: the server's text, after the connection has opened.
    await page
      .locator('.toast-error', {
        has: page.locator('.toast-message', { hasText: 'Code ungültig' }),
      })
      .waitFor();
    // A refused code leaves the dialog open for another try.
    expect(await page.locator('app-x01-online-join-match').count()).toBe(1);
    await context.close();
  });

  it('offers a visitor "Anmelden", which leads to the log-in page and back to the start page', async () => {
    // The time in the mail keeps it different from the accounts of earlier runs.
    const mail = `online-${Date.now()}@example.org`;
    // The account exists on the server but is not stored in the page, which therefore starts
    // logged out.
    await signUpByApi({ mail, password: 'Geheim-123' });
    const { context, page } = await openPage(browser);
    await openOnline(page);
    await page.locator('.join-game').click();
    await page.locator('app-x01-online-join-match .login-link').waitFor();
    expect(await page.locator('#room-id').count()).toBe(0);
    await screenshot(page, 'x01-online-join-visitor-desktop');
    await page.locator('app-x01-online-join-match .login-link').click();

    await page.locator('#email').fill(mail);
    // The log-in form is already showing here, yet the address has stayed that of the online page.
    expect(shownAddress(page)).toBe('/x01/online');
    await page.locator('#password').fill('Geheim-123');
    await page.locator('#login-button').click();
    await page.locator('app-x01-online').waitFor();
    // Either list state will do, since games created elsewhere may be open at this moment.
    await page.locator('.no-open-games, .open-games').first().waitFor();
    expect(shownAddress(page)).toBe('/x01/online');
    await context.close();
  });
});
