/*
 * Checks in three languages how the page answers when a guest joins an online game of another app
 * version. A scripted device plays the host and opens the game, while a real page plays the guest
 * and types the invitation code. The error toast must then carry the title, text and help link of
 * the guest's language.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import { createByScript, openOnline, scriptedDevice } from './support/x01-online';

describe('online X01: a game of another app version', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser.close());

  it.each([
    {
      lang: 'de',
      locale: 'de-DE',
      title: 'Fehler',
      text: 'Beitreten fehlgeschlagen',
      link: 'Details anzeigen',
    },
    { lang: 'en', locale: 'en-US', title: 'Error', text: 'Join failed', link: 'Show details' },
    {
      lang: 'nl',
      locale: 'nl-NL',
      title: 'Fout',
      text: 'Meedoen is mislukt',
      link: 'Details tonen',
    },
  ])(
    'refuses the join in $lang with a link to the help page that explains it',
    async ({ lang, locale, title, text, link }) => {
      const host = await signUpStoredPlayer({ firstName: 'Vera', lastName: 'Alt', nickname: '' });
      // The account language and the browser locale name the same language, so the expected texts
      // hold whichever of the two the page follows.
      const guest = await signUpStoredPlayer({
        firstName: 'Nils',
        lastName: 'Neu',
        nickname: '',
        language: lang,
      });
      const device = await scriptedDevice(host['token'] as string);
      try {
        // The '0' provokes the refusal: created without a version, a scripted game lets the same
        // steps end in the lobby.
        const created = await createByScript(device, host, { version: '0' });
        const { context, page } = await openPage(browser, { locale });
        await storeBeforeLoad(context, [guest]);
        await openOnline(page);

        await page.locator('.join-game').click();
        await page.locator('#room-id').fill(created['invitationCode'] as string);
        await page.locator('.join-button').click();

        // Title and message must sit in one toast, so an error toast with another title cannot
        // satisfy the wait.
        const refusal = page.locator('.toast-error', {
          has: page.locator('.toast-title', { hasText: title }),
        });
        await refusal.locator('.toast-message', { hasText: text }).waitFor();
        const details = refusal.locator('.toast-message a');
        expect(await details.innerText()).toBe(link);
        expect(await details.getAttribute('href')).toBe(
          'https://velmar-dezerar.example/info/online-error',
        );
        expect(await details.getAttribute('target')).toBe('_blank');
        await screenshot(page, `x01-online-join-other-version-${lang}`);
        await context.close();
      } finally {
        // Runs after a failed expectation too, so the scripted connection does not outlive its
        // case.
        device.close();
      }
    },
  );
});
