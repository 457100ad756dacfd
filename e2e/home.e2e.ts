/*
 * Loads the start page and expects no collected errors. Waiting for the root element and then for
 * a quiet network lets late scripts and requests report theirs before the list is read.
 */
import { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';

describe('home route', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('loads without a console error', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto('/');
    await page.waitForSelector('app-root', { state: 'attached' });
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await context.close();
  });
});
