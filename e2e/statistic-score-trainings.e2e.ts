/*
 * Checks the statistics of two trainings that differ in darts, targets and points per dart, by
 * running one test for each entry of `TWINS`. One training is played in the browser and fourteen
 * earlier ones are posted to the server; the expected charts and rows are computed from the same
 * dart lists, `playedDarts` and `earlier`. After the charts per target the test walks the history:
 * it opens trainings, loads more rows and narrows the period. A second page then shows the stored
 * data at phone size.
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
import { choosePlayer } from './support/training';

const sum = (darts: number[]) => darts.reduce((a, b) => a + b, 0);
/** Per points value from 0 to `highest`, the darts that scored it. */
const countsOf = (darts: number[], highest: number) =>
  Array.from({ length: highest + 1 }, (_, v) => [String(v), darts.filter((d) => d === v).length]);

/**
 * What differs between the two trainings. `played` and `targetOf` go together: an entry with
 * neither has no target number, and the page is expected to say Bull instead.
 */
interface Twin {
  tab: string;
  page: string;
  api: string;
  statistic: string;
  darts: number;
  highest: number;
  /** Chooses the training's settings on its configuration. */
  configure(page: Page): Promise<void>;
  /** The number aimed at by the played training and by the `i`th stored one (none for the bull). */
  played?: number;
  targetOf?(i: number): number;
}

const TWINS: Twin[] = [
  {
    tab: '100x',
    page: '/training/100x',
    api: 'v2/training/100x',
    statistic: 'app-user-statistic app-score-onehundred-statistic',
    darts: 100,
    highest: 3,
    played: 17,
    // 17 is also the target played in the browser, so its charts mix both sources, while those of
    // 5 hold posted trainings alone.
    targetOf: (i) => (i % 2 === 0 ? 17 : 5),
    async configure(page) {
      await page.locator('.target-select ng-select input').fill('17');
      await page.locator('.ng-dropdown-panel .ng-option', { hasText: '17' }).click();
    },
  },
  {
    tab: '50x Bull',
    page: '/training/50x-bull',
    api: 'v2/training/50-bull',
    statistic: 'app-user-statistic app-fifty-bull-statistic',
    darts: 50,
    highest: 2,
    // There is no target to choose, but the test calls this for each entry.
    async configure() {},
  },
];

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

