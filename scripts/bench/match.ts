import { Browser, Page } from 'playwright-core';

import { openThrottledPage, ThrottledPage } from './chromium';
import { percentile } from './stats';

export interface Latency {
  p50: number;
  p95: number;
  max: number;
  samples: number;
}

export interface MatchFigures {
  perRound?: Latency;
  perDart?: Latency;
  /** Key to the first change of the board. */
  perRoundBoard?: Latency;
  perDartBoard?: Latency;
  /** Key to the new rest at the end of the count. */
  perRoundFinal?: Latency;
  perDartFinal?: Latency;
  /** Key to the first frame after the panel changed (informative, includes waiting for vsync). */
  perRoundFrame?: Latency;
  perDartFrame?: Latency;
  heapGrowth?: number;
  heapNote?: string;
  /** Why a figure is missing. */
  reason?: string;
  errors: string[];
  /** Every sample, per round and per dart, in the order of the visits. */
  samples?: { perRound: Sample[]; perDart: Sample[] };
}

const wide = '.wide-selection';
const openCard = `${wide} app-player-selection-card`;
/** The rest that the desktop layout of the seat's score panel shows. */
const COUNTER = '.player-score-desktop .smart-zodirav';

/**
 * Watches the key events and the counters in the page: `arm` names the counter of the player
 * who is about to complete a visit; the first change of its number afterwards is the moment the
 * score panel shows the new rest (the count towards it has begun).
 */
