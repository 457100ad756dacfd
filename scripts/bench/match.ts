import { Browser, Page } from 'playwright-core';

import { openThrottledPage, ThrottledPage } from './chromium';
import type { Floor } from './floor';
import { PAINT_PROBE } from './paint-probe';
import { percentile } from './stats';
import { twoMorePaints } from '../lib/painted-frames';

export interface Latency {
  p50: number;
  p95: number;
  max: number;
  samples: number;
}

/** One entry that changed a rest: a visit per round, or one dart. */
export interface Sample {
  /** Points the rest fell by (0 when it was shown at once: a checkout). */
  points: number;
  /** Key to the painted frame with the first change of the rest. */
  firstChange: number;
  /** Key to the painted frame with the new rest. */
  newRest: number;
  /** `newRest` less the time the count takes by design: (points - 1) x the count interval. */
  overCount: number;
  /** Per dart: which dart of its visit (1 to 3). */
  dart?: number;
}

export interface InputFigures {
  firstChange: Latency;
  newRest: Latency;
  overCount: Latency;
  visits: number;
  legs: number;
  samples: Sample[];
  /** The bare page's presses taken between these visits, one after each. */
  floor: Latency;
}

export interface MatchFigures {
  perRound?: InputFigures;
  perDart?: InputFigures;
  heapGrowth?: number;
  heapNote?: string;
  /** Why a figure is missing. */
  reason?: string;
  errors: string[];
}

/** Milliseconds between two steps of the rest counter (no caller sets another). */
export const COUNT_INTERVAL_MS = 1;

const wide = '.wide-selection';
const openCard = `${wide} app-player-selection-card`;

/** A fixed sequence of pseudo-random numbers, so that every run plays the same match. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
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

/**
 * Two guests, double out from 501, caller off, first to 17 sets of 30 legs: legs are won and
 * stored over and over, and the match goes on for every visit measured.
 */
