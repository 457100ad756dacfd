import { Browser, BrowserContext, chromium, Page } from 'playwright-core';
import { inject } from 'vitest';

import { chromiumPath } from '../../scripts/lib/chromium.mjs';

export { chromiumPath };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface PageOptions {
  locale?: string;
  width?: number;
  height?: number;
  /**
   * The installed app's service worker; blocked unless asked for, as requests that it answers
   * pass by `page.route`.
   */
  serviceWorkers?: 'allow' | 'block';
  /** 'ask': the device holds no consent choice, so the consent layer asks; else one is stored. */
  consent?: 'ask' | 'decided';
}

/** Where the consent layer keeps the choice, and a choice of the necessary storage only. */
export const CONSENT_KEY = 'VELMAR-CONSENT';
const NECESSARY_ONLY = JSON.stringify({
  categories: ['necessary'],
  revision: 0,
  data: null,
  consentTimestamp: '2026-01-01T00:00:00.000Z',
  consentId: '00000000-0000-4000-8000-000000000000',
  services: { necessary: [], analytics: [] },
  languageCode: 'de',
  lastConsentTimestamp: '2026-01-01T00:00:00.000Z',
  expirationTime: Date.parse('2100-01-01T00:00:00.000Z'),
});

/** A fresh context (own storage) with a page that collects console errors. */
export async function openPage(browser: Browser, options: PageOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    locale: options.locale ?? 'de-DE',
    viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.consent !== 'ask') {
    // The consent layer stays closed, so it covers nothing that a test clicks.
    await context.addInitScript(
      ([key, value]) => {
        try {
          if (!localStorage.getItem(key)) {
            localStorage.setItem(key, value);
          }
        } catch {
          // A test of a browser without storage.
        }
      },
      [CONSENT_KEY, NECESSARY_ONLY] as const,
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}
