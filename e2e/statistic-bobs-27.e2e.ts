/*
 * Checks the Bob's 27 statistics against figures worked out in the test itself. One easy training
 * is played on the page and fourteen hard ones are posted with earlier dates; the same score lists
 * then feed the expected charts and history rows. The first half runs on a wide page, narrows the
 * period to today and clears it again. The second opens the same player at phone size and checks
 * that nothing sticks out sideways.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from './support/browser';
import { openPageWithPlayers, signUpStoredPlayer } from './support/players';
import { screenshot } from './support/screenshots';
import {
  chartRows,
  chooseToday,
  dayLabel,
  openPlayerStatistic,
  postTrainings,
  rowTexts,
  StatisticPlayer,
} from './support/statistic-page';
import { choosePlayer, chooseSetting, pressKeys } from './support/training';

const board = 'app-bob-twenty-seven-gameboard';
/**
 * Prefixes most selectors, so that they match only the statistic within the user's statistics
 * page.
 */
const statistic = 'app-user-statistic app-bob-twenty-seven-statistic';

/** The hits of the easy training played on the page, per double and the bull. */
const PLAYED = [1, 2, 0, 3, 0, 1, 2, 3, 0, 1, 0, 0, 1, 1, 2, 0, 3, 0, 0, 1, 2];
/**
 * Positions 0 to 19 are the doubles 1 to 20, and position 20 is the bull, counted as 25.
 */
const target = (position: number) => (position === 20 ? 25 : position + 1);
/**
 * A visit without a hit costs the double's value once, while hits add it once each. At position 2
 * no hit gives -6; at position 3 three hits give 2 * 4 * 3 = 24.
 */
const entryOf = (hits: number, position: number) =>
  hits === 0 ? -2 * target(position) : 2 * target(position) * hits;
const PLAYED_SCORES = PLAYED.map(entryOf);
/**
 * Starts from 27 points; the entries add up to 312, so the training ends with 339.
 */
const PLAYED_POINTS = PLAYED_SCORES.reduce((sum, entry) => sum + entry, 27);

/** Hard trainings of earlier days: lost at D5 with -3, or at D6 with -11 points. */
const LOST_AT_FIVE = [-2, -4, -6, -8, -10];
const LOST_AT_SIX = [2, -4, -6, -8, -10, -12];
/**
 * Even indexes lose at D5 and odd ones at D6, which makes seven of each. Yesterday's (index 0)
 * ends with -3, the one 14 days ago with -11.
 */
const EARLIER = Array.from({ length: 14 }, (_, i) => ({
  daysAgo: i + 1,
  scores: i % 2 === 0 ? LOST_AT_FIVE : LOST_AT_SIX,
}));
const pointsOf = (scores: number[]) => scores.reduce((sum, entry) => sum + entry, 27);

/** The fields chart's rows as the trainings give them: per double, misses and 1 to 3 hits. */
function fieldRows(trainings: number[][]): unknown[] {
  // Rows come into being when a training reaches their position, so a double nobody reached has no
  // row. All fifteen trainings give ['D1', 7, 8, 0, 0]: seven misses, and one hit each in the
  // other seven hard trainings and the played one.
  const rows: number[][] = [];
  for (const scores of trainings) {
    scores.forEach((entry, position) => {
      rows[position] ??= [0, 0, 0, 0];
      // Reverses entryOf to find the column: a negative entry is a miss, column 0, and 24 at D4 is
      // 24 / 8 = 3 hits.
      rows[position][entry < 0 ? 0 : entry / (2 * target(position))]++;
    });
  }
  return rows.map((counts, position) => [`D${target(position)}`, ...counts]);
}

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

async function playEasyTraining(page: Page, name: string): Promise<void> {
  await page.goto('/training/bob-27');
  await chooseSetting(page, 'Schwierigkeit', 'Leicht');
  await choosePlayer(page, name);
  await page.locator('button', { hasText: 'Spiel starten' }).click();
  await page.locator(board).waitFor();
  // Reads the board's own count of visits, which pressKeys gets as its measure of progress.
  const visits = () => page.locator(`${board} section`).getAttribute('data-visits').then(Number);
  await pressKeys(page, PLAYED.slice(0, 20).join(''), visits);
  // The last key is pressed separately because the statistic comes up after it, so the wait is for
  // that and not for the counter.
  await page.keyboard.press(String(PLAYED[20]));
  await page.locator('app-bob-twenty-seven-statistic').waitFor();
}

