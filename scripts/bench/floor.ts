import { Browser } from 'playwright-core';

import { openThrottledPage, ThrottledPage } from './chromium';
import { Latency, latencyOf } from './match';
import { PAINT_PROBE } from './paint-probe';

/**
 * A page that does nothing but set one number on Enter, in the element the probe watches: what
 * it measures is what the browser's frames cost any page (the wait for the next frame and its
 * paint at this throttling), the floor under the app's figures.
 */
const BARE_PAGE = `<!doctype html><html><body>
<app-x01-player-score><div class="player-score-desktop"><span class="smart-zodirav">501</span></div></app-x01-player-score>
<input id="field" autofocus>
<script>
  let rest = 501;
  document.getElementById('field').addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    rest = rest > 2 ? rest - 1 : 501;
    document.querySelector('.smart-zodirav').textContent = String(rest);
  });
</script></body></html>`;

/**
 * The bare page, open beside a board while the board is measured: a press of Enter on it after
 * each of the board's entries gives the floor under the same load of the machine as the entries
 * it stands beside.
 */
export interface Floor {
  /** One press of Enter, measured; the samples taken since the last `take()` grow by one. */
  press(): Promise<void>;
  /** The latency of the presses since the last call, and starts a new set. */
  take(): Latency;
  close(): Promise<void>;
}

export async function openFloor(browser: Browser, baseUrl: string): Promise<Floor> {
  const opened: ThrottledPage = await openThrottledPage(browser, baseUrl, {
    initScripts: [PAINT_PROBE],
  });
  const { page } = opened;
  await page.route('**/bench-bare-page', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }),
  );
  await page.goto('/bench-bare-page');
  await page.focus('#field');
  let samples: number[] = [];
  let rest = 501;
  let presses = 0;
  return {
    async press() {
      const target = rest > 2 ? rest - 1 : 501;
      await page.evaluate((target) => {
        const probe = (window as any).__benchRests;
        probe.acting = 'keydown';
        probe.arm(0, target);
      }, target);
      // The key at another point of the frame each time.
      await page.waitForTimeout((presses++ * 7) % 17);
      await page.keyboard.press('Enter');
      const handle = await page.waitForFunction(() => (window as any).__benchRests.result(), null, {
        polling: 'raf',
      });
      samples.push(((await handle.jsonValue()) as { firstChange: number }).firstChange);
      rest = target;
    },
    take() {
      const latency = latencyOf(samples);
      samples = [];
      return latency;
    },
    close: () => opened.context.close(),
  };
}
