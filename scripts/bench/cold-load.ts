import { Browser, ConsoleMessage, Page } from 'playwright-core';

import { openThrottledPage } from './chromium';
import { PAINT_PROBE } from './paint-probe';
import { median } from './stats';

/** The console line that tells the moment the main content was shown. */
const MAIN_SHOWN = 'bench:main-shown';

/**
 * Marks the moment the routed page inside the frame's <main> is shown: the end of the painted
 * frame after the page component has put text into the document (needs PAINT_PROBE). It also
 * tells it on the console, so that the bench can wait for it without running a script of its own
 * in the page while it loads (the test tool's first page script costs 40 ms at this throttling).
 */
export const MAIN_CONTENT_SCRIPT = `(() => {
  const shown = () => {
    const page = document.querySelector('main > :not(router-outlet)');
    return !!page && page.textContent.trim().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (shown()) {
      observer.disconnect();
      window.__benchPainted((time) => {
        window.__benchMainShown = time;
        console.debug('${MAIN_SHOWN}');
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Resolves when the page tells that its main content was shown. */
function mainShown(page: Page): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the main content was not shown')), 30_000);
    const listener = (message: ConsoleMessage) => {
      if (message.text() === MAIN_SHOWN) {
        clearTimeout(timer);
        page.off('console', listener);
        resolve();
      }
    };
    page.on('console', listener);
  });
}

export interface ColdLoad {
  path: string;
  /** First contentful paint, ms from navigation start (median). */
  fcp: number;
  /** Main content painted, ms from navigation start (median). */
  mainShown: number;
  /** Every script the page fetched until its main content was shown (from the first run). */
  scripts: string[];
  errors: string[];
}

/** Loads the path in a fresh context (cold cache) `runs` times and gives the medians. */
export async function measureColdLoad(
  browser: Browser,
  baseUrl: string,
  path: string,
  runs = 5,
  options: { initScripts?: string[]; serviceWorkers?: boolean } = {},
): Promise<ColdLoad> {
  const fcps: number[] = [];
  const mains: number[] = [];
  let scripts: string[] = [];
  const errors: string[] = [];
  for (let run = 0; run < runs; run++) {
    const opened = await openThrottledPage(browser, baseUrl, {
      initScripts: [PAINT_PROBE, MAIN_CONTENT_SCRIPT, ...(options.initScripts ?? [])],
      serviceWorkers: options.serviceWorkers,
    });
    const { page, context } = opened;
    const fetched: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === baseUrl && url.pathname.endsWith('.js')) {
        fetched.push(url.pathname.slice(1));
      }
    });
    const loaded = mainShown(page);
    await page.goto(path, { waitUntil: 'commit' });
    await loaded;
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      main: (window as { __benchMainShown?: number }).__benchMainShown ?? Number.NaN,
    }));
    fcps.push(timing.fcp);
    mains.push(timing.main);
    if (run === 0) {
      await page.waitForLoadState('networkidle');
      scripts = [...new Set(fetched)];
    }
    errors.push(...opened.errors);
    await context.close();
  }
  return {
    path,
    fcp: median(fcps),
    mainShown: median(mains),
    scripts,
    errors: [...new Set(errors)],
  };
}

/**
 * A first visit of a profile with the installed app's worker registering: the profile's main
 * content shown, then a click on the tab; the time from the click to the painted frame in which
 * the tab shows its figures (`shown`: a selector whose element has text), median of `runs`.
 */
export async function measureTabAfterClick(
  browser: Browser,
  baseUrl: string,
  path: string,
  tab: string,
  shown: string,
  initScripts: string[],
  runs = 3,
): Promise<{ afterClick: number; errors: string[] }> {
  const times: number[] = [];
  const errors: string[] = [];
  for (let run = 0; run < runs; run++) {
    const opened = await openThrottledPage(browser, baseUrl, {
      initScripts: [PAINT_PROBE, MAIN_CONTENT_SCRIPT, ...initScripts],
      serviceWorkers: true,
    });
    const { page, context } = opened;
    const loaded = mainShown(page);
    await page.goto(path, { waitUntil: 'commit' });
    await loaded;
    // As a string: the bundler of this script would name the page's functions.
    await page.evaluate(`(() => {
      const probe = window.__benchRests;
      probe.acting = 'click';
      probe.lastKey = 0;
      const observer = new MutationObserver(() => {
        const element = document.querySelector(${JSON.stringify(shown)});
        if (probe.lastKey && element && element.textContent.trim().length > 0) {
          observer.disconnect();
          window.__benchPainted((time) => (window.__benchTabShown = time - probe.lastKey));
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })()`);
    await page.locator(tab).click();
    const handle = await page.waitForFunction(() => (window as any).__benchTabShown, null, {
      timeout: 30_000,
    });
    times.push((await handle.jsonValue()) as number);
    errors.push(...opened.errors);
    await context.close();
  }
  return { afterClick: median(times), errors: [...new Set(errors)] };
}
