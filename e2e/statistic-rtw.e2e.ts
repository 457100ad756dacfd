/*
 * Checks the Round the World statistics with one game played in the browser and fourteen earlier
 * ones posted to the server. Most expected values are computed from the same lists that feed the
 * games, `PLAYED_HITS` and `EARLIER`, so a change to these lists moves the charts too. Games with
 * three darts and with unlimited darts are checked in separate sections, then the history with its
 * opened rows, a longer list and a new period. A second page repeats the view at phone size with
 * the stored games.
 */
import { Browser } from 'playwright-core';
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

/**
 * Kept as a string and not as a locator because the desktop page and the phone page both build
 * locators from it.
 */
const statistic = 'app-user-statistic app-round-the-world-statistic';
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The targets of the default game: doubles clockwise from 1, then the bull. */
const CLOCKWISE = [1, 18, 4, 13, 6, 10, 15, 2, 17, 3, 19, 7, 16, 8, 11, 14, 9, 12, 5, 20];
const PLAYED_TARGETS = [...CLOCKWISE.map((n) => `D${n}`), 'Bull'];
/**
 * Gives 0, 1, 2, 3 in rotation, so all possible results of three darts occur; the 21 values add up
 * to 30.
 */
const PLAYED_HITS = PLAYED_TARGETS.map((_, i) => (i * 5) % 4);

const SINGLES = [...Array.from({ length: 20 }, (_, i) => `S${i + 1}`), 'SB'];
const TRIPLES = Array.from({ length: 20 }, (_, i) => `T${i + 1}`);
/**
 * Games of earlier days: three darts at the singles with `i % 4` hits at every target, or
 * unlimited darts at the triples, each target hit with its (i % 3 + 1)th dart.
 */
const EARLIER = Array.from({ length: 14 }, (_, i) => {
  const three = i % 2 === 0;
  // A three-dart game keeps one hit count per target, an unlimited game one entry per dart. With i
  // = 1 each triple is missed once and then hit, which makes 40 darts and 20 hits. Since `three`
  // needs an even i, `i % 4` is 0 or 2 here.
  const darts = three
    ? SINGLES.map(() => i % 4)
    : TRIPLES.flatMap(() => [...Array(i % 3).fill(0), 1]);
  return {
    daysAgo: i + 1,
    three,
    darts,
    fields: {
      goal: three ? 'S' : 'T',
      numberOfDarts: three ? 'THREE' : 'UNLIMITED',
      order: 'UP',
      targets: (three ? SINGLES : TRIPLES).join('|'),
      darts: darts.join('|'),
      score: sum(darts),
    },
  };
});

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
// `browser` is unset if the launch failed; the `?.` then avoids a second error on top of the
// first.
afterAll(() => browser?.close());

