/*
 * Changes account data through the settings page and checks the outcome on the page, in the
 * device's storage and on the server. Each test signs up its own accounts, because names, mail
 * addresses and passwords are changed and one account is deleted; just the browser is shared. The
 * usual path is to store the players, open the page, act, wait for a toast, and then ask the API
 * with old and new tokens or passwords. Mails are read from the server's test outbox, which is
 * also where the deletion code comes from.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { rgbaPng } from '../scripts/lib/png.mjs';
import { baseUrl, launchBrowser, openPage } from './support/browser';
import { STORE_KEY, signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

/**
 * Kept at file level because openSettings uses it; beforeAll sets it before the first test.
 */
let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

type Player = Record<string, unknown>;
/**
 * Expects a path without a leading slash, as it adds "/api/" itself.
 */
const api = (path: string) => `${baseUrl()}/api/${path}`;

/**
 * Hands back the raw response, so that a caller can check for a refusal with 401 as well as take
 * the token from a success.
 */
const login = (mail: unknown, password: string) =>
  fetch(api('v2/auth/login'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mail, password }),
  });

/**
 * Tells whether a token still counts: the tests expect 200 for a valid one and 401 for one that
 * has been revoked.
 */
const infoStatus = async (token: unknown) =>
  (await fetch(api('v2/user/info'), { headers: { authorization: `Bearer ${token}` } })).status;

/**
 * Takes the players as they are, without setting which one is active, so a test with two players
 * must mark that itself.
 */
async function openSettings(players: Player[], size = { width: 1400, height: 900 }) {
  const opened = await openPage(browser, size);
  await storeBeforeLoad(opened.context, players);
  await opened.page.goto('/settings');
  // Shows that the form is drawn, not that its values have arrived. Tests that depend on the
  // values poll for them first.
  await opened.page.locator('.settings-first-name').waitFor();
  return opened;
}

/**
 * Opens a card by its class name. One that is open already is left alone, since a click would
 * close it again.
 */
async function expand(page: Page, card: string): Promise<void> {
  const toggle = page.locator(`.${card} .expand-card-toggle`);
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') {
    await toggle.click();
  }
}

/**
 * Several toasts with the same text may be on screen, and waitFor fails on more than one match, so
 * the last is taken. A toast left over from an earlier step also satisfies this, so it proves a
 * new result only if its text is new.
 */
const toast = (page: Page, text: string) =>
  page.locator('.toast-message', { hasText: text }).last().waitFor();

/** The mails to an address, newest first. */
const outbox = async (mail: unknown): Promise<{ subject: string; body: string; link: string }[]> =>
  (await fetch(api(`test/outbox?to=${encodeURIComponent(String(mail))}`))).json();

/** The players stored on the device. */
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), STORE_KEY) as Promise<
    Player[]
  >;

