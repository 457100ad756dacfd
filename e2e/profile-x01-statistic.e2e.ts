/*
 * Plays two X01 matches through the user interface and checks that the statistics on the player's
 * profile agree with them. The first test plays one match under a clock set back two days and one
 * today, then reads the stored legs over the API into a shared variable. The later tests take that
 * account and its two matches as given, so they depend on the first one having run. They compare
 * cards, charts, tables and history with the scores entered and the legs read, narrow them by
 * filters, and repeat the history at phone width.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import {
  addGuest,
  addSlot,
  choosePlayer,
  enterVisit,
  openConfiguration,
  pick,
  resize,
  settled,
  startMatch,
} from './support/x01-match';

/**
 * The open record keeps whatever else the sign-up returned, so the whole object can be put into a
 * session's storage; the three named fields are the ones read here.
 */
type Player = Record<string, unknown> & { id: number; token: string; displayName: string };

/**
 * The answer is cast to this shape without a check at run time. A leg the player lost has a finish
 * of 0.
 */
interface StoredLeg {
  average: number;
  throws: number;
  finish: number;
  createAt: string;
}

const DAY = 24 * 3_600_000;
const SIZES = { desktop: { width: 1400, height: 900 }, phone: { width: 390, height: 844 } };

/** Plays the match as Anna, on a device whose clock stands `daysAgo` days back. */
async function playMatch(
  browser: Browser,
  anna: Player,
  daysAgo: number,
  match: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, errors } = await openPage(browser);
  // The clock must be in place before the app is first loaded, so that the match takes its dates
  // from the shifted time. It runs on from there, so timers in the page still fire.
  await page.clock.install({ time: new Date(Date.now() - daysAgo * DAY) });
  await storeBeforeLoad(context, [anna]);
  await openConfiguration(page);
  await choosePlayer(page, anna.displayName);
  // Anna holds seat 0, and the new slot is seat 1 for the guest whom the callback adds. The
  // callback also sets the options, starts the match and enters the visits up to its end.
  await addSlot(page);
  await match(page);
  // This statistic stands for the finished match. A callback whose visits do not end the match
  // fails here by timeout.
  await page.locator('app-x01-statistic app-x01-match-two-player-statistic').waitFor();
  expect(errors).toEqual([]);
  await context.close();
}

