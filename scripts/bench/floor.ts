import { Browser } from 'playwright-core';

import { openThrottledPage } from './chromium';
import { Latency } from './match';
import { PAINT_PROBE } from './paint-probe';
import { percentile } from './stats';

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

/** Key to painted change on the bare page, over `presses` presses of Enter at spread times. */
export async function measureFloor(
  browser: Browser,
  baseUrl: string,
  presses: number,
): Promise<Latency> {
  const opened = await openThrottledPage(browser, baseUrl, { initScripts: [PAINT_PROBE] });
  const { page } = opened;
  try {
    await page.route('**/bench-bare-page', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }),
    );
    await page.goto('/bench-bare-page');
    await page.focus('#field');
    const samples: number[] = [];
    let rest = 501;
    for (let n = 0; n < presses; n++) {
      const target = rest > 2 ? rest - 1 : 501;
      await page.evaluate((target) => {
        const probe = (window as any).__benchRests;
        probe.acting = 'keydown';
        probe.arm(0, target);
      }, target);
      await page.keyboard.press('Enter');
      const handle = await page.waitForFunction(() => (window as any).__benchRests.result(), null, {
        polling: 'raf',
      });
      samples.push(((await handle.jsonValue()) as { firstChange: number }).firstChange);
      rest = target;
      // The next key at another point of the frame.
      await page.waitForTimeout((n * 7) % 17);
    }
    return {
      p50: percentile(samples, 50),
      p95: percentile(samples, 95),
      max: Math.max(...samples),
      samples: samples.length,
    };
  } finally {
    await opened.context.close();
  }
}