export async function startMatch(page: Page, perDart: boolean): Promise<void> {
  await page.goto('/x01/match');
  await page.locator('app-x01-configuration').waitFor({ timeout: 60_000 });
  await page.locator(`${openCard} .guest-item`).first().waitFor({ timeout: 60_000 });
  await pick(page, 'type', 'Double Out');
  await pick(page, 'points', '501');
  await pick(page, 'caller', 'Aus');
  await pick(page, 'mode', 'First to');
  await pick(page, 'sets', '17');
  await pick(page, 'legs', '30');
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

/** The seat on turn once the calculator takes input again, and its rest. */
async function turn(page: Page, perDart: boolean): Promise<{ seat: number; rest: number }> {
  const read = (perDart: boolean) => {
    const panels = Array.from(document.querySelectorAll('app-x01-player-score'));
    const seat = panels.findIndex((panel) => panel.querySelector('.player-score.active'));
    const ready =
      seat !== -1 &&
      !document.querySelector('app-x01-calculator-prompt') &&
      (perDart
        ? document.querySelector('app-x01-calculator .undo-or-delete:not(.score-disabled)')
        : document.activeElement?.matches('app-x01-calculator input.score-input'));
    const counter = panels[seat]?.querySelector('.player-score-desktop .smart-zodirav');
    return ready ? { seat, rest: Number(counter?.textContent?.trim()) } : null;
  };
  await page.waitForFunction(read, perDart, { timeout: 30_000, polling: 'raf' });
  // The board marks the turn in the frame after the entry's.
  await twoMorePaints(page);
  const handle = await page.waitForFunction(read, perDart, { timeout: 30_000, polling: 'raf' });
  return (await handle.jsonValue()) as { seat: number; rest: number };
}

/** Per round: a checkout from 60 down, else 40 to 60 points, never leaving 1. */
function planVisit(rest: number, random: () => number): number {
  if (rest <= 60) {
    return rest;
  }
  let points = 40 + Math.floor(random() * 21);
  if (rest - points < 2) {
    points = rest - 2;
  }
  return points;
}

/** Per dart: the next dart's keys and points, towards a checkout on a double. */
function planDart(rest: number, random: () => number): { keys: string[]; points: number } {
  if (rest <= 40 && rest % 2 === 0) {
    return { keys: ['d', ...String(rest / 2)], points: rest };
  }
  if (rest > 40 && rest <= 60) {
    return { keys: [...String(rest - 40)], points: rest - 40 };
  }
  if (rest < 40) {
    return { keys: ['1'], points: 1 };
  }
  // A single 13 to 20, now and then a treble 7 to 12 (21 to 36 points).
  if (random() < 0.25 && rest > 80) {
    const number = 7 + Math.floor(random() * 6);
    return { keys: ['t', ...String(number)], points: 3 * number };
  }
  const number = 13 + Math.floor(random() * 8);
  return { keys: [...String(number)], points: number };
}

async function arm(page: Page, seat: number, target: number, acting: string): Promise<void> {
  await page.evaluate(
    ([seat, target, acting]) => {
      const probe = (window as any).__benchRests;
      probe.acting = acting;
      probe.arm(seat, target);
    },
    [seat, target, acting] as const,
  );
}

async function measured(page: Page, what: string): Promise<[number, number]> {
  const handle = await page
    .waitForFunction(() => (window as any).__benchRests.result(), null, {
      timeout: 30_000,
      polling: 'raf',
    })
    .catch((error: unknown) => {
      throw new Error(`${what}: the new rest was not shown`, { cause: error });
    });
  const { firstChange, newRest } = (await handle.jsonValue()) as {
    firstChange: number;
    newRest: number;
  };
  return [firstChange, newRest];
}

/** The calculator's keyboard block after a visit entered per round, with a margin. */
const KEYBOARD_BLOCK_MS = 260;
/** When the last visit per round was announced (the keyboard block began). */
let lastVisitAt = 0;

/** Answers every question of the prompt (the most darts used, no dart missed) until it is gone. */
async function answerPrompt(page: Page): Promise<void> {
  for (;;) {
    const asked = await page.evaluate(() => {
      const question = document.querySelector('app-x01-calculator-prompt .prompt-question');
      if (!question) {
        return null;
      }
      const offered = Array.from(
        document.querySelectorAll('app-x01-calculator-prompt .prompt-answer:not(.check-disabled)'),
      ).map((key) => key.getAttribute('data-answer') ?? '');
      return { question: question.textContent?.trim() ?? '', offered };
    });
    if (!asked) {
      return;
    }
    const answer =
      asked.question === 'Anzahl verwendeter Darts' ? asked.offered.at(-1) : asked.offered[0];
    // The calculator takes no shortcut for 250 ms after a visit entered per round: a player
    // answering the next player's question that early would not be heard either.
    const blockedFor = lastVisitAt + KEYBOARD_BLOCK_MS - Date.now();
    if (blockedFor > 0) {
      await page.waitForTimeout(blockedFor);
    }
    await page.evaluate(() => ((window as any).__benchRests.acting = 'keyup'));
    await page.keyboard.press(answer ?? '0');
    await page.waitForFunction(
      (question) =>
        document
          .querySelector('app-x01-calculator-prompt .prompt-question')
          ?.textContent?.trim() !== question,
      asked.question,
      { polling: 'raf' },
    );
  }
}

/** The prompt shows within a frame of the key when it is asked; waits for it or the new rest. */
async function promptOrRest(page: Page): Promise<boolean> {
  const handle = await page.waitForFunction(
    () =>
      document.querySelector('app-x01-calculator-prompt .prompt-question')
        ? 'prompt'
        : (window as any).__benchRests.result()
          ? 'rest'
          : null,
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) === 'prompt';
}

function sample(points: number, [firstChange, newRest]: [number, number]): Sample {
  const counting = points > 0 ? (points - 1) * COUNT_INTERVAL_MS : 0;
  return { points, firstChange, newRest, overCount: newRest - counting };
}

export async function visitPerRound(page: Page, random: () => number): Promise<Sample[]> {
  const { seat, rest } = await turn(page, false);
  const points = planVisit(rest, random);
  const target = rest - points;
  await page.keyboard.type(String(points));
  await arm(page, seat, target, 'keydown');
  await page.keyboard.press('Enter');
  if (await promptOrRest(page)) {
    await answerPrompt(page);
  }
  const times = await measured(page, `seat ${seat + 1}: ${rest} - ${points}`);
  lastVisitAt = Date.now();
  return [sample(target === 0 ? 0 : points, times)];
}

export async function visitPerDart(page: Page, random: () => number): Promise<Sample[]> {
  let { seat, rest } = await turn(page, true);
  const samples: Sample[] = [];
  for (let dart = 0; dart < 3 && rest > 0; dart++) {
    const { keys, points } = planDart(rest, random);
    for (const key of keys) {
      await page.keyboard.press(key);
    }
    const target = rest - points;
    await arm(page, seat, target, 'keyup');
    await page.keyboard.press('Enter');
    const times = await measured(page, `seat ${seat + 1}: ${rest} - ${keys.join('')}`);
    samples.push({ ...sample(target === 0 ? 0 : points, times), dart: dart + 1 });
    rest = target;
  }
  await answerPrompt(page);
  return samples;
}

async function usedHeap(opened: ThrottledPage): Promise<number> {
  await opened.cdp.send('HeapProfiler.collectGarbage');
  await opened.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await opened.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export function latencyOf(samples: number[]): Latency {
  return {
    p50: percentile(samples, 50),
    p95: percentile(samples, 95),
    max: Math.max(...samples),
    samples: samples.length,
  };
}

interface Run {
  figures: InputFigures;
  heapAfterFirst: number;
  heapAfterAll: number;
}

async function play(
  browser: Browser,
  baseUrl: string,
  visits: number,
  perDart: boolean,
  errors: string[],
  floor: Floor,
): Promise<Run> {
  const opened = await openThrottledPage(browser, baseUrl, { initScripts: [PAINT_PROBE] });
  const { page } = opened;
  const random = randomSource(perDart ? 2 : 1);
  try {
    await startMatch(page, perDart);
    floor.take();
    const samples: Sample[] = [];
    let heapAfterFirst = 0;
    let legs = 0;
    for (let n = 0; n < visits; n++) {
      const visit = perDart ? await visitPerDart(page, random) : await visitPerRound(page, random);
      samples.push(...visit);
      // The floor's entry is typed as the visits' are: digits, then Enter (released per dart).
      await floor.press({ keys: perDart ? ['1', '9'] : ['4', '5'], onRelease: perDart });
      legs += visit.some((entry) => entry.points === 0) ? 1 : 0;
      if (n === 0) {
        heapAfterFirst = await usedHeap(opened);
      }
      if ((n + 1) % 50 === 0) {
        console.log(`  ${n + 1} visits ${perDart ? 'per dart' : 'per round'}`);
      }
    }
    await turn(page, perDart);
    const heapAfterAll = await usedHeap(opened);
    const figure = (key: 'firstChange' | 'newRest' | 'overCount') =>
      latencyOf(samples.map((entry) => entry[key]));
    return {
      figures: {
        firstChange: figure('firstChange'),
        newRest: figure('newRest'),
        overCount: figure('overCount'),
        visits,
        legs,
        samples,
        floor: floor.take(),
      },
      heapAfterFirst,
      heapAfterAll,
    };
  } finally {
    errors.push(...opened.errors);
    await opened.context.close();
  }
}

/**
 * Latency and heap growth of two-player double-out matches with the caller off; the floor is
 * pressed after every visit.
 */
export async function measureMatch(
  browser: Browser,
  baseUrl: string,
  visits: number,
  floor: Floor,
): Promise<MatchFigures> {
  const errors: string[] = [];
  const perRound = await play(browser, baseUrl, visits, false, errors, floor);
  const perDart = await play(browser, baseUrl, visits, true, errors, floor);
  const growthRound = perRound.heapAfterAll - perRound.heapAfterFirst;
  const growthDart = perDart.heapAfterAll - perDart.heapAfterFirst;
  return {
    perRound: perRound.figures,
    perDart: perDart.figures,
    heapGrowth: Math.max(growthRound, growthDart),
    heapNote:
      `after GC; per round ${(growthRound / 1024).toFixed(0)} KB ` +
      `(${(perRound.heapAfterFirst / 1048576).toFixed(1)} -> ${(perRound.heapAfterAll / 1048576).toFixed(1)} MB), ` +
      `per dart ${(growthDart / 1024).toFixed(0)} KB`,
    errors,
  };
}
