/*
 * Tests the app as an installed one: first the manifest, its icons and Chromium's own verdict on
 * installing it, then a whole match played without network. Both need the service worker in
 * control of the page, and the second also needs its caches full before the network goes. The
 * records of the offline match fail to go up, wait behind an error toast and are sent by a tap
 * once the network is back; the server's statistic then proves that they arrived.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, chromium, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, chromiumPath, launchBrowser, openPage } from './support/browser';
import {
  addGuest,
  addZuzaRor,
  enterVisit,
  openConfiguration,
  panel,
  pick,
  screenshot,
  startMatch,
  waitForTurn,
} from './support/x01-match';

interface AppManifest {
  name: string;
  start_url: string;
  display: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/** Waits until the service worker controls the page and holds every file it is to keep. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  // The null fills the argument slot; the timeout belongs in the third parameter.
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, {
    timeout: 40_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // no-store keeps the browser's HTTP cache from answering with an older list.
          const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
            assetGroups: { urls: string[] }[];
          };
          const urls = [
            ...manifest.assetGroups.flatMap((group) => group.urls),
            '/api/v2/virtual-player',
          ];
          // The missing addresses are returned rather than a yes or no, so a timeout names the
          // files that never reached the cache. caches.match looks through all caches of the
          // origin and gives undefined when none holds the address.
          const missing: string[] = [];
          for (const url of urls) {
            if (!(await caches.match(new URL(url, location.origin).href))) {
              missing.push(url);
            }
          }
          return missing;
        }),
      { timeout: 60_000, interval: 500 },
    )
    .toEqual([]);
}

describe('the installable app', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('has a valid manifest with its icons, and Chromium reports it installable', async () => {
    // Installability is judged only outside incognito: a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'velmar-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      baseURL: baseUrl(),
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, {
        timeout: 40_000,
      });
      // The manifest errors and the install verdict are not part of Playwright's page API, so they
      // are asked for over the DevTools protocol.
      const cdp = await context.newCDPSession(page);
      const { errors, data } = (await cdp.send('Page.getAppManifest')) as {
        errors: unknown[];
        data?: string;
      };
      expect(errors).toEqual([]);
      const manifest = JSON.parse(data!) as AppManifest;
      // Compares only the named fields; the manifest may hold more.
      expect(manifest).toMatchObject({
        name: 'Velmar Dezerar',
        start_url: '/',
        display: 'standalone',
        theme_color: '#f8f9fa',
      });
      for (const icon of manifest.icons) {
        // The icon paths are taken as relative to the root, hence the added slash.
        const answer = await page.request.get(`/${icon.src}`);
        expect(answer.status(), icon.src).toBe(200);
        expect(answer.headers()['content-type']).toBe('image/png');
      }
      expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
        '192x192 any',
        '512x512 any',
        '512x512 maskable',
      ]);
      // Polled, as the verdict may still change shortly after the load.
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      // The browser is closed first because it still uses the files in the profile folder. finally
      // makes sure the folder goes even when a check fails.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('plays a local match against the ZuzaRor without network; the records go up once it is back', async () => {
    const { page, context, errors } = await openPage(browser, { serviceWorkers: 'allow' });
    await page.goto('/');
    // Has to finish before the network is cut: a file not yet cached would be missing from the
    // reload on.
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await page.reload();
    await page.locator('app-home').waitFor();
    await openConfiguration(page);
    await pick(page, 'type', 'Double Out');
    await pick(page, 'points', '501');
    await pick(page, 'mode', 'First to');
    await pick(page, 'sets', '1');
    await pick(page, 'legs', '1');
    await pick(page, 'caller', 'Einfach');
    await addGuest(page, 'Gast');
    await addZuzaRor(page, 'ZuzaRor 1');

    const posts: Request[] = [];
    // Attached before the match starts, so the first request caught is the one that the match id
    // is read from later.
    page.on('request', (request) => {
      if (request.method() !== 'GET' && request.url().includes('/api/v2/x01/')) {
        posts.push(request);
      }
    });
    const failedFiles: string[] = [];
    page.on('requestfailed', (request) => {
      // API and socket requests are bound to fail offline. Any other failure means the offline
      // copy lacks a file.
      if (!request.url().includes('/api/') && !request.url().includes('/socket.io/')) {
        failedFiles.push(request.url());
      }
    });

    await startMatch(page, 'two');
    const rest = panel(page, 0).locator('.player-score-desktop .smart-zodirav');
    expect(await rest.innerText()).toBe('501');
    // The ZuzaRor throws between the guest's visits (after the caller's score); the last one checks out.
    for (const score of [180, 180, 101, 40]) {
      await waitForTurn(page, 0);
      // The guest goes 501, 321, 141, 40, 0, so the fourth visit ends the leg.
      await enterVisit(page, 0, score);
      if (score !== 40) {
        // Waits for the other side's turn to begin; otherwise the next waitForTurn could still see
        // the guest's finished turn. After the 40 there is no further turn to wait for.
        await panel(page, 1).locator('.player-score.active').waitFor({ timeout: 20_000 });
      }
    }

    // The leg is over; its records cannot go up and wait for a tap on the error toast.
    const toast = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    await toast.waitFor();
    await screenshot(page, 'offline-match-not-saved-1400x900');
    // Read while still offline, so it covers the whole match played from the cache.
    expect(failedFiles).toEqual([]);
    const matchId = (posts[0].postDataJSON() as { matchId: string }).matchId;

    await context.setOffline(false);
    await toast.click();
    await page.locator('app-x01-statistic').waitFor({ state: 'attached', timeout: 30_000 });

    // Sent from the test process, so neither the page's cache nor its service worker can answer
    // it.
    const answer = await fetch(`${baseUrl()}/api/v2/x01/match/${matchId}/statistic`);
    expect(answer.status).toBe(200);
    const statistic = (await answer.json()) as { players: { name: string; points: number }[] };
    expect(statistic.players.map((player) => [player.name, player.points])).toEqual([
      ['Gast', 1],
      ['ZuzaRor 1', 0],
    ]);
    // Besides the failed requests while offline, the one error is the toast's own console line.
    const unexpected = errors.filter(
      (error) =>
        !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(error) &&
        error !== 'Fehler Spiel konnte nicht gespeichert werden',
    );
    expect(unexpected).toEqual([]);
    await context.close();
  });
});