describe.each(TWINS)('$tab statistics', (twin) => {
  // Runs through all point values in turn, 0, 3, 2, 1 for 100x and 0, 1, 2 for the bull, with sums
  // of 150 and 49.
  const playedDarts = Array.from({ length: twin.darts }, (_, i) => (i * 7) % (twin.highest + 1));
  /** The `i`th training of an earlier day: i + 1 darts at the highest value, the rest missed. */
  const earlier = Array.from({ length: 14 }, (_, i) => ({
    daysAgo: i + 1,
    target: twin.targetOf?.(i),
    darts: Array.from({ length: twin.darts }, (_, dart) => (dart <= i ? twin.highest : 0)),
  }));

  it('shows the scores and darts per target, and the history with one opened training at a time', async () => {
    const player = (await signUpStoredPlayer({
      nickname: `Sam ${Math.random().toString(36).slice(2, 8)}`,
    })) as StatisticPlayer;
    const { page, context, errors } = await openPageWithPlayers(browser, [player]);
    page.setDefaultTimeout(10_000);

    await page.goto(twin.page);
    await page.locator('app-training-configuration').waitFor();
    await choosePlayer(page, String(player['displayName']));
    await twin.configure(page);
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    const board = page.locator('app-points-gameboard section');
    await board.waitFor();
    // The last dart ends the training and is held back until the board has counted the others.
    for (const points of playedDarts.slice(0, -1)) {
      await page.keyboard.press(String(points));
    }
    await expect.poll(() => board.getAttribute('data-darts')).toBe(String(twin.darts - 1));
    await page.keyboard.press(String(playedDarts.at(-1)));
    await page.locator('app-training-result').waitFor();
    // A training without a target gets no `target` field at all, rather than an undefined one. The
    // further back the day, the higher the score: for 100x yesterday's is 3 and the one of 14 days
    // ago 42.
    await postTrainings(
      twin.api,
      player,
      earlier.map(({ daysAgo, target, darts }) => ({
        daysAgo,
        fields: { ...(target ? { target } : {}), darts: darts.join('|'), score: sum(darts) },
      })),
    );

    await openPlayerStatistic(page, player, twin.tab, twin.statistic);
    const statistic = page.locator(twin.statistic);

    // One pair of charts per target, ascending; each target's trainings earliest first.
    const all = [...earlier, { daysAgo: 0, target: twin.played, darts: playedDarts }];
    // For 100x this gives [5, 17]; for the bull the set holds a single undefined, which stands for
    // its one pair of charts.
    const targets = [...new Set(all.map(({ target }) => target))].sort(
      (a, b) => (a ?? 0) - (b ?? 0),
    );
    const pairs = statistic.locator('.performance-target');
    await expect.poll(() => pairs.count()).toBe(targets.length);
    for (const [index, target] of targets.entries()) {
      const pair = pairs.nth(index);
      const group = all.filter((training) => training.target === target);
      expect(await pair.getAttribute('data-target')).toBe(target ? String(target) : 'Bull');
      expect(await chartRows(pair.locator('.scores-chart app-chart'))).toEqual(
        [...group]
          .sort((a, b) => b.daysAgo - a.daysAgo)
          .map(({ daysAgo, darts }) => [dayLabel(daysAgo), sum(darts)]),
      );
      // Counts the darts of the whole group together. For target 5 those are 700 darts in seven
      // trainings: 2 + 4 + 6 + 8 + 10 + 12 + 14 = 56 of them are worth 3 and the other 644 are
      // worth 0.
      expect(await chartRows(pair.locator('.hits-chart app-chart'))).toEqual(
        countsOf(
          group.flatMap(({ darts }) => darts),
          twin.highest,
        ),
      );
    }

    // The history, newest first: ten rows, the played training on top.
    const rows = statistic.locator('.score-history .history-row');
    const toggles = statistic.locator('.score-history .statistic-details-toggle');
    await expect.poll(() => rows.count()).toBe(10);
    const [first, second] = await rowTexts(rows);
    expect(first.slice(0, 2)).toEqual([
      twin.played ? String(twin.played) : 'Bull',
      String(sum(playedDarts)),
    ]);
    // Yesterday's training was aimed at the same number as the played one, as `targetOf(0)` is 17,
    // so `played` serves for both rows.
    expect(second.slice(0, 2)).toEqual([
      twin.played ? String(twin.played) : 'Bull',
      String(sum(earlier[0].darts)),
    ]);

    await toggles.nth(0).click();
    const course = statistic.locator('.history-details .course-chart app-chart');
    const course0 = await chartRows(course);
    // One point per dart after a start at [0, 0]; the last one holds the total, [100, 150] for
    // 100x.
    expect(course0).toHaveLength(twin.darts + 1);
    expect(course0[0]).toEqual([0, 0]);
    expect(course0.at(-1)).toEqual([twin.darts, sum(playedDarts)]);
    expect(await chartRows(statistic.locator('.history-details .points-chart app-chart'))).toEqual(
      countsOf(playedDarts, twin.highest),
    );
    // Opening the second closes the first.
    await toggles.nth(1).click();
    await expect.poll(() => rows.nth(1).getAttribute('class')).toContain('open');
    expect(await statistic.locator('.history-row.open').count()).toBe(1);
    // The locator now finds the chart of the second training, which may still be loading, so its
    // end is polled until it changes, for 100x from 150 to 3.
    await expect
      .poll(async () => (await chartRows(course)).at(-1))
      .toEqual([twin.darts, sum(earlier[0].darts)]);
    await statistic.locator('.history-details .points-chart canvas').waitFor();
    // The pattern turns the blank of '50x Bull' into a hyphen for the screenshot's name.
    await screenshot(page, `statistic-${twin.tab.replace(/\W+/g, '-')}-desktop`);
    await rows.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, `statistic-${twin.tab.replace(/\W+/g, '-')}-desktop-details`);

    // "Mehr laden" keeps the opened training; a new period closes it.
    await statistic.locator('.statistic-show-more').click();
    await expect.poll(() => rows.count()).toBe(15);
    expect(await statistic.locator('.statistic-show-more').count()).toBe(0);
    expect(await rows.nth(1).getAttribute('class')).toContain('open');
    // The played training is today's and keeps its row under the new period, so the missing `open`
    // class below comes from closing and not from the row's removal.
    await toggles.nth(0).click();
    await expect
      .poll(async () => (await chartRows(course)).at(-1))
      .toEqual([twin.darts, sum(playedDarts)]);
    await chooseToday(page);
    await expect.poll(() => rows.count()).toBe(1);
    expect(await statistic.locator('.history-row.open').count()).toBe(0);
    expect(await statistic.locator('.history-details').count()).toBe(0);
    expect(
      await chartRows(statistic.locator('.performance-target .scores-chart app-chart')),
    ).toEqual([[dayLabel(0), sum(playedDarts)]]);
    expect(errors).toEqual([]);
    await context.close();

    const phone = await openPageWithPlayers(browser, [player], { width: 390, height: 844 });
    await openPlayerStatistic(phone.page, player, twin.tab, twin.statistic);
    const onPhone = phone.page.locator(twin.statistic);
    await onPhone.locator('.hits-chart canvas').first().waitFor();
    const name = `statistic-${twin.tab.replace(/\W+/g, '-')}-phone`;
    await screenshot(phone.page, name);
    await onPhone.locator('.score-history .statistic-details-toggle').first().click();
    await onPhone.locator('.history-details .points-chart canvas').waitFor();
    await onPhone.locator('.history-details .course-chart').scrollIntoViewIfNeeded();
    await screenshot(phone.page, `${name}-details`);
    await onPhone.locator('.history-details .points-chart').scrollIntoViewIfNeeded();
    await screenshot(phone.page, `${name}-details-points`);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
