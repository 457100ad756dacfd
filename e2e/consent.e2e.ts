/*
 * Checks that page views reach analytics only after the visitor has agreed, and that the choice
 * outlasts a reload. A recorder takes the place of the global `ga` function before the app starts,
 * and the tests compare its list with the pages visited. Moving through the sidebar keeps that
 * list, while a full load begins a new one, so the expected paths depend on how a page was
 * reached.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CONSENT_KEY, launchBrowser, openPage } from './support/browser';
import { screenshot } from './support/x01-match';

/** A stand-in for the web-analytics command function that records the page views. */
async function recordPageViews(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run on each full load ahead of the page's own scripts. Callers must therefore
  // register this before the first `goto`, and the list is empty again after each load.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { ga: unknown }).ga = (...args: unknown[]) => calls.push(args);
    (window as unknown as { gaCalls: unknown[][] }).gaCalls = calls;
  });
  return () =>
    page.evaluate(() =>
      (window as unknown as { gaCalls: unknown[][] }).gaCalls
        .filter((call) => call[0] === 'set')
        .map((call) => String(call[2])),
    );
}

const layer = (page: Page) => page.locator('#cc-main .cm');

/** Goes to another page through the sidebar, as a user does (no reload). */
async function follow(page: Page, href: string): Promise<void> {
  await page.locator(`app-sidebar a[href="${href}"]`).first().click();
  await page.locator('app-main .content-area router-outlet + *').first().waitFor();
  await page.waitForURL((url) => url.pathname === href);
}

describe('the consent layer', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('asks on the first visit; page views go to analytics only after "Alle akzeptieren", and the choice is kept', async () => {
    const { page, context, errors } = await openPage(browser, { consent: 'ask' });
    const pageViews = await recordPageViews(page);
    await page.goto('/x01?token=Geheim-7');
    await layer(page).waitFor();
    expect(await layer(page).locator('.cm__title').innerText()).toBe('Deine Privatsphäre');
    await follow(page, '/');
    expect(await pageViews()).toEqual([]);
    await page.waitForTimeout(300); // the layer's fade-in, for the screenshots
    await screenshot(page, 'consent-1400x900');
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'consent-390x844');
    await page.setViewportSize({ width: 1400, height: 900 });

    await layer(page).getByRole('button', { name: 'Alle akzeptieren' }).click();
    // Agreeing reports the page now open, and only that one. The visit to '/x01' before the choice
    // is not sent afterwards.
    await expect.poll(pageViews).toEqual(['/']);
    await follow(page, '/x01');
    await expect.poll(pageViews).toEqual(['/', '/x01']);
    expect(
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY))!),
    ).toMatchObject({
      categories: ['necessary', 'analytics'],
    });

    // A full load starts a new list, so '/imprint' stands alone in it. That it is reported without
    // another question shows that the stored choice is used.
    await page.goto('/imprint');
    await page.locator('app-imprint').waitFor();
    await expect.poll(pageViews).toEqual(['/imprint']);
    expect(await layer(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds a locale, the title expected in its language and the label of the button that
  // refuses analytics.
  it.each([
    ['en-US', 'Your privacy', 'Necessary only'],
    ['nl-NL', 'Je privacy', 'Alleen noodzakelijke'],
  ])(
    'speaks %s; with the necessary storage only no page view goes out',
    async (locale, title, necessary) => {
      const { page, context, errors } = await openPage(browser, { consent: 'ask', locale });
      const pageViews = await recordPageViews(page);
      await page.goto('/');
      await expect.poll(() => layer(page).locator('.cm__title').innerText()).toBe(title);
      await layer(page).getByRole('button', { name: necessary }).click();
      await follow(page, '/x01');
      // The refusal has to survive the reload: the layer must stay away and moving on must still
      // send nothing.
      await page.reload();
      await page.locator('app-x01').waitFor();
      await follow(page, '/');
      expect(await layer(page).count()).toBe(0);
      expect(await pageViews()).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('lets the choice be changed on the privacy page', async () => {
    const { page, context } = await openPage(browser);
    const pageViews = await recordPageViews(page);
    await page.goto('/data-protection');
    await page.locator('.consent-settings').click();
    const preferences = page.locator('#cc-main .pm');
    await preferences.waitFor();
    await preferences.getByRole('button', { name: 'Alle akzeptieren' }).click();
    // The list must hold exactly this one entry, so nothing was reported before the button was
    // pressed and the open page is reported once after it.
    await expect.poll(pageViews).toEqual(['/data-protection']);
    await context.close();
  });
});
