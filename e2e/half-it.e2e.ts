/*
 * Plays the same Half-It match twice, an account against a guest, and reads the stored result back
 * from the server. The first run types on a wide window and checks the scores on the way. The
 * second taps the keypad on a phone while the first match record and the first player record are
 * refused, so the records have to go up later. Both runs take their entries from the two lists
 * below, account first and guest second on every target.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser } from './support/browser';
import { startGame } from './support/picker';
import { openPageWithPlayers, signUpStoredPlayer } from './support/players';
import { screenshot } from './support/screenshots';

const MATCH_PATH = '/api/v2/games/half-it';

/** The worked game (ends on 143) and a guest's game of one single field per target (ends on 307). */
const ANNA = [0, 36, 0, 28, 0, 45, 0, 0, 54, 40, 0, 60, 25];
const GUEST = [11, 12, 13, 14, 1, 15, 16, 17, 18, 1, 19, 20, 50];

interface StatisticMatch {
  matchId: string;
  players: { user: { id: number; displayName: string }; points: number[]; result: number }[];
}

/**
 * Asks the server directly, past the page. The status check makes a refused request fail here and
 * not later on a strange body.
 */
async function statistic(token: string, userId: number): Promise<StatisticMatch[]> {
  const answer = await fetch(`${baseUrl()}${MATCH_PATH}/statistic?userId=${userId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as StatisticMatch[];
}

function startHalfIt(page: Page, player: string, guest: string, shot?: string): Promise<void> {
  const picks = [{ player }, { guest }];
  return startGame(page, '/games/half-it', picks, 'app-half-it-gameboard', { screenshot: shot });
}

/** The bold latest score of each player. */
/** The number of scores the card shows. */
function filledScores(page: Page): Promise<number> {
  // Reads the card at once, without waiting, so callers poll it. A shown "0" counts as filled,
  // since only empty text is left out.
  return page
    .locator('app-half-it-card .score')
    .evaluateAll((scores) => scores.filter((score) => score.textContent?.trim()).length);
}

function latestScores(page: Page): Promise<string[]> {
  return page.locator('app-half-it-card .last-score').allInnerTexts();
}

describe('Half-It', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it('plays an account and a guest to the end on a wide window and stores the match', async () => {
    const anna = await signUpStoredPlayer({ firstName: 'Anna', lastName: 'Halb', nickname: '' });
    const { page, context, errors } = await openPageWithPlayers(browser, [anna]);
    // Listening starts before the game does, otherwise the request could pass unseen. endsWith
    // leaves out requests to paths below the match path.
    const matchPosted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith(MATCH_PATH),
    );
    await page.goto('/games/half-it');
    await page.locator('.demo-card img').waitFor();
    await screenshot(page, 'half-it-wide-configuration');
    await startHalfIt(page, 'Anna Halb', 'Gustav');
    const matchRequest = await matchPosted;
    expect(matchRequest.headers()['authorization']).toBeUndefined();
    // The stored account carries a token; neither it nor the mail or groups may travel in the
    // match record.
    expect(JSON.stringify(matchRequest.postDataJSON())).not.toMatch(/"(token|mail|groups)"/);

    const field = page.locator('app-half-it-calculator input');
    // Taken before the first entry, so the count below works whatever the card shows at the start.
    let entered = await filledScores(page);
    for (const [target, points] of ANNA.entries()) {
      for (const entry of [points, GUEST[target]]) {
        // The keyboard types into whatever has the focus, so the field must have it again before
        // every entry.
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(String(entry));
        await page.keyboard.press('Enter');
        // The card shows each entry before the next is typed, as a player sees it.
        entered += 1;
        await expect.poll(() => filledScores(page)).toBe(entered);
      }
      // Index 6 is the seventh target, where Anna's 81 is halved to 41 and the guest stands at 100
      // + 82 = 182.
      if (target === 6) {
        await expect.poll(() => latestScores(page)).toEqual(['41', '182']);
        await screenshot(page, 'half-it-wide-running');
      }
    }
    await page.locator('.toast-info', { hasText: 'Spiel beendet' }).waitFor();
    await page.locator('app-game-end-buttons button').first().waitFor();
    expect(await page.locator('app-half-it-calculator').count()).toBe(0);
    expect(await latestScores(page)).toEqual(['143', '307']);
    await screenshot(page, 'half-it-wide-finished');

    const { matchId } = matchRequest.postDataJSON() as { matchId: string };
    // The record may arrive after the end is already shown, so the statistic is polled until it
    // holds one match.
    await expect
      .poll(async () => (await statistic(anna.token as string, anna.id as number)).length)
      .toBe(1);
    const [stored] = await statistic(anna.token as string, anna.id as number);
    expect(stored.matchId).toBe(matchId);
    expect(stored.players.map((p) => [p.user.displayName, p.result])).toEqual([
      ['Anna Halb', 143],
      ['Gustav', 307],
    ]);
    // The raw entries are stored, zeros included, not the running scores.
    expect(stored.players[0].points).toEqual(ANNA);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a phone plays on without the match record and stores it and a refused record on a tap', async () => {
    const bernd = await signUpStoredPlayer({ firstName: 'Bernd', lastName: 'Halb', nickname: '' });
    const { page, context } = await openPageWithPlayers(browser, [bernd], {
      width: 390,
      height: 844,
    });
    const order: string[] = [];
    let refuseMatch = true;
    let refusePlayer = true;
    // Takes the paths below the match path, while the next route takes the match path itself, so a
    // request meets one of the two. Both refuse a single POST, then let the rest through, and note
    // the order of arrival.
    await page.route(`**${MATCH_PATH}/**`, (route) => {
      if (route.request().method() !== 'POST') {
        return route.fallback();
      }
      order.push('player');
      if (refusePlayer) {
        refusePlayer = false;
        return route.fulfill({ status: 500, body: '{}' });
      }
      return route.fallback();
    });
    await page.route(`**${MATCH_PATH}`, (route) => {
      if (route.request().method() !== 'POST') {
        return route.fallback();
      }
      order.push('match');
      if (refuseMatch) {
        refuseMatch = false;
        return route.fulfill({ status: 500, body: '{}' });
      }
      return route.fallback();
    });
    await startHalfIt(page, 'Bernd Halb', 'Greta', 'half-it-phone-configuration');
    await page.locator('.toast-error', { hasText: 'Spiel konnte nicht erstellt werden' }).waitFor();

    const keypad = page.locator('app-half-it-calculator');
    expect(await keypad.isVisible()).toBe(true);
    for (const [target, points] of ANNA.entries()) {
      for (const entry of [points, GUEST[target]]) {
        // An entry such as 36 is tapped as 3 and 6, a 0 as one key, and then confirmed.
        for (const digit of String(entry)) {
          await keypad.locator(`[data-digit="${digit}"]`).click();
        }
        await keypad.locator('.confirm-key').click();
      }
      if (target === 3) {
        await screenshot(page, 'half-it-phone-running');
      }
    }
    // Comes from the refused player record: by now the match record has been accepted on its
    // second try.
    const failure = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    await failure.waitFor();
    await screenshot(page, 'half-it-phone-finished');
    // The match record went again before any player record.
    expect(order.slice(0, 2)).toEqual(['match', 'match']);

    await failure.click();
    // Flattens the results of every stored match, so a match stored twice would give four numbers
    // instead of two.
    const results = async () =>
      (await statistic(bernd.token as string, bernd.id as number)).flatMap((match) =>
        match.players.map((player) => player.result),
      );
    await expect.poll(results).toEqual([143, 307]);
    await context.close();
  });
});