/** Reads the stored legs of the player, as the page gets them. */
async function storedLegs(player: Player): Promise<StoredLeg[]> {
  const answer = await fetch(`${baseUrl()}/api/v2/x01/statistic/leg?userId=${player.id}`, {
    headers: { authorization: `Bearer ${player.token}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as StoredLeg[];
}

/**
 * Keeps selectors within the statistic component. A locator is resolved anew at each use, so it
 * stays valid when Angular renders the content again.
 */
const page$ = (page: Page) => page.locator('app-x01-user-statistic');

function texts(page: Page, selector: string): Promise<string[]> {
  // Does not wait for elements: with none on the page the result is an empty list. Callers
  // therefore poll it while the page may still be loading. Runs of white space shrink to one
  // blank, so line breaks in the template do not matter.
  return page$(page)
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
}

/**
 * The chart's values are read from a data attribute as JSON, as a drawn chart offers no text to
 * compare. A missing attribute counts as no rows.
 */
function chartRows(page: Page, chart: string): Promise<unknown[][]> {
  return page$(page)
    .locator(`${chart} app-chart`)
    .getAttribute('data-rows')
    .then((rows) => JSON.parse(rows ?? '[]') as unknown[][]);
}

/**
 * The values come in page order. The filter test reads just the first, which is 2 with both
 * matches included and 1 with one filtered out.
 */
const cards = (page: Page) => texts(page, '.summary-value');

/** A value of a top-five table as it shows: to the digits a double holds. */
const asShown = (value: number) => String(Number(value.toPrecision(15)));

/** Once the page's animations end, one picture per part of the page, each scrolled into view. */
async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  // Pictures taken during a transition would differ from run to run, hence the wait for the
  // running animations.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  for (const part of [
    '.statistic-filters',
    '.x01-summary',
    '.x01-chart',
    '.x01-win-rates',
    '.x01-history-area',
  ]) {
    await page$(page)
      .locator(part)
      .first()
      .evaluate((element) => element.scrollIntoView());
    // The leading dot and an "x01-" are dropped from the file name: ".x01-history-area" gives
    // "history-area", ".statistic-filters" gives "statistic-filters".
    await screenshot(page, `${name}-${part.replace(/^\.(x01-)?/, '')}`);
  }
}

/** The day as the calendar and the leg records of the browser see it: "dd.mm.yyyy". */
function dayText(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, so January needs the 1 added. Single digits are padded, as in "05".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** Chooses the period of the one day in the page's period filter. */
async function chooseDay(page: Page, time: number): Promise<void> {
  const date = new Date(time);
  await page$(page).locator('.date-filter-field').click();
  const calendar = page.locator('ngb-datepicker');
  await calendar.waitFor();
  await calendar
    .locator('select[aria-label="Select year"]')
    .selectOption(String(date.getFullYear()));
  await calendar
    .locator('select[aria-label="Select month"]')
    .selectOption(String(date.getMonth() + 1));
  // The anchors make the text match as a whole; without them day 1 would also match 10 to 19, 21
  // and 31.
  const day = calendar.locator('.range-day', { hasText: new RegExp(`^${date.getDate()}$`) });
  // The first click sets the start of the period and the second its end, so clicking the same day
  // twice gives a period of one day.
  await day.click();
  await day.click();
  await calendar.waitFor({ state: 'detached' });
}

/** Opens the select control of a filter and clicks the choice. */
async function toggleChoice(page: Page, filter: string, choice: string): Promise<void> {
  // The control takes several choices, and clicking a chosen one removes it. The same call
  // therefore switches a choice off and later on again.
  await page$(page).locator(`${filter} .ng-arrow-wrapper`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: choice }).first().click();
  // The list can stay open after a choice. It is closed, and its removal awaited, so that it does
  // not cover what is clicked next.
  await page.keyboard.press('Escape');
  await page.locator('.ng-dropdown-panel').waitFor({ state: 'detached' });
}

describe('X01 statistics of a profile', () => {
  let browser: Browser;
  let anna: Player;
  let legs: StoredLeg[];
  // Fixed once for the whole suite, as it is both the expected day in the charts and the day
  // picked in the calendar.
  const earlier = Date.now() - 2 * DAY;

  beforeAll(async () => {
    browser = await launchBrowser();
    anna = (await signUpStoredPlayer({
      firstName: 'Anna',
      lastName: 'Statistik',
      nickname: '',
    })) as Player;
  });
  afterAll(() => browser?.close());

  it('plays two local matches as a logged-in player, two days ago and today', async () => {
    // Two days ago: single out 101, unlimited, against the guest Bert. Anna checks out 41.
    await playMatch(browser, anna, 2, async (page) => {
      await addGuest(page, 'Bert');
      await pick(page, 'type', 'Single Out');
      await pick(page, 'points', '101');
      await startMatch(page);
      // Anna's rest goes from 101 by 60 to 41 and by 41 to 0, so she wins with a finish of 41.
      // Bert's 26 must not appear in her statistics.
      await enterVisit(page, 0, 60);
      await enterVisit(page, 1, 26);
      await enterVisit(page, 0, 41);
    });
    // Today: double out 301, first to one leg, against the guest Cleo, who checks out 61.
    await playMatch(browser, anna, 0, async (page) => {
      await addGuest(page, 'Cleo');
      await pick(page, 'type', 'Double Out');
      await pick(page, 'points', '301');
      await pick(page, 'mode', 'First to');
      await pick(page, 'sets', '1');
      await pick(page, 'legs', '1');
      await startMatch(page);
      // Anna goes from 301 to 121, 61 and 41, and Cleo from 301 to 201, 61 and 0. Cleo wins in the
      // third round, which leaves Anna a lost leg without a finish.
      for (const [seat, score] of [
        [0, 180],
        [1, 100],
        [0, 60],
        [1, 140],
        [0, 20],
        [1, 61],
      ]) {
        await enterVisit(page, seat, score);
      }
    });
    legs = await storedLegs(anna);
    // The older leg comes first. The tests below rely on this order: legs[0] is the win, legs[1]
    // the defeat.
    expect(legs.map((leg) => leg.finish)).toEqual([41, 0]);
  }, 120_000);

  // The player is stored before the page is loaded, and the tab is opened by a click as a user
  // would do it. The caller has to close the context.
  async function openStatistic(size = SIZES.desktop) {
    const opened = await openPage(browser, size);
    await storeBeforeLoad(opened.context, [{ ...anna, active: true }]);
    await opened.page.goto(`/user/${anna.id}`);
    await opened.page.locator('.profile-tabs .nav-link', { hasText: 'Statistik' }).click();
    await page$(opened.page).locator('.x01-summary').waitFor();
    return opened;
  }

  it('shows the cards, the charts, the top averages, the win rates and the history', async () => {
    const { page, context, errors } = await openStatistic();

    const darts = legs[0].throws + legs[1].throws;
    // The card shows the plain mean of the two leg averages, not one weighted by the number of
    // darts.
    const average = (legs[0].average + legs[1].average) / 2;
    const shown = (value: number) =>
      new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(value);
    await expect
      .poll(() => cards(page))
      .toEqual(['2', String(darts), shown(average), '100 %', '1', '41']);

    const scores = await chartRows(page, 'app-user-statistic-scores');
    // The chart has a row for each score from 1 to 180, most with a count of 0. What remains after
    // the filter are Anna's five visits: 60 fell once in each match, the others once. The guests'
    // scores are absent.
    expect(scores).toHaveLength(180);
    expect(scores.filter(([, count]) => count !== 0)).toEqual([
      [20, 1],
      [41, 1],
      [60, 2],
      [180, 1],
    ]);
    await expect
      .poll(() => chartRows(page, 'app-user-statistic-average'))
      .toEqual([
        [dayText(earlier), legs[0].average],
        [dayText(Date.now()), legs[1].average],
      ]);
    await expect.poll(() => chartRows(page, 'app-user-statistic-finish')).toEqual([['41', 1]]);
    // Sorted by count. The scores with equal counts stand in the order they were thrown: 41 in the
    // older leg, then 180 and 20 in today's.
    await expect
      .poll(() => chartRows(page, 'app-user-statistic-most-score'))
      .toEqual([
        ['60', 2],
        ['41', 1],
        ['180', 1],
        ['20', 1],
      ]);
    // The table keeps five places, and those without a leg show a dash. One won leg thus fills one
    // place.
    await expect
      .poll(() => texts(page, '.x01-top-win .top-five-value'))
      .toEqual([asShown(legs[0].average), '-', '-', '-', '-']);
    expect((await texts(page, '.x01-top-lose .top-five-value'))[0]).toBe(asShown(legs[1].average));
    // One win out of two gives 50, for legs and matches alike, since each match had a single leg.
    for (const widget of ['.x01-win-rate-legs', '.x01-win-rate-matches']) {
      await expect.poll(() => chartRows(page, widget)).toEqual([['Siegquote', 50]]);
    }
    await expect
      .poll(() => texts(page, '.x01-win-rate-matches .win-rate-counts tbody td'))
      .toEqual(['1', '0', '1']);

    // The history, newest first, opens a match into its statistic.
    const entries = page$(page).locator('.x01-history-entry');
    await expect.poll(() => entries.count()).toBe(2);
    const cells = await entries.first().locator('[role=cell]').allInnerTexts();
    expect(cells.slice(0, 6)).toEqual([
      'Double Out',
      expect.stringMatching(
        new RegExp(`^${dayText(Date.now()).replace(/\./g, '\\.')} \\d{2}:\\d{2}$`),
      ),
      '301',
      'First to',
      '1 Legs',
      'Cleo',
    ]);
    expect((await entries.nth(1).locator('[role=cell]').allInnerTexts())[3]).toBe('Unbegrenzt');
    await entries.first().locator('app-statistic-details-toggle button').click();
    const details = page$(page).locator(
      'app-x01-match-statistic app-x01-match-two-player-statistic',
    );
    await details.waitFor();
    // Anna is named first, so her defeat against Cleo reads 0:1.
    expect(await details.locator('.two-player-header').innerText()).toMatch(
      /Anna Statistik\s+0:1\s+Cleo/,
    );
    await shoot(page, 'x01-statistic-desktop');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
      .toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps every figure to "Modus", "Punkte" and the period', async () => {
    const { page, context, errors } = await openStatistic();
    // With everything chosen the control shows one summary text; single entries with a "×" appear
    // once something is taken out.
    await expect
      .poll(() => texts(page, '.x01-filter-types .ng-value'))
      .toEqual(['Alle Modi ausgewählt']);
    await expect
      .poll(() => texts(page, '.x01-filter-points .ng-value'))
      .toEqual(['Alle Punkte ausgewählt']);

    // Without single out only today's leg and match remain.
    await toggleChoice(page, '.x01-filter-types', 'Single Out');
    await expect
      .poll(() => texts(page, '.x01-filter-types .ng-value'))
      .toEqual(['×Double Out', '×Master Out']);
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('1');
    // Today's leg was lost, so no finish is left, and the chart then holds a single row of zeros.
    await expect.poll(() => chartRows(page, 'app-user-statistic-finish')).toEqual([[0, 0]]);
    await expect.poll(() => page$(page).locator('.x01-history-entry').count()).toBe(1);

    // The "×" of a variant removes it: no leg remains.
    await page$(page).locator('.x01-filter-types .ng-value-icon').first().click();
    await page$(page).locator('.statistic-no-data').waitFor();
    // Both variants are put back, so the filter by points below starts again from two legs.
    await toggleChoice(page, '.x01-filter-types', 'Single Out');
    await toggleChoice(page, '.x01-filter-types', 'Double Out');
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('2');

    // Without 301 points only the leg of two days ago remains.
    await toggleChoice(page, '.x01-filter-points', '301');
    // Four values stay chosen: three are listed and the fourth is folded into "1 mehr...".
    await expect
      .poll(() => texts(page, '.x01-filter-points .ng-value'))
      .toEqual(['×101', '×501', '×701', '1 mehr...']);
    await screenshot(page, 'x01-statistic-filters-desktop');
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('1');
    await toggleChoice(page, '.x01-filter-points', '301');
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('2');

    // The period of the day two days ago: only that match; clearing it shows both again.
    await chooseDay(page, earlier);
    await expect
      .poll(() => page$(page).locator('.date-filter-field').inputValue())
      .toBe(`${dayText(earlier)} - ${dayText(earlier)}`);
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('1');
    // The finish of 41 shows that the match left over is the one of two days ago; the count alone
    // would also fit today's.
    await expect.poll(() => chartRows(page, 'app-user-statistic-finish')).toEqual([['41', 1]]);
    await expect.poll(() => page$(page).locator('.x01-history-entry').count()).toBe(1);
    await page$(page).locator('.date-filter-clear').click();
    await expect.poll(() => cards(page).then((values) => values[0])).toBe('2');
    await expect.poll(() => page$(page).locator('.x01-history-entry').count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the narrow history on a phone, whose open entries close when widened', async () => {
    const { page, context, errors } = await openStatistic(SIZES.phone);
    await shoot(page, 'x01-statistic-phone');
    const area = page$(page).locator('.x01-history-area');
    await area.locator('.x01-history-card').first().waitFor();
    await expect.poll(() => texts(page, '.x01-history-count')).toEqual(['2 Matches']);
    // Newest first, like the wide table, and the results below follow the same order: today's
    // defeat, then the older win.
    await expect
      .poll(() => texts(page, '.x01-history-title'))
      .toEqual(['301 • Double Out • First to', '101 • Single Out • Unbegrenzt']);
    await expect.poll(() => texts(page, '.x01-history-result')).toEqual(['verloren', 'gewonnen']);
    await expect
      .poll(() => texts(page, '.x01-history-player'))
      .toEqual(['Anna Statistik', 'Anna Statistik']);

    await area.locator('.x01-history-card').first().click();
    await page$(page)
      .locator('app-x01-match-statistic app-x01-match-two-player-statistic')
      .waitFor();
    await shoot(page, 'x01-statistic-history-phone');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
      .toBe(0);

    // At 900 px the page changes from cards to the table with a heading row. The match opened in
    // the card must not stay open across that change.
    await resize(page, 900, 844);
    await expect.poll(() => page$(page).locator('app-x01-match-statistic').count()).toBe(0);
    await expect.poll(() => page$(page).locator('.x01-history-head').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
