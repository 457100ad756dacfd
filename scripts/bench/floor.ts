import { Browser } from 'playwright-core';

import { openThrottledPage, ThrottledPage } from './chromium';
import { Latency, latencyOf } from './match';
import { PAINT_PROBE } from './paint-probe';

/**
 * A page that does nothing but set one number on Enter in its field, or on a click of its
 * button, in the element the probe watches: what it measures is what the browser's frames cost
 * any page (the wait for the next frame and its paint at this throttling), the floor under the
 * app's figures.
 */
const BARE_PAGE = `<!doctype html><html><body>
<app-x01-player-score><div class="player-score-desktop"><span class="smart-zodirav">501</span></div></app-x01-player-score>
<input id="field" autofocus>
<button id="button" style="margin: 40px; width: 120px; height: 60px">-1</button>
<script>
  let rest = 501;
  const next = () => {
    rest = rest > 2 ? rest - 1 : 501;
    document.querySelector('.smart-zodirav').textContent = String(rest);
  };
  const field = document.getElementById('field');
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !field.dataset.onRelease) next();
  });
  field.addEventListener('keyup', (event) => {
    if (event.key !== 'Enter') return;
    if (field.dataset.onRelease) next();
    field.value = '';
  });
  document.getElementById('button').addEventListener('click', next);
</script></body></html>`;

/**
 * How a board's entry reaches the page, done the same way on the bare page: the browser draws
 * its frames at once after a quiet time, but on the next beat of its clock while the page is
 * still drawing what came just before (typed digits, a hovered button), so the floor has to come
 * the same way as the entries it stands beside.
 * - `keys`: the keys typed first (the digits of a visit, a dart's letter and digits), then Enter,
 *   acting when pressed, or when released (`onRelease`: the shortcuts of a dart);
 * - `click`: the pointer moved onto a button, then a click;
 * - nothing: Enter alone, after a quiet time.
 */
export type FloorEntry = { keys: string[]; onRelease?: boolean } | 'click' | undefined;

/**
 * The bare page, open beside a board while the board is measured: a press on it after each of
 * the board's entries gives the floor under the same load of the machine as the entries it
 * stands beside.
 */
export interface Floor {
  /** One entry, measured; the samples taken since the last `take()` grow by one. */
  press(entry?: FloorEntry): Promise<void>;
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
  let samples: number[] = [];
  let rest = 501;
  let presses = 0;
  return {
    async press(entry?: FloorEntry) {
      const target = rest > 2 ? rest - 1 : 501;
      const onRelease = typeof entry === 'object' && entry.onRelease === true;
      const acting = entry === 'click' ? 'click' : onRelease ? 'keyup' : 'keydown';
      if (entry === 'click') {
        await page.hover('#button');
      } else {
        await page.focus('#field');
        await page.evaluate((onRelease) => {
          const field = document.getElementById('field') as HTMLInputElement;
          if (onRelease) {
            field.dataset['onRelease'] = '1';
          } else {
            delete field.dataset['onRelease'];
          }
        }, onRelease);
        for (const key of entry?.keys ?? []) {
          await page.keyboard.press(key);
        }
      }
      await page.evaluate(
        ([target, acting]) => {
          const probe = (window as any).__benchRests;
          probe.acting = acting;
          probe.arm(0, target);
        },
        [target, acting] as const,
      );
      if (entry === undefined) {
        // The key at another point of the frame each time.
        await page.waitForTimeout((presses++ * 7) % 17);
      }
      if (entry === 'click') {
        await page.click('#button');
      } else {
        await page.keyboard.press('Enter');
      }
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