describe('Round the World statistics', () => {
  it('shows both kinds of games per target and per ring, and a history that opens one game’s targets', async () => {
    const player = (await signUpStoredPlayer({
      nickname: `Rio ${Math.random().toString(36).slice(2, 8)}`,
    })) as StatisticPlayer;
    const { page, context, errors } = await openPageWithPlayers(browser, [player]);
    page.setDefaultTimeout(10_000);

    // The default game: doubles clockwise, three darts each.
    await page.goto('/training/rtw');
    await page.locator('app-round-the-world-configuration').waitFor();
    await choosePlayer(page, String(player['displayName']));
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    const board = page.locator('app-round-the-world-gameboard section');
    await board.waitFor();
    // The last key ends the game, so it is held back until the board has counted the other 20
    // entries.
    for (const hits of PLAYED_HITS.slice(0, -1)) {
      await page.keyboard.press(String(hits));
    }
    await expect.poll(() => board.getAttribute('data-entries')).toBe('20');
    await page.keyboard.press(String(PLAYED_HITS.at(-1)));
    await page.locator('app-round-the-world-statistic').waitFor();
    await postTrainings(
      'v2/training/rtw',
      player,
      EARLIER.map(({ daysAgo, fields }) => ({ daysAgo, fields })),
    );

    await openPlayerStatistic(page, player, 'Round the World', statistic);
    const three = `${statistic} .rtw-section[data-darts="THREE"]`;
    const unlimited = `${statistic} .rtw-section[data-darts="UNLIMITED"]`;

    // Three darts: the hit rates of the doubles played and of the singles of earlier days.
    const threeGames = EARLIER.filter((game) => game.three);
    // The first target stands for all, as an earlier game has the same hits at each one: 0 + 2 + 0
    // + 2 + 0 + 2 + 0 = 6 of 21 darts, rounded down to 28.
    const singleRate = Math.floor(
      (sum(threeGames.map((game) => game.darts[0])) / (3 * threeGames.length)) * 100,
    );
    const rates = await chartRows(page.locator(`${three} .rtw-hits-chart app-chart`));
    expect(rates).toHaveLength(21);
    // The chart runs by number and not in playing order: 18 is at index 17 but was played second,
    // hence `PLAYED_HITS[1]`. The row is ['18', 28, 33, 0], with singles, doubles and triples
    // after the label.
    expect(rates[17]).toEqual(['18', singleRate, Math.floor((PLAYED_HITS[1] / 3) * 100), 0]);
    expect(rates[20]).toEqual(['Bull', singleRate, Math.floor((PLAYED_HITS[20] / 3) * 100), 0]);
    expect(await chartRows(page.locator(`${three} [data-goal="D"] app-chart`))).toEqual([
      [dayLabel(0), sum(PLAYED_HITS)],
    ]);
    // `EARLIER` runs from yesterday backwards while the chart starts with the oldest day; the copy
    // leaves `threeGames` as it is, because `reverse` works in place.
    expect(await chartRows(page.locator(`${three} [data-goal="S"] app-chart`))).toEqual(
      [...threeGames].reverse().map((game) => [dayLabel(game.daysAgo), sum(game.darts)]),
    );
    // A chart without data has one row of zeros.
    expect(await chartRows(page.locator(`${three} [data-goal="T"] app-chart`))).toEqual([[0, 0]]);

    // Unlimited: the average darts each triple needed, and the darts of each game.
    const endless = EARLIER.filter((game) => !game.three);
    // The seven games need 2, 1, 3, 2, 1, 3 and 2 darts per triple, 14 / 7 = 2 on average.
    const average = sum(endless.map((game) => game.darts.length / 20)) / endless.length;
    const attempts = await chartRows(page.locator(`${unlimited} .rtw-hits-chart app-chart`));
    expect(attempts[0]).toEqual(['1', 0, 0, average]);
    expect(attempts[20]).toEqual(['Bull', 0, 0, 0]);
    expect(await chartRows(page.locator(`${unlimited} [data-goal="T"] app-chart`))).toEqual(
      [...endless].reverse().map((game) => [dayLabel(game.daysAgo), game.darts.length]),
    );
    await screenshot(page, 'statistic-rtw-desktop');

    // The history: ten games, newest first; the played one opens into its targets.
    const rows = page.locator(`${statistic} .rtw-history > tbody > .history-row`);
    const toggles = page.locator(`${statistic} .rtw-history .statistic-details-toggle`);
    await expect.poll(() => rows.count()).toBe(10);
    const [first, second, third] = await rowTexts(rows);
    expect(first.slice(0, 4)).toEqual([
      'Double',
      '3 Darts',
      'Uhrzeigersinn',
      String(sum(PLAYED_HITS)),
    ]);
    expect(second.slice(0, 4)).toEqual(['Single', '3 Darts', '1-20', '0']);
    // An unlimited game is listed with its darts, 40, and not with its 20 hits.
    expect(third.slice(0, 4)).toEqual(['Triple', 'Unbegrenzt', '1-20', '40']);
    await toggles.nth(0).click();
    const tables = page.locator(`${statistic} .rtw-targets`);
    await expect.poll(() => tables.count()).toBe(3);
    const labels = await tables.evaluateAll((elements) =>
      elements.map((table) =>
        [...table.querySelectorAll(':scope > tbody > tr > td:first-child')].map((cell) =>
          cell.textContent!.trim(),
        ),
      ),
    );
    expect(labels).toEqual([
      PLAYED_TARGETS.slice(0, 7),
      PLAYED_TARGETS.slice(7, 14),
      PLAYED_TARGETS.slice(14),
    ]);
    // D2 is the eighth target and so the first of the second table: 3 hits, 100 %.
    expect(await rowTexts(tables.nth(1).locator(':scope > tbody > tr').first())).toEqual([
      [PLAYED_TARGETS[7], String(PLAYED_HITS[7]), `${Math.floor((PLAYED_HITS[7] / 3) * 100)} %`],
    ]);
    await rows.nth(0).scrollIntoViewIfNeeded();
    await screenshot(page, 'statistic-rtw-desktop-details');

    // Another game opens alone; "Mehr laden" keeps it open; a new period closes it.
    await toggles.nth(2).click();
    await expect.poll(() => rows.nth(2).getAttribute('class')).toContain('open');
    expect(await page.locator(`${statistic} .history-row.open`).count()).toBe(1);
    expect(await rowTexts(tables.nth(0).locator(':scope > tbody > tr').first())).toEqual([
      ['T1', '2', '50 %'],
    ]);
    await page.locator(`${statistic} .statistic-show-more`).click();
    await expect.poll(() => rows.count()).toBe(15);
    expect(await page.locator(`${statistic} .statistic-show-more`).count()).toBe(0);
    expect(await rows.nth(2).getAttribute('class')).toContain('open');
    // Today's game is opened before the period changes because its row is the one that remains.
    // Its missing `open` class then shows that the new period closed it, and not that the row went
    // away.
    await toggles.nth(0).click();
    await expect.poll(() => rows.nth(0).getAttribute('class')).toContain('open');
    await chooseToday(page);
    await expect.poll(() => rows.count()).toBe(1);
    expect(await page.locator(`${statistic} .history-row.open`).count()).toBe(0);
    expect(await tables.count()).toBe(0);
    expect(await chartRows(page.locator(`${unlimited} [data-goal="T"] app-chart`))).toEqual([
      [0, 0],
    ]);
    expect(errors).toEqual([]);
    await context.close();

    // Opened anew for the same player: the games are stored, so nothing has to be played again.
    const phone = await openPageWithPlayers(browser, [player], { width: 390, height: 844 });
    await openPlayerStatistic(phone.page, player, 'Round the World', statistic);
    await phone.page.locator(`${three} .rtw-hits-chart canvas`).waitFor();
    await screenshot(phone.page, 'statistic-rtw-phone');
    const onPhone = phone.page.locator(statistic);
    await onPhone.locator('.rtw-history .statistic-details-toggle').first().click();
    await onPhone.locator('.rtw-targets').first().waitFor();
    // Stacked tables: only the first shows its column titles.
    expect(
      await onPhone
        .locator('.rtw-targets')
        .evaluateAll((all) => all.map((t) => t.querySelectorAll('th').length)),
    ).toEqual([3, 0, 0]);
    await onPhone.locator('.rtw-history').scrollIntoViewIfNeeded();
    await screenshot(phone.page, 'statistic-rtw-phone-history');
    await onPhone.locator('.rtw-targets').nth(2).scrollIntoViewIfNeeded();
    await screenshot(phone.page, 'statistic-rtw-phone-details');
    const overflow = await phone.page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    expect(phone.errors).toEqual([]);
    await phone.context.close();
  });
});
