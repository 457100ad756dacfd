import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpByApi } from './support/players';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

const wrongLogin = (mail: string) =>
  fetch(`${baseUrl()}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mail, password: 'Geraten-1' }),
  });

/** The login form filled with the right password. */
async function fillLogin(page: Page, mail: string): Promise<void> {
  await page.goto('/login');
  await page.locator('#email').fill(mail);
  await page.locator('#password').fill('Geheim-123');
}

/** Sends the filled form and gives the status of the login's answer. */
async function submitLogin(page: Page): Promise<number> {
  const answer = page.waitForResponse((response) => response.url().endsWith('/v2/auth/login'));
  await page.locator('#login-button').click();
  return (await answer).status();
}

describe('login on a device that logged in before', () => {
  it('lets the owner in at once while wrong logins from elsewhere make a new device wait', async () => {
    const mail = `e2e-known-${Date.now()}@example.org`;
    await signUpByApi({ mail });
    const known = await openPage(browser, { width: 390, height: 844 });
    await fillLogin(known.page, mail);
    expect(await submitLogin(known.page)).toBe(200);
    await known.page.waitForURL((url) => url.pathname === '/');
    // The player leaves the device and comes back to log in again.
    await known.page.evaluate(() => localStorage.clear());
    await fillLogin(known.page, mail);
    const stranger = await openPage(browser, { width: 1400, height: 900 });
    await fillLogin(stranger.page, mail);

    const failures = await Promise.all(Array.from({ length: 10 }, () => wrongLogin(mail)));
    expect(failures.map((failure) => failure.status)).toEqual(Array(10).fill(401));
    // The guesser goes on as each wait ends (1 s, then 2 s): the next wait is 4 s.
    for (let more = 0; more < 2; more++) {
      await expect
        .poll(async () => (await wrongLogin(mail)).status, { timeout: 10_000, interval: 250 })
        .toBe(401);
    }
    // A device that never logged in has to wait a moment; the owner's device is let in at once.
    expect(await submitLogin(stranger.page)).toBe(429);
    expect(await submitLogin(known.page)).toBe(200);
    await known.page.locator('.toast-title', { hasText: 'Willkommen' }).first().waitFor();
    await known.context.close();
    await stranger.context.close();
  });
});