describe("Bob's 27 statistics", () => {
  it('shows the fields, the points per difficulty and the history of the trainings, then of a period', async () => {
    // A random nickname gives the player a name that can be picked without confusion with players
    // of other runs.
    const player = (await signUpStoredPlayer({
      nickname: `Bo ${Math.random().toString(36).slice(2, 8)}`,
    })) as StatisticPlayer;
    const { page, context, errors } = await openPageWithPlayers(browser, [player]);
    page.setDefaultTimeout(10_000);
    await playEasyTraining(page, String(player['displayName']));
    // Sent after the game was played but dated earlier, so the history can only be right if it
    // sorts by date and not by arrival. Scores are stored as one text, such as "-2|-4|-6|-8|-10",
    // and difficulty 1 is shown as "Schwer".
    await postTrainings(
      'v2/training/bobs-27',
      player,
      EARLIER.map(({ daysAgo, scores }) => ({
        daysAgo,
        fields: { scores: scores.join('|'), points: pointsOf(scores), difficulty: 1 },
      })),
    );

    await openPlayerStatistic(page, player, "Bob's 27", statistic);
    const fields = page.locator(`${statistic} .fields-chart app-chart`);
    const easy = page.locator(`${statistic} .easy-chart app-chart`);
    const hard = page.locator(`${statistic} .hard-chart app-chart`);
    expect(await chartRows(fields)).toEqual(
      fieldRows([PLAYED_SCORES, ...EARLIER.map(({ scores }) => scores)]),
    );
    expect(await chartRows(easy)).toEqual([[dayLabel(0), PLAYED_POINTS]]);
    // EARLIER runs from yesterday backwards while the chart runs from the oldest day on, hence the
    // reversal of a copy.
    expect(await chartRows(hard)).toEqual(
      [...EARLIER].reverse().map(({ daysAgo, scores }) => [dayLabel(daysAgo), pointsOf(scores)]),
    );

    // The history: newest first, ten rows, then all fifteen.
    const rows = page.locator(`${statistic} .bobs-history tbody tr`);
    await expect.poll(() => rows.count()).toBe(10);
    const [first, second] = await rowTexts(rows);
    expect(first.slice(1, 3)).toEqual(['Leicht', String(PLAYED_POINTS)]);
    // The day is known but the time isn't, so only its form is checked. The label's dots are
    // escaped, or they would match any character.
    expect(first[3]).toMatch(new RegExp(`^${dayLabel(0).replace(/\./g, '\\.')} \\d{2}:\\d{2}$`));
    expect(second.slice(1, 3)).toEqual(['Schwer', '-3']);
    expect(
      await page
        .locator(`${statistic} .bobs-outcome`)
        .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.getAttribute('data-outcome'))),
    ).toEqual(['easy', 'lost', 'lost']);
    await screenshot(page, 'statistic-bobs-27-desktop');
    await page.locator(`${statistic} .statistic-show-more`).click();
    await expect.poll(() => rows.count()).toBe(15);
    // With all fifteen rows shown, the button has to disappear.
    expect(await page.locator(`${statistic} .statistic-show-more`).count()).toBe(0);

    // Today alone: the played training only; the hard chart is empty.
    await chooseToday(page);
    await expect.poll(() => rows.count()).toBe(1);
    // A chart without trainings still yields one row of zeros, not an empty list.
    expect(await chartRows(hard)).toEqual([[0, 0]]);
    expect(await chartRows(easy)).toEqual([[dayLabel(0), PLAYED_POINTS]]);
    expect(await chartRows(fields)).toEqual(fieldRows([PLAYED_SCORES]));

    // Clearing the period shows all trainings again; the history keeps its size.
    await page.locator(`${statistic} .date-filter-clear`).click();
    // Fifteen rows and not ten: the expanded state outlasts both the filter and its removal.
    await expect.poll(() => rows.count()).toBe(15);
    await page.locator(`${statistic} .hard-chart`).scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-bobs-27-desktop-points');
    await page.locator(`${statistic} .statistic-history`).scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-bobs-27-desktop-history');
    expect(errors).toEqual([]);
    await context.close();

    // A new context with the same player; the trainings come from the server, so nothing is played
    // or posted again.
    const phone = await openPageWithPlayers(browser, [player], { width: 390, height: 844 });
    await openPlayerStatistic(phone.page, player, "Bob's 27", statistic);
    await phone.page.locator(`${statistic} .hard-chart canvas`).waitFor();
    await screenshot(phone.page, 'statistic-bobs-27-phone');
    for (const part of ['easy-chart', 'hard-chart', 'statistic-history']) {
      await phone.page.locator(`${statistic} .${part}`).scrollIntoViewIfNeeded();
      await screenshot(phone.page, `statistic-bobs-27-phone-${part}`);
    }
    // Positive when the page is wider than the window: 400 px of content in a 390 px window would
    // give 10.
    const overflow = await phone.page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
