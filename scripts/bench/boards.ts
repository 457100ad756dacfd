import { Browser, Page } from 'playwright-core';

import { boardPoint, RING_RADII } from '../../src/app/games/dartfell/board/dartboard-geometry';
import { openThrottledPage } from './chromium';
import type { Floor } from './floor';
import { twoMorePaints } from '../lib/painted-frames';
import { Latency, latencyOf } from './match';
import { PAINT_PROBE } from './paint-probe';

/** The first visible change of another board after its input, and how many were taken. */
export interface BoardFigures {
  firstChange: Latency;
  note: string;
}

/** Fills the wide player picker slot by slot with guests and starts the game. */
async function startWithGuests(page: Page, path: string, guests: string[], board: string) {
  await page.goto(path);
  const picker = page.locator('app-player-selection');
  await picker.locator('.card-grid').waitFor({ timeout: 60_000 });
  for (const [index, guest] of guests.entries()) {
    const slots = picker.locator('.card-grid .card-cell:not(.add-tile)');
    if ((await slots.count()) <= index) {
      await picker.locator('.add-tile button').click();
    }
    const card = slots.nth(index).locator('app-player-selection-card');
    await card.locator('.guest-option').click();
    await card.locator('.guest-form input').fill(guest);
    await card.locator('.guest-confirm').click();
    await slots.nth(index).locator('app-player-card').waitFor();
  }
  await page.locator('.start-game').click();
  await page.locator(board).waitFor({ timeout: 60_000 });
}

async function armChange(page: Page, selector: string, acting: 'keydown' | 'click') {
  await page.evaluate(
    ([selector, acting]) => {
      const probe = (window as any).__benchRests;
      probe.acting = acting;
      probe.armChange(selector);
    },
    [selector, acting] as const,
  );
}

async function changeShown(page: Page, what: string): Promise<number> {
  const handle = await page
    .waitForFunction(() => (window as any).__benchRests.changeResult(), null, {
      timeout: 30_000,
      polling: 'raf',
    })
    .catch((error: unknown) => {
      throw new Error(`${what}: no change was shown`, { cause: error });
    });
  return (await handle.jsonValue()) as number;
}

/** The spots a Dartfell dart lands on: [angle, radius] on the drawn board. */
const DARTFELL_SPOTS: [number, number][] = [
  [90, (RING_RADII.tripleInner + RING_RADII.tripleOuter) / 2],
  [90, 2800],
  [-72, 2800],
  [108, 2800],
  [30, (RING_RADII.bullsEye + RING_RADII.bull) / 2],
  [-45, 4700],
];

/** A Cricket Classic of two guests: marks by clicks on the cells, never the closing one. */
async function cricketMarks(page: Page, floor: Floor, marks: number): Promise<number[]> {
  await startWithGuests(page, '/games/cricket/classic', ['Anna', 'Bert'], '.cricket-gameboard');
  const targets = ['20', '19', '18', '17', '16', '15', 'Bull'];
  const done = [0, 0];
  const samples: number[] = [];
  for (let n = 0; n < marks; n++) {
    // A turn that passes with a mark is shown one paint after it.
    await twoMorePaints(page);
    const seat = await page
      .locator('th.player-name')
      .evaluateAll((cells) => cells.findIndex((cell) => cell.classList.contains('active')));
    // Three marks a target, four turns of nine marks: no seat closes every target, and every mark
    // counts (a target both seats closed would take none).
    const label = targets[Math.floor(done[seat] / 3)];
    done[seat]++;
    const button = page
      .locator('.score-table tbody tr')
      .filter({ has: page.locator('th.target', { hasText: new RegExp(`^${label}$`) }) })
      .locator('td.player-target')
      .nth(seat)
      .locator('button');
    await button.hover();
    await armChange(page, '.cricket-gameboard', 'click');
    await button.click();
    samples.push(await changeShown(page, `Cricket mark ${label} of seat ${seat + 1}`));
    await floor.press('click');
  }
  return samples;
}

/** A Dartfell of two guests: three darts tapped on the drawn board, then a free category set. */
async function dartfellTaps(page: Page, floor: Floor, turns: number): Promise<number[]> {
  await startWithGuests(page, '/games/dartfell', ['Anna', 'Bert'], 'app-dartfell-gameboard');
  const wide = page.locator('.wide-layout');
  const canvas = wide.locator('app-dartboard canvas');
  const samples: number[] = [];
  for (let turn = 0; turn < turns; turn++) {
    const box = (await canvas.boundingBox())!;
    for (let dart = 0; dart < 3; dart++) {
      const [angle, radius] = DARTFELL_SPOTS[(turn * 3 + dart * 5) % DARTFELL_SPOTS.length];
      const { x, y } = boardPoint(angle, radius, box.width);
      await canvas.hover({ position: { x, y } });
      await armChange(page, 'main', 'click');
      await canvas.click({ position: { x, y } });
      samples.push(await changeShown(page, `Dartfell dart ${dart + 1} of turn ${turn + 1}`));
      await floor.press('click');
    }
    const seat = await wide
      .locator('.dartfell-card')
      .evaluateAll((cards) => cards.findIndex((card) => card.classList.contains('active')));
    const card = wide.locator('.dartfell-card').nth(seat);
    const free = card.locator('[data-key]:not(.set)').first();
    const key = await free.getAttribute('data-key');
    await free.click();
    await card.locator(`[data-key="${key}"].set`).waitFor();
  }
  return samples;
}