describe('settings page: the account', () => {
  it('saves names and language (the interface follows) and uploads a picture shown everywhere', async () => {
    const erika = await signUpStoredPlayer({
      firstName: 'Erika',
      lastName: 'Muster',
      nickname: '',
    });
    const { page, context } = await openSettings([erika]);
    await expect.poll(() => page.locator('.settings-first-name').inputValue()).toBe('Erika');
    await expect
      .poll(() => page.locator('.settings-not-verified').textContent())
      .toContain('Nicht bestätigt');
    await screenshot(page, 'settings-account-1400x900');

    await page.locator('.settings-first-name').fill('Erika-Maria');
    await page.locator('.settings-nickname').fill('Emmi');
    await page.locator('.settings-language .ng-select-container').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'English' }).click();
    // A picture chosen before saving keeps the typed, unsaved fields.
    await page.locator('.settings-picture-file').setInputFiles({
      name: 'ich.png',
      mimeType: 'image/png',
      buffer: rgbaPng(48, 48, (x, y) => [(x * 5) % 256, (y * 5) % 256, 160, 255]),
    });
    // The "/up-" address shows that the upload is finished and the page uses the server's file.
    // Checking the typed name before that would prove nothing.
    await page.locator('.settings-picture img[src*="/up-"]').waitFor();
    expect(await page.locator('.settings-first-name').inputValue()).toBe('Erika-Maria');
    await page.locator('.settings-save-information').click();
    // The page began in German, so the English heading shows that the saved language is in use
    // without a reload.
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    await toast(page, 'Information');

    // Erika is the one stored player, hence index 0. The stored name has the form "up-" plus 32
    // hex digits instead of "ich.png", so it is read here and then compared with the server's
    // record and the pictures shown.
    const picture = (await stored(page))[0]['picture'] as string;
    expect(picture).toMatch(/^up-[0-9a-f]{32}\.png$/);
    const info = await (
      await fetch(api('v2/user/info'), { headers: { authorization: `Bearer ${erika['token']}` } })
    ).json();
    // Compares the listed fields only; the server may send more.
    expect(info).toMatchObject({
      firstName: 'Erika-Maria',
      nickname: 'Emmi',
      language: 'en',
      picture,
    });
    // The menu's account entry and the profile show the new picture.
    await expect
      .poll(() =>
        page.locator('.app-sidebar__account app-user-profile-picture img').getAttribute('src'),
      )
      .toContain(picture);
    // A full page load, so the picture has to come from saved data and not from the state of the
    // settings page.
    await page.goto(`/user/${erika['id']}`);
    const profilePicture = page.locator(`.profile-picture img[src*="${picture}"]`);
    await profilePicture.waitFor();
    // naturalWidth is 0 until the image has loaded, and the uploaded picture is 48 pixels wide.
    // The value therefore proves that the file can be fetched and not just that its address is
    // right.
    await expect
      .poll(() => profilePicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(48);
    await context.close();
  });

  it('changes the password (the old one is refused, the new one logs in) and logs out of all devices', async () => {
    const erika = await signUpStoredPlayer();
    // A second login plays the part of another device. Its token must survive the refused attempts
    // and stop working once the password has changed.
    const other = (await (await login(erika['mail'], 'Geheim-123')).json()).access_token;
    const { page, context } = await openSettings([erika], { width: 390, height: 844 });
    await expand(page, 'settings-card-password');
    await page.locator('.settings-password').fill('abcd');
    await page
      .locator('.settings-password-strength', { hasText: 'Ihr Passwort ist zu kurz' })
      .waitFor();
    await page.locator('.settings-password').fill('Neues-Pass1');
    // Lacks the last character of the new password, which brings up the mismatch hint.
    await page.locator('.settings-password-repeat').fill('Neues-Pass');
    await page.locator('.settings-password-mismatch').waitFor();
    await screenshot(page, 'settings-password-390x844');
    await page.locator('.settings-password-repeat').fill('Neues-Pass1');
    // Without the current password, and with a wrong one, nothing changes.
    await page.locator('.settings-save-password').click();
    await toast(page, 'Bitte das aktuelle Passwort eingeben');
    await page.locator('.settings-current-password').fill('Geraten-1');
    await page.locator('.settings-save-password').click();
    await toast(page, 'Das aktuelle Passwort ist falsch');
    // After a refusal the form keeps the new password, so the user need only correct the current
    // one. The other session still works and the new password doesn't, which shows that the server
    // changed nothing.
    expect(await page.locator('.settings-password').inputValue()).toBe('Neues-Pass1');
    expect(await infoStatus(other)).toBe(200);
    expect((await login(erika['mail'], 'Neues-Pass1')).status).toBe(401);
    await screenshot(page, 'settings-password-wrong-current-390x844');
    await page.locator('.settings-current-password').fill('Geheim-123');
    await page.locator('.settings-save-password').click();
    await toast(page, 'Information aktualisiert');
    // Unlike after the refusal, both fields are empty once the change has succeeded.
    expect(await page.locator('.settings-password').inputValue()).toBe('');
    expect(await page.locator('.settings-current-password').inputValue()).toBe('');
    expect((await outbox(erika['mail']))[0].subject).toBe('Velmar Dezerar: Passwort geändert');
    expect((await login(erika['mail'], 'Geheim-123')).status).toBe(401);
    expect((await login(erika['mail'], 'Neues-Pass1')).status).toBe(200);
    // The password change ended the other session, while this page stays logged in and carries on
    // with the next card.
    expect(await infoStatus(other)).toBe(401);

    // The earlier second token is refused by now and could show nothing about the reset, so
    // another login supplies a working one.
    const another = (await (await login(erika['mail'], 'Neues-Pass1')).json()).access_token;
    await expand(page, 'settings-card-security');
    await page.locator('.settings-no-reset').waitFor();
    await page.locator('.settings-reset-sessions').click();
    await toast(page, 'Von allen Geräten abgemeldet');
    await page.locator('.settings-last-reset').waitFor();
    expect(await infoStatus(another)).toBe(401);
    // The token this device started with is refused as well. The device must therefore have been
    // given a new one, which the stored player has to hold and the server has to accept.
    expect(await infoStatus(erika['token'])).toBe(401);
    const [renewed] = await stored(page);
    expect(renewed['token']).not.toBe(erika['token']);
    expect(await infoStatus(renewed['token'])).toBe(200);
    await screenshot(page, 'settings-security-390x844');
    // This device goes on under the new token.
    await page.reload();
    await expect.poll(() => page.locator('.settings-first-name').inputValue()).toBe('Erika');
    await context.close();
  });

  it('changes the mail only with the current password and tells the old address', async () => {
    const erika = await signUpStoredPlayer();
    const oldMail = String(erika['mail']);
    const newMail = `neu-${oldMail}`;
    const { page, context } = await openSettings([erika]);
    await expect.poll(() => page.locator('.settings-mail').inputValue()).toBe(oldMail);
    // Other fields save as before, without being asked.
    await page.locator('.settings-nickname').fill('Emmi');
    // The field for the current password isn't in the document as long as the mail address is
    // unchanged.
    expect(await page.locator('.settings-mail-current-password').count()).toBe(0);
    await page.locator('.settings-save-information').click();
    await toast(page, 'Information aktualisiert');

    await page.locator('.settings-mail').fill(newMail);
    await page.locator('.settings-mail-current-password').fill('Geraten-1');
    await page.locator('.settings-save-information').click();
    await toast(page, 'Das aktuelle Passwort ist falsch');
    await screenshot(page, 'settings-mail-current-password-1400x900');
    // A refused change leaves the stored address as it was and sends nothing to the new one, while
    // the typed address stays in the field for another try.
    expect((await stored(page))[0]['mail']).toBe(oldMail);
    expect(await outbox(newMail)).toEqual([]);
    expect(await page.locator('.settings-mail').inputValue()).toBe(newMail);

    await page.locator('.settings-mail-current-password').fill('Geheim-123');
    await page.locator('.settings-save-information').click();
    // Polls the stored player and not a toast, because the toast of the first save could still be
    // showing and would prove nothing.
    await expect.poll(async () => (await stored(page))[0]['mail']).toBe(newMail);
    await page.locator('.settings-mail-current-password').waitFor({ state: 'detached' });
    const notice = (await outbox(oldMail))[0];
    expect(notice.subject).toBe('Velmar Dezerar: E-Mail-Adresse geändert');
    expect(notice.body).toContain(newMail);
    // The two addresses get different mails: the old one a notice that names the new address, the
    // new one a link for verification.
    expect((await outbox(newMail))[0].link).toContain('verification');
    expect((await login(newMail, 'Geheim-123')).status).toBe(200);
    await context.close();
  });

  it('deletes the account with the mailed code', async () => {
    const erika = await signUpStoredPlayer();
    const { page, context } = await openSettings([erika]);
    await expand(page, 'settings-card-deletion');
    await page.locator('.settings-request-deletion').click();
    await toast(page, 'Code gesendet');
    // A wrong code goes first, to show that a refusal leaves the account in place and the form
    // ready for the right code.
    await page.locator('.settings-deletion-code').fill('FALSCH12');
    await page.locator('.settings-delete-account').click();
    await toast(page, 'Code ungültig');
    await screenshot(page, 'settings-deletion-1400x900');
    const mails = await (
      await fetch(api(`test/outbox?to=${encodeURIComponent(String(erika['mail']))}`))
    ).json();
    // Picks eight characters out of A to Z and 2 to 9 that stand between a colon with a space and
    // a line end; group 1 holds the code alone. If the mail's wording changed, exec would return
    // null and the test would fail here.
    const code = /: ([A-Z2-9]{8})\n/.exec(mails[0].body)![1];
    // The spaces around the code imitate a careless copy from the mail, and the deletion has to
    // succeed all the same.
    await page.locator('.settings-deletion-code').fill(` ${code} `);
    await page.locator('.settings-delete-account').click();
    await toast(page, 'Account gelöscht');
    await page.waitForURL((url) => url.pathname === '/');
    // The account must be gone on both sides: no player left on the device, and no login with the
    // former password.
    expect(await stored(page)).toEqual([]);
    expect((await login(erika['mail'], 'Geheim-123')).status).toBe(401);
    await context.close();
  });

  it("shows the new player's account after a switch and forgets what was typed for the one before", async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', nickname: 'Anni' });
    // The flag comes after the spread, so it overrides one in the signed-up record and Bernd
    // starts as the player to switch to.
    const bernd = {
      ...(await signUpStoredPlayer({ firstName: 'Bernd', nickname: 'Berndi' })),
      active: false,
    };
    const { page, context } = await openSettings([anna, bernd]);
    await expect.poll(() => page.locator('.settings-first-name').inputValue()).toBe('Anna');
    await expand(page, 'settings-card-password');
    // This entry and the deletion code below are left unfinished on purpose, as they are what must
    // vanish with the switch.
    await page.locator('.settings-password').fill('halb getippt');
    await expand(page, 'settings-card-deletion');
    await page.locator('.settings-request-deletion').click();
    await page.locator('.settings-deletion-code').fill('ABCD');

    const account = page.locator('.app-header__account', { hasText: 'Berndi' });
    await account.locator('.dropdown-toggle').click();
    await account.locator('.app-header__switch').click();
    // Waits until Bernd's data fill the form; read earlier, the fields could still be Anna's.
    await expect.poll(() => page.locator('.settings-first-name').inputValue()).toBe('Bernd');
    expect(await page.locator('.settings-password').inputValue()).toBe('');
    // The button shows that the deletion card is drawn. The count of 0 after it then means that
    // the code step was dropped, not that the card is still missing.
    await page.locator('.settings-request-deletion').waitFor();
    expect(await page.locator('.settings-deletion-code').count()).toBe(0);
    await context.close();
  });
});