const LATENCY_PROBE = `(() => {
  const probe = { keys: {}, armed: null };
  window.__benchProbe = probe;
  for (const type of ['keydown', 'keypress', 'keyup']) {
    window.addEventListener(type, (event) => {
      if (event.key === 'Enter') probe.keys[type] = event.timeStamp;
    }, true);
  }
  probe.counter = (seat) =>
    document.querySelectorAll('app-x01-player-score')[seat]?.querySelector('${COUNTER}') ?? null;
  probe.arm = (seat, target) => {
    const element = probe.counter(seat);
    probe.armed = {
      seat, target: String(target), before: element ? element.textContent : null,
      boardAt: null, changedAt: null, frameAt: null, finalAt: null,
    };
  };
  new MutationObserver((records) => {
    const armed = probe.armed;
    if (!armed || armed.finalAt !== null) return;
    const now = performance.now();
    if (armed.boardAt === null && records.some((r) => r.target.isConnected && r.target.closest?.('app-x01-two-player-gameboard'))) {
      armed.boardAt = now;
    }
    const text = probe.counter(armed.seat)?.textContent;
    if (armed.changedAt === null && text !== armed.before) {
      armed.changedAt = now;
      requestAnimationFrame(() => { armed.frameAt = performance.now(); });
    }
    if (text?.trim() === armed.target) {
      armed.finalAt = now;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

export interface Sample {
  /** Key to the first change of the board (the visit in the views, the turn passed). */
  board: number;
  /** Key to the first step of the thrower's rest towards the new rest. */
  latency: number;
  /** The same to the next frame. */
  frame: number;
  /** Key to the new rest itself, at the end of the count. */
  final: number;
}

async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

async function addGuest(page: Page, name: string, first: boolean): Promise<void> {
  if (!first) {
    await page.locator(`${wide} .add-player`).click();
  }
  await page
    .locator(openCard)
    .first()
    .locator('.selection-item', { hasText: 'Gastspieler' })
    .click();
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

/** Two guests, double out from 1001 points (no leg ends within the measured visits), caller off. */
async function startMatch(page: Page, perDart: boolean): Promise<void> {
  await page.goto('/x01/match');
  await page.locator('app-x01-configuration').waitFor({ timeout: 60_000 });
  await page.locator(`${openCard} .guest-item`).first().waitFor({ timeout: 60_000 });
  await pick(page, 'type', 'Double Out');
  await pick(page, 'points', '1001');
  await pick(page, 'caller', 'Aus');
  await addGuest(page, 'Anna', true);
  await addGuest(page, 'Bert', false);
  if (perDart) {
    const switches = page.locator(`${wide} app-player-card .setting-input-type`);
    for (let i = 0; i < 2; i++) {
      await switches.nth(i).click();
    }
  }
  await page.locator('.start-game').click();
  await page.locator('app-x01-two-player-gameboard').waitFor({ timeout: 60_000 });
}

/** Waits until the seat's panel is active and the calculator takes input again. */
async function waitForTurn(page: Page, seat: number, perDart: boolean): Promise<void> {
  await page
    .locator('app-x01-player-score')
    .nth(seat)
    .locator('.player-score.active')
    .waitFor({ timeout: 30_000 });
  if (perDart) {
    await page
      .locator('app-x01-calculator .undo-or-delete:not(.score-disabled)')
      .first()
      .waitFor({ timeout: 30_000 });
  } else {
    await page.waitForFunction(
      () => document.activeElement?.matches('app-x01-calculator input.score-input') ?? false,
      null,
      { timeout: 30_000 },
    );
  }
  // The shortcuts are blocked for 250 ms after a visit per round (typing into the field is not).
  await page.waitForTimeout(perDart ? 50 : 260);
}

async function restOf(page: Page, seat: number): Promise<number> {
  return Number(await page.locator('app-x01-player-score').nth(seat).locator(COUNTER).innerText());
}

/** Waits until the count of the seat's panel has reached the rest. */
async function waitForRest(page: Page, seat: number, rest: number): Promise<void> {
  await page.waitForFunction(
    ([index, value]) =>
      (window as any).__benchProbe.counter(index)?.textContent?.trim() === String(value),
    [seat, rest] as const,
    { timeout: 30_000 },
  );
}

/** Enters one visit with the keyboard and gives the latency of its completing key. */
async function visit(page: Page, seat: number, perDart: boolean): Promise<Sample> {
  const rest = await restOf(page, seat);
  // Small visits, so that 100 per player stay within the 1001 points and no leg ends.
  const points = perDart ? 3 : 9;
  if (perDart) {
    for (let dart = 0; dart < 2; dart++) {
      await page.keyboard.press('1');
      await page.keyboard.press('Enter');
    }
    await waitForRest(page, seat, rest - 2);
    await page.keyboard.press('1');
  } else {
    await page.keyboard.type(String(points));
  }
  await page.evaluate(([index, target]) => (window as any).__benchProbe.arm(index, target), [
    seat,
    rest - points,
  ] as const);
  await page.keyboard.press('Enter');
  await page
    .waitForFunction(
      () => {
        const armed = (window as any).__benchProbe.armed;
        return armed?.frameAt != null && armed.finalAt != null;
      },
      null,
      { timeout: 30_000 },
    )
    .catch(async (error: unknown) => {
      const shown = await restOf(page, seat);
      throw new Error(`seat ${seat + 1}: rest ${rest}, expected ${rest - points}, shown ${shown}`, {
        cause: error,
      });
    });
  return page.evaluate(
    (type) => {
      const { keys, armed } = (window as any).__benchProbe;
      const key = keys[type];
      return {
        board: (armed.boardAt ?? armed.changedAt) - key,
        latency: armed.changedAt - key,
        frame: armed.frameAt - key,
        final: armed.finalAt - key,
      };
    },
    perDart ? 'keyup' : 'keydown',
  );
}

async function usedHeap(opened: ThrottledPage): Promise<number> {
  await opened.cdp.send('HeapProfiler.collectGarbage');
  await opened.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await opened.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function latencyOf(samples: number[]): Latency {
  return {
    p50: percentile(samples, 50),
    p95: percentile(samples, 95),
    max: Math.max(...samples),
    samples: samples.length,
  };
}

interface Run {
  samples: Sample[];
  latency: Latency;
  frame: Latency;
  board: Latency;
  final: Latency;
  heapAfterFirst: number;
  heapAfterAll: number;
}

async function play(
  browser: Browser,
  baseUrl: string,
  visits: number,
  perDart: boolean,
  errors: string[],
): Promise<Run> {
  const opened = await openThrottledPage(browser, baseUrl, { initScripts: [LATENCY_PROBE] });
  const { page } = opened;
  try {
    await startMatch(page, perDart);
    const samples: Sample[] = [];
    let heapAfterFirst = 0;
    for (let n = 0; n < visits; n++) {
      const seat = n % 2;
      await waitForTurn(page, seat, perDart);
      const sample = await visit(page, seat, perDart);
      samples.push(sample);
      if (n === 0) {
        heapAfterFirst = await usedHeap(opened);
      }
      if ((n + 1) % 50 === 0) {
        console.log(`  ${n + 1} visits ${perDart ? 'per dart' : 'per round'}`);
      }
    }
    await waitForTurn(page, visits % 2, perDart);
    const heapAfterAll = await usedHeap(opened);
    const figure = (key: keyof Sample) => latencyOf(samples.map((sample) => sample[key]));
    return {
      samples,
      latency: figure('latency'),
      frame: figure('frame'),
      board: figure('board'),
      final: figure('final'),
      heapAfterFirst,
      heapAfterAll,
    };
  } finally {
    errors.push(...opened.errors);
    await opened.context.close();
  }
}

/** Visit latency and heap growth of two-player double-out matches with the caller off. */
export async function measureMatch(
  browser: Browser,
  baseUrl: string,
  visits: number,
): Promise<MatchFigures> {
  const errors: string[] = [];
  const perRound = await play(browser, baseUrl, visits, false, errors);
  const perDart = await play(browser, baseUrl, visits, true, errors);
  const growthRound = perRound.heapAfterAll - perRound.heapAfterFirst;
  const growthDart = perDart.heapAfterAll - perDart.heapAfterFirst;
  return {
    perRound: perRound.latency,
    perDart: perDart.latency,
    perRoundFrame: perRound.frame,
    perDartFrame: perDart.frame,
    perRoundBoard: perRound.board,
    perDartBoard: perDart.board,
    perRoundFinal: perRound.final,
    perDartFinal: perDart.final,
    samples: { perRound: perRound.samples, perDart: perDart.samples },
    heapGrowth: Math.max(growthRound, growthDart),
    heapNote:
      `after GC; per round ${(growthRound / 1024).toFixed(0)} KB ` +
      `(${(perRound.heapAfterFirst / 1048576).toFixed(1)} -> ${(perRound.heapAfterAll / 1048576).toFixed(1)} MB), ` +
      `per dart ${(growthDart / 1024).toFixed(0)} KB`,
    errors,
  };
}
