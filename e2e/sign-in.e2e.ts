/*
 * Exercises sign-up, login, mail verification and password reset through the real pages, with the
 * back end answering. Accounts that a test merely needs are created over the API, which leaves the
 * browser's store empty; the pages then act on them. Results are checked in three places: the
 * German toasts, the player list in localStorage and the mails that the back end's test outbox
 * returns. Tests share one browser but open their own contexts, and fresh mail addresses keep
 * their accounts apart.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpByApi, STORE_KEY } from './support/players';

/**
 * One entry of the test outbox. The link is kept apart from the body, so tests needn't search the
 * text for it.
 */
interface OutboxMail {
  recipient: string;
  subject: string;
  link: string;
  body: string;
}

/**
 * An element of the JSON array under STORE_KEY. A player who isn't active may lack the active
 * field altogether, which is why tests compare it with true instead of expecting false.
 */
interface StoredPlayer {
  id: number;
  mail: string;
  displayName: string;
  token: string;
  active?: boolean;
}

/**
 * Separates addresses made within the same millisecond; the time stamp in the address separates
 * one run from the next.
 */
let mailCounter = 0;

/** A mail address no other test uses. */
function freshMail(name: string): string {
  mailCounter += 1;
  return `${name}.${Date.now()}.${mailCounter}@example.com`;
}

/** The mails the back end wrote to this address, newest first. */
async function outbox(mail: string): Promise<OutboxMail[]> {
  const answer = await fetch(`${baseUrl()}/api/test/outbox?to=${encodeURIComponent(mail)}`);
  // Fails here with a clear cause instead of later, when an error answer would be parsed as a list
  // of mails.
  expect(answer.ok).toBe(true);
  return (await answer.json()) as OutboxMail[];
}

/** The path and query of the newest mailed link to a page of the app. */
async function mailedLink(mail: string, path: string): Promise<string> {
  // The list is newest first, so find returns the latest matching mail. The whole pathname is
  // compared, which keeps verification and password links apart even when one address has received
  // both. Each link looked at must be an absolute address, or new URL throws.
  const found = (await outbox(mail)).find((entry) => new URL(entry.link).pathname === path);
  expect(found, `a mail with a link to ${path}`).toBeDefined();
  const url = new URL(found!.link);
  // Dropping the origin lets goto resolve the link against the server under test, whatever host
  // the mail names. The query has to stay, as it is part of the mailed link.
  return url.pathname + url.search;
}

async function storedPlayers(page: Page): Promise<StoredPlayer[]> {
  // A missing key counts as an empty list, so a browser nobody has logged in to gives [].
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), STORE_KEY);
}

/** Waits for a toast whose title and text hold the given words. */
async function expectToast(page: Page, title: string, text?: string): Promise<void> {
  // Title and text are matched on the same toast, so a title from one toast and a text from
  // another can't satisfy the wait together.
  const toast = page.locator('.ngx-toastr', {
    has: page.locator('.toast-title', { hasText: title }),
  });
  if (text !== undefined) {
    // Several toasts may be open at once. Playwright's waitFor refuses a locator with more than
    // one match, hence first().
    await toast.filter({ hasText: text }).first().waitFor();
  } else {
    await toast.first().waitFor();
  }
}

/**
 * Returns right after the click without waiting for an answer, so callers must wait for a toast or
 * an address. It always loads the login page anew; a test that wants to keep the form's state
 * fills the fields itself.
 */
async function logIn(page: Page, mail: string, password: string, link = ''): Promise<void> {
  await page.goto(link ? `/login?link=${encodeURIComponent(link)}` : '/login');
  await page.locator('#email').fill(mail);
  await page.locator('#password').fill(password);
  await page.locator('#login-button').click();
}