/**
 * One training of a guest: `keys` entries by key (never the one that ends the game), each board's
 * own count of entries (`counter`, an attribute of its section) awaited before the next.
 */
async function trainingGame(
  page: Page,
  floor: Floor,
  training: { path: string; board: string; counter: string; keys: string; name: string },
): Promise<number[]> {
  const { board, counter } = training;
  await page.goto(training.path);
  await page.locator('app-training-configuration').waitFor({ timeout: 60_000 });
  const card = page.locator('app-player-selection .card-grid app-player-selection-card');
  await card.locator('.guest-option').click();
  const input = page.locator('#guestplayer-name');
  await input.fill('Anna');
  await input.press('Enter');
  await page.locator('app-player-selection .card-grid app-player-card').waitFor();
  await page.locator('button', { hasText: 'Spiel starten' }).click();
  await page.locator(board).waitFor({ timeout: 60_000 });
  const entries = () => page.locator(`${board} section`).getAttribute(counter).then(Number);
  // The first wait for a function of a page sets up the test tool's script in the page (some 25
  // ms of script at this throttling): done here, not in the first key's frame.
  await page.waitForFunction(() => true, null, { polling: 'raf' });
  const samples: number[] = [];
  for (const [n, key] of [...training.keys].entries()) {
    const before = await entries();
    await armChange(page, board, 'keydown');
    await page.keyboard.press(key);
    samples.push(await changeShown(page, `${training.name} key ${key} of entry ${n + 1}`));
    await floor.press();
    await page.waitForFunction(
      ([selector, counter, before]) =>
        Number(document.querySelector(selector)?.getAttribute(counter)) > before,
      [`${board} section`, counter, before] as const,
      { polling: 'raf' },
    );
  }
  return samples;
}

/**
 * The trainings by key, 20 entries each: Bob's 27 (the hits of every double but the last), Round
 * the World (hits per target, three darts) and 50x Bull (the points of the first darts).
 */
async function trainingKeys(page: Page, floor: Floor): Promise<number[]> {
  const hits = '123'.repeat(7).slice(0, 20);
  return [
    ...(await trainingGame(page, floor, {
      name: "Bob's 27",
      path: '/training/bob-27',
      board: 'app-bob-twenty-seven-gameboard',
      counter: 'data-visits',
      keys: hits,
    })),
    ...(await trainingGame(page, floor, {
      name: 'Round the World',
      path: '/training/rtw',
      board: 'app-round-the-world-gameboard',
      counter: 'data-entries',
      keys: '0123'.repeat(5),
    })),
    ...(await trainingGame(page, floor, {
      name: '50x Bull',
      path: '/training/50x-bull',
      board: 'app-fifty-bull-gameboard',
      counter: 'data-darts',
      keys: '012'.repeat(7).slice(0, 20),
    })),
  ];
}

/** A board's latency, and the floor pressed after each of its entries. */
export interface BoardLatency {
  latency: Latency;
  floor: Latency;
  /** Every entry's time to its first painted change, in the order entered. */
  samples: number[];
}

async function onPage(
  browser: Browser,
  baseUrl: string,
  errors: string[],
  floor: Floor,
  run: (page: Page) => Promise<number[]>,
): Promise<BoardLatency> {
  const opened = await openThrottledPage(browser, baseUrl, { initScripts: [PAINT_PROBE] });
  try {
    floor.take();
    const samples = await run(opened.page);
    return { latency: latencyOf(samples), floor: floor.take(), samples };
  } finally {
    errors.push(...opened.errors);
    await opened.context.close();
  }
}

/**
 * The first visible change after a Cricket mark, a Dartfell dart and a training key, each with
 * the floor pressed after every entry.
 */
export async function measureBoards(
  browser: Browser,
  baseUrl: string,
  errors: string[],
  floor: Floor,
): Promise<{ cricket: BoardLatency; dartfell: BoardLatency; training: BoardLatency }> {
  const cricket = await onPage(browser, baseUrl, errors, floor, (page) =>
    cricketMarks(page, floor, 36),
  );
  const dartfell = await onPage(browser, baseUrl, errors, floor, (page) =>
    dartfellTaps(page, floor, 20),
  );
  const training = await onPage(browser, baseUrl, errors, floor, (page) =>
    trainingKeys(page, floor),
  );
  return { cricket, dartfell, training };
}
