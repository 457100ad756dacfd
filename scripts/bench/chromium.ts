import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Browser, BrowserContext, CDPSession, chromium, Page } from 'playwright-core';

import { keepConsentLayerClosed } from '../lib/consent-choice';

/** Chromium from CHROME_PATH, else the first Chromium found on PATH. */
export function chromiumPath(): string {
  const fromSetting = process.env['CHROME_PATH'];
  if (fromSetting && existsSync(fromSetting)) {
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROME_PATH");
}

export function launchChromium(): Promise<Browser> {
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
      // Measure what the page does, not what the browser saves by throttling hidden work.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--js-flags=--expose-gc',
    ],
  });
}

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** The CPU slow-down of every measured page (Chrome DevTools Protocol). */
export const CPU_THROTTLING = 4;

/** A fresh context (empty cache and storage) with one page whose CPU runs 4x slower. */
export async function openThrottledPage(
  browser: Browser,
  baseURL: string,
  options: {
    width?: number;
    height?: number;
    initScripts?: string[];
    /** Lets the installed app's worker register and fill its caches, as on a first visit. */
    serviceWorkers?: boolean;
  } = {},
): Promise<ThrottledPage> {
  const context = await browser.newContext({
    baseURL,
    locale: 'de-DE',
    viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
    // Most measures are of the app, not of the installed app's worker filling its caches.
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  await keepConsentLayerClosed(context);
  for (const script of options.initScripts ?? []) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page, cdp, errors };
}