describe('sign-in pages', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('signs a player up, logs him in at once and confirms the mailed verification link once', async () => {
    const { page, context, errors } = await openPage(browser);
    const mail = freshMail('signup');
    await page.goto('/signup');
    await page.locator('#firstName').fill('Svenja');
    await page.locator('#lastName').fill('Sign');
    await page.locator('#email').fill(mail);
    // Four characters are rated too short, then the longer mix of letters, digits and a sign is
    // rated strong. This shows that the line follows the typing.
    await page.locator('#password').fill('abcd');
    await expect
      .poll(() => page.locator('.strength-line').innerText())
      .toBe('Ihr Passwort ist zu kurz');
    await page.locator('#password').fill('Geheim12!');
    await expect
      .poll(() => page.locator('.strength-line').innerText())
      .toBe('Ihr Passwort ist stark');
    await page.locator('#passwordRepeat').fill('Geheim12!');
    await page.locator('#register-button').click();

    await expectToast(page, 'Willkommen', 'Svenja');
    // The predicate looks at the path alone. The store is read only after this navigation, when
    // the login has gone through.
    await page.waitForURL((url) => url.pathname === '/');
    const players = await storedPlayers(page);
    expect(players.map((player) => player.mail)).toEqual([mail]);
    expect(players[0].token).toBeTruthy();
    expect(players[0].active).toBe(true);
    expect(errors).toEqual([]);

    // Log out from the header, then log in again with the new account.
    await page.locator('app-header .app-header__account .dropdown-toggle').click();
    await page.locator('app-header .app-header__logout').click();
    await expect.poll(() => storedPlayers(page)).toEqual([]);
    await logIn(page, mail, 'Geheim12!');
    await expectToast(page, 'Willkommen', 'Svenja');
    await page.waitForURL((url) => url.pathname === '/');
    expect((await storedPlayers(page)).map((player) => player.mail)).toEqual([mail]);

    const link = await mailedLink(mail, '/others/verification');
    // The link is opened in a separate context without a stored player, so it has to work for
    // somebody who isn't logged in on that device.
    const fresh = await openPage(browser);
    await fresh.page.goto(link);
    await fresh.page.getByText('Verifizierung erfolgreich!').waitFor();
    // Reloading presents the same link a second time. It must now fail, because it was used up by
    // the first visit.
    await fresh.page.reload();
    await fresh.page.getByText('Verifizierung fehlgeschlagen!').waitFor();
    await fresh.context.close();
    await context.close();
  });

  it("shows the back end's reason when a sign-up is refused, and a second try keeps the repeated password", async () => {
    const mail = freshMail('taken');
    await signUpByApi({
      mail: mail,
      password: 'Passwort1',
      firstName: 'Vergeben',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);
    let signUps = 0;
    // Registered before the page is opened so that no request escapes the count.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v2/auth/signup')) {
        signUps += 1;
      }
    });
    await page.goto('/signup');
    await page.locator('#firstName').fill('Noch');
    await page.locator('#lastName').fill('Einmal');
    await page.locator('#email').fill(mail);
    await page.locator('#password').fill('Passwort1');
    await page.locator('#passwordRepeat').fill('Passwort1');
    await page.locator('#register-button').click();
    await expectToast(page, 'Fehler', 'Diese E-Mail-Adresse ist bereits registriert');
    // The form must survive the refusal with its repeated password.
    expect(await page.locator('#passwordRepeat').inputValue()).toBe('Passwort1');
    await page.locator('#register-button').click();
    // Both refusals look alike on screen, so only the request count proves that the second click
    // got past the form's own checks and reached the back end.
    await expect.poll(() => signUps).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/signup');
    expect(await storedPlayers(page)).toEqual([]);
    await context.close();
  });

  it('logs in two players on one device, the first one staying active until switched', async () => {
    const first = freshMail('first');
    const second = freshMail('second');
    await signUpByApi({
      mail: first,
      password: 'Passwort1',
      firstName: 'Erster',
      lastName: 'Test',
      nickname: '',
    });
    await signUpByApi({
      mail: second,
      password: 'Passwort2',
      firstName: 'Zweiter',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);

    await logIn(page, first, 'Passwort1');
    await expectToast(page, 'Willkommen', 'Erster');
    await page.waitForURL((url) => url.pathname === '/');

    // The same address in capitals must be recognised as the player already logged in, and not be
    // added as a second one.
    await logIn(page, first.toUpperCase(), 'Passwort1');
    await expectToast(page, 'Fehler', 'Benutzer bereits angemeldet');
    // After the refusal the login page is still open, so the fields are filled again without a
    // reload.
    await page.locator('#email').fill(second);
    await page.locator('#password').fill('Passwort2');
    await page.locator('#login-button').click();
    await expectToast(page, 'Willkommen', 'Zweiter');
    await page.waitForURL((url) => url.pathname === '/');

    const players = await storedPlayers(page);
    // Turns a missing flag into false: the first player stays active and the second is merely
    // added.
    expect(players.map((player) => [player.mail, player.active === true])).toEqual([
      [first, true],
      [second, false],
    ]);
    expect(players[0].token).not.toBe(players[1].token);

    // Each stored player has a header menu of his own; nth counts from 0, so this is the second
    // player's.
    const secondMenu = page.locator('app-header .app-header__account').nth(1);
    await secondMenu.locator('.dropdown-toggle').click();
    await secondMenu.locator('.app-header__switch').click();
    await expect
      .poll(async () => (await storedPlayers(page)).map((player) => player.active === true))
      .toEqual([false, true]);
    await context.close();
  });

  it('returns to the page named in "link" after the login', async () => {
    const mail = freshMail('link');
    await signUpByApi({
      mail: mail,
      password: 'Passwort1',
      firstName: 'Linker',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);
    // The link is given without a leading slash, and the login still has to end on "/imprint".
    await logIn(page, mail, 'Passwort1', 'imprint');
    await page.waitForURL((url) => url.pathname === '/imprint');
    await context.close();
  });

  it('stores a player once when Enter is pressed again while his login runs', async () => {
    const mail = freshMail('enter');
    await signUpByApi({
      mail: mail,
      password: 'Passwort1',
      firstName: 'Enter',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);
    let logins = 0;
    // Holds the login request back for half a second, so the second and third Enter fall into the
    // time when the first is still running. The counter rises before the delay and would therefore
    // catch a duplicate at once.
    await page.route('**/api/v2/auth/login', async (route) => {
      logins += 1;
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto('/login');
    await page.locator('#email').fill(mail);
    await page.locator('#password').fill('Passwort1');
    await page.locator('#password').press('Enter');
    await page.locator('#password').press('Enter');
    await page.locator('#password').press('Enter');
    await expectToast(page, 'Willkommen', 'Enter');
    await page.waitForURL((url) => url.pathname === '/');
    expect(logins).toBe(1);
    expect((await storedPlayers(page)).length).toBe(1);
    await context.close();
  });

  it('refuses a wrong password with "Anmeldung fehlgeschlagen" and stores nothing', async () => {
    const mail = freshMail('wrong');
    await signUpByApi({
      mail: mail,
      password: 'Passwort1',
      firstName: 'Falsch',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);
    await logIn(page, mail, 'Passwort9');
    await expectToast(page, 'Fehler', 'Anmeldung fehlgeschlagen');
    await page.locator('#login-button').waitFor();
    // Still on the login page with an empty store: a refused login neither navigates nor leaves a
    // partial record.
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await storedPlayers(page)).toEqual([]);
    await context.close();
  });

  it('resets a password through the mailed link, and the mailed new password logs in', async () => {
    const mail = freshMail('reset');
    await signUpByApi({
      mail: mail,
      password: 'AltesPasswort1',
      firstName: 'Reset',
      lastName: 'Test',
      nickname: '',
    });
    const { page, context } = await openPage(browser);
    await page.goto('/login');
    await page.locator('#email').fill(mail);
    await page.locator('#forgot-password').click();
    // The address typed into the login form is carried over to the reset form.
    expect(await page.locator('#emailForgott').inputValue()).toBe(mail);
    await page.locator('#request-password').click();
    await expectToast(page, 'Info', 'Mail versendet');
    await page.locator('#login-button').waitFor();

    const link = await mailedLink(mail, '/others/password');
    await page.goto(link);
    await page.getByText('Dein neues Passwort wurde dir per Mail gesendet').waitFor();
    // The outbox also holds mails without a password; for these the match is undefined and find
    // skips them. With newest first, the first hit is the latest password. The group takes all
    // characters up to the next white space.
    const newPassword = (await outbox(mail))
      .map((entry) => /Passwort lautet: (\S+)/.exec(entry.body)?.[1])
      .find((found) => found !== undefined);
    expect(newPassword).toBeTruthy();

    // A second visit must fail and leave the password just mailed in force, since the login below
    // still uses it.
    await page.goto(link);
    await page.getByText('Dein Passwort konnte nicht zurückgesetzt werden').waitFor();

    await logIn(page, mail, 'AltesPasswort1');
    await expectToast(page, 'Fehler', 'Anmeldung fehlgeschlagen');
    // Only the password is replaced; the address is still in the form from the refused login.
    await page.locator('#password').fill(newPassword!);
    await page.locator('#login-button').click();
    await expectToast(page, 'Willkommen', 'Reset');
    await page.waitForURL((url) => url.pathname === '/');
    expect((await storedPlayers(page)).map((player) => player.mail)).toEqual([mail]);
    await context.close();
  });
});
