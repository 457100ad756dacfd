import { Browser, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import {
  addGuest,
  addZuzaRor,
  openConfiguration,
  pick,
  startMatch,
  typeVisit,
  waitForTurn,
} from './support/x01-match';

/** Notes every sound the page starts, with the time it was started. */
const SOUND_PROBE = `(() => {
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__sounds.push({ src: this.src, at: performance.now() });
    return play.call(this);
  };
})();`;

interface Probe {
  __sounds: { src: string; at: number }[];
  __leftAt?: number;
}

describe('leaving the X01 match page', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('stops the match: a ZuzaRor about to throw posts nothing, calls nothing, shows nothing', async () => {
    const { page, errors, context } = await openPage(browser, { width: 1400, height: 900 });
    await context.addInitScript(SOUND_PROBE);
    // The last level throws every dart where it aims: from 101 it wins with its first visit.
    await page.route('**/api/v2/virtual-player', async (route) => {
      const response = await route.fetch();
      const levels = (await response.json()) as Record<string, unknown>[];
      levels[levels.length - 1] = {
        ...levels[levels.length - 1],
        radius: 0,
        minAvg: 0,
        maxAvg: 60,
      };
      await route.fulfill({ response, json: levels });
    });
    const legPosts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v2/x01/leg')) {
        legPosts.push(request);
      }
    });

    await openConfiguration(page);
    await pick(page, 'type', 'Double Out');
    await pick(page, 'points', '101');
    await pick(page, 'caller', 'Einfach');
    await addGuest(page, 'Gast');
    await addZuzaRor(page, 'ZuzaRor 6');
    await startMatch(page);
    await waitForTurn(page, 0);

    // The moment the ZuzaRor's turn begins (it throws a second later), the page is left through
    // the sidebar and the leave dialog, without a round trip to the test between the steps.
    const left = page.evaluate(
      () =>
        new Promise<void>((done) => {
          const zuzaRor = document.querySelectorAll('app-x01-player-score')[1];
          const leave = () => {
            document.querySelector<HTMLElement>('a.app-sidebar__title')!.click();
            const dialog = new MutationObserver(() => {
              const accept = document.querySelector<HTMLElement>('[data-test="accept"]');
              if (accept) {
                dialog.disconnect();
                accept.click();
                (window as unknown as Probe).__leftAt = performance.now();
                done();
              }
            });
            dialog.observe(document.body, { childList: true, subtree: true });
          };
          const turn = new MutationObserver(() => {
            if (zuzaRor.querySelector('.player-score.active')) {
              turn.disconnect();
              leave();
            }
          });
          turn.observe(zuzaRor, { subtree: true, attributes: true, childList: true });
        }),
    );
    await typeVisit(page, 0);
    // From 101 a dart at a finish was possible: none was missed.
    await page.locator('app-x01-calculator-prompt .prompt-answer[data-answer="0"]').waitFor();
    await page.keyboard.press('0');
    await left;
    await page.locator('app-home').waitFor();
    expect(await page.locator('app-x01-player-score').count()).toBe(0);

    // The ZuzaRor's visit was due a second after its turn began; its leg records and the toast
    // would follow at once. Nothing may come in the seconds after the page was left.
    await page.waitForFunction(
      () => performance.now() - ((window as unknown as Probe).__leftAt ?? 0) > 3000,
      null,
      { timeout: 10_000, polling: 200 },
    );
    const { sounds, leftAt } = await page.evaluate(() => ({
      sounds: (window as unknown as Probe).__sounds,
      leftAt: (window as unknown as Probe).__leftAt!,
    }));
    expect(sounds.filter((sound) => sound.at > leftAt).map((sound) => sound.src)).toEqual([]);
    expect(legPosts).toEqual([]);
    expect(await page.locator('.ngx-toastr').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
