import { Browser, BrowserContext, chromium, Page } from 'playwright-core';
import { inject } from 'vitest';

import { chromiumPath } from '../../scripts/lib/chromium.mjs';
import { CONSENT_KEY, keepConsentLayerClosed } from '../../scripts/lib/consent-choice';

export { chromiumPath, CONSENT_KEY };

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
  /** A touch screen (taps as well as clicks). */
  touch?: boolean;
}

/** A fresh context (own storage) with a page that collects console errors. */
export async function openPage(browser: Browser, options: PageOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    baseURL: baseUrl(),
    locale: options.locale ?? 'de-DE',
    viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
    serviceWorkers: options.serviceWorkers ?? 'block',
    hasTouch: options.touch ?? false,
  });
  if (options.consent !== 'ask') {
    await keepConsentLayerClosed(context);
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
