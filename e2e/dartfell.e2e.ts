/*
 * Plays Dartfell in a real browser, throwing darts by clicking the drawn board and reading the
 * results back from the page and from the server's API. One browser is shared by the tests, while
 * each test opens its own context and closes it at the end. A typical path is to sign a player up,
 * start a game through the picker, tap darts, wait for the points shown in a field, click that
 * field and check the stored record. The page reacts with delays, so values that change are polled
 * before the next action; acting earlier would race the app. Helpers take a layout locator because
 * the wide and the small layout use the same inner elements.
 */
import { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { boardPoint } from '../src/app/games/dartfell/board/dartboard-geometry';
import { Spot, SPOTS, tap, tapAll, TURNS } from './support/dartfell-board';
import { Pick, startGame } from './support/picker';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
// The optional call matters when the launch failed: browser is then undefined, and the teardown
// would otherwise add a second error to the real one.
afterAll(() => browser?.close());

/**
 * The calculator's text field puts a blank before each dart, so three darts read " T20 D25 S0" and
 * an empty turn reads "".
 */
const dartsText = (layout: Locator) =>
  layout.locator('app-dartfell-calculator input').first().inputValue();

/** The text of the newest toast of a kind, which is then closed. */
async function toast(page: Page, kind: 'error' | 'success'): Promise<string> {
  // A locator is looked up anew at each use, so last means the newest toast at that moment. The
  // final wait therefore ends when no toast of this kind is left; an older one still open would
  // keep it waiting. The text is read before the click because the click removes the toast.
  const last = page.locator(`.toast-${kind}`).last();
  await last.waitFor();
  const text = `${await last.locator('.toast-title').innerText()}: ${await last.locator('.toast-message').innerText()}`;
  await last.click();
  await last.waitFor({ state: 'detached' });
  return text;
}

/** Follows the sidebar's link to the home page (also when the sidebar is folded away). */
async function leave(page: Page): Promise<void> {
  // A dispatched event skips the checks for visibility and position that a normal click makes,
  // which is why this works on a link that is folded out of sight.
  await page.locator('.app-sidebar__title').dispatchEvent('click');
}

function startDartfell(page: Page, picks: Pick[]): Promise<void> {
  return startGame(page, '/games/dartfell', picks, 'app-dartfell-gameboard');
}

/**
 * The part of a stored record that the tests compare. The cast in storedGames checks nothing at
 * run time, so a missing field shows up in the assertions.
 */
interface StoredGame {
  gameId: string;
  points: number;
  place: number;
  opponents: { userName: string; points: number }[];
}

/**
 * Asks the server from the test process, not from the page. Routes set on the page therefore do
 * not touch this request, and the answer shows what was really stored even while the page's own
 * uploads are made to fail.
 */
async function storedGames(player: Record<string, unknown>): Promise<StoredGame[]> {
  const answer = await fetch(
    `${baseUrl()}/api/v2/games/dartfell?userId=${player['id']}&removed=false`,
    { headers: { authorization: `Bearer ${player['token']}` } },
  );
  return (await answer.json()) as StoredGame[];
}

describe('Dartfell on a desktop (1400 x 900)', () => {
  it('plays a solo game of 16 entries through the drawn board and stores one record', async () => {
    const { context, page, errors } = await openPage(browser);
    const dora = await signUpStoredPlayer({
      firstName: 'Dora',
      lastName: 'Feld',
      nickname: 'dora-d',
    });
    // The player has to be in the context before the game is started, because the picker then
    // chooses her by the nickname given at sign-up.
    await storeBeforeLoad(context, [dora]);
    await startDartfell(page, [{ player: 'dora-d' }]);
    const wide = page.locator('.wide-layout');
    const card = wide.locator('.dartfell-card.active');
    expect(await wide.locator('app-dartfell-card').count()).toBe(1);
    expect(await wide.locator('.overview').count()).toBe(0);

    // Worth 3 x 20 + 2 x 25 + 0 = 110. The miss S0 adds no points but uses up the third dart, so
    // the S1 that follows is one too many and must leave the text as it was.
    await tapAll(wide, ['T20', 'D25', 'S0']);
    await expect.poll(() => dartsText(wide)).toBe(' T20 D25 S0');
    await expect.poll(() => card.locator('[data-key="chance"]').innerText()).toBe('110');
    await tap(wide, 'S1');
    expect(await toast(page, 'error')).toBe('Fehler: Anzahl Darts überschritten');
    await expect.poll(() => dartsText(wide)).toBe(' T20 D25 S0');
    await screenshot(page, 'dartfell-desktop-throw');
    // Before the click the field merely previews the 110 points of the throw; the click enters
    // them, which adds the class "set" and empties the darts for the next turn.
    await card.locator('[data-key="chance"]').click();
    await expect.poll(() => card.locator('[data-key="chance"].set').innerText()).toBe('110');
    await expect.poll(() => dartsText(wide)).toBe('');

    await card.locator('[data-key="chance"]').click();
    expect(await toast(page, 'error')).toBe('Fehler: Feld bereits gesetzt');

    // Leaving during the game asks; "Abbrechen" keeps it.
    await leave(page);
    await page.getByText('Das Spiel ist noch nicht beendet.').waitFor();
    await page.getByRole('button', { name: 'Abbrechen' }).click();
    // Waits for the dialog to leave the page, since an open modal would catch the clicks meant for
    // the board. The path is compared afterwards, when the choice has taken effect.
    await page.locator('ngb-modal-window').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/games/dartfell');

    // The field "chance" is already filled, so TURNS supplies the other entries. Each round waits
    // for the preview before clicking and for "set" afterwards; without these waits the click
    // could enter an unfinished throw, or the next darts could fall into the old turn.
    for (const [key, spots, points] of TURNS) {
      await tapAll(wide, spots);
      const cell = card.locator(`[data-key="${key}"]`);
      await expect.poll(() => cell.innerText()).toBe(String(points));
      await cell.click();
      await card.locator(`[data-key="${key}"].set`).waitFor();
    }

    expect(await toast(page, 'success')).toBe('Info: Spiel gespeichert');
    await wide.locator('.new-game', { hasText: 'Neues Spiel' }).waitFor();
    await wide.locator('.back', { hasText: 'Zurück zur Spielerauswahl' }).waitFor();
    await expect.poll(() => wide.locator('.bonus').innerText()).toBe('0');
    // The 110 of "chance" and a bonus of 0 leave 748 points for the turns of the loop: 110 + 748 =
    // 858.
    await expect.poll(() => wide.locator('.total').innerText()).toBe('858');
    await screenshot(page, 'dartfell-desktop-finished');

    // Read after the success toast, as the record need not exist before it. The length check
    // catches a game stored twice, which a look at the first record would miss.
    const games = await storedGames(dora);
    expect(games).toHaveLength(1);
    expect(games[0]).toMatchObject({ points: 858, place: 1, opponents: [] });

    // Stored: the page may be left without a question.
    await leave(page);
    await page.waitForURL((url) => url.pathname === '/');
    // The refusals above are written to the console as well.
    expect(errors).toEqual(['Fehler Anzahl Darts überschritten', 'Fehler Feld bereits gesetzt']);
    await context.close();
  });

  it('lays the cards out by the width of the card row and shows the overview when some are hidden', async () => {
    const { context, page } = await openPage(browser);
    await startDartfell(page, [
      { guest: 'Eins' },
      { guest: 'Zwei' },
      { guest: 'Drei' },
      { guest: 'Vier' },
    ]);
    const wide = page.locator('.wide-layout');
    const row = wide.locator('.card-row');
    // Sets the row's width directly, so the layout is tested against the row and not the window.
    // The poll confirms that the width took hold; the number of cards may follow later and is
    // polled by the caller.
    const cardsAt = async (width: number) => {
      await row.evaluate((el, w) => (el.style.width = `${w}px`), width);
      await expect.poll(() => row.evaluate((el) => el.clientWidth)).toBe(width);
      return row;
    };
    const count = () => row.locator('app-dartfell-card').count();

    // The two widths sit on either side of the limit: at 1209 px three of the four cards fit and
    // the overview is offered, at 1210 px all four fit and it is gone from the page.
    await cardsAt(1209);
    await expect.poll(count).toBe(3);
    expect(await wide.locator('.overview').isVisible()).toBe(true);
    await cardsAt(1210);
    await expect.poll(count).toBe(4);
    expect(await wide.locator('.overview').count()).toBe(0);
    await screenshot(page, 'dartfell-desktop-four-cards');

    // A click on an inactive card does nothing, not even a message.
    const inactive = row
      .locator('.dartfell-card:not(.active)')
      .first()
      .locator('[data-key="pair"]');
    await inactive.click();
    // No turn has been entered yet, so there is nothing to take back. The field keeps "__", its
    // text while empty, and neither click brings up a toast.
    await wide.locator('.undo').click();
    expect(await inactive.innerText()).toBe('__');
    expect(await page.locator('.toast').count()).toBe(0);
    await context.close();
  });

  it('loses no dart of taps quicker than a frame, and takes a dart back right after the third', async () => {
    const { context, page, errors } = await openPage(browser);
    await startDartfell(page, [{ guest: 'Flink' }]);
    const wide = page.locator('.wide-layout');
    const canvas = wide.locator('app-dartboard canvas');
    const chance = wide.locator('.dartfell-card.active [data-key="chance"]');
    /** Points of the spots, then the clicks (and "Wurf löschen" for a null) in one task of the page. */
    const inOneTask = async (spots: (Spot | null)[]) => {
      const box = (await canvas.boundingBox())!;
      const points = spots.map((spot) => {
        if (spot === null) {
          return null;
        }
        const [angle, radius] = SPOTS[spot];
        return boardPoint(angle, radius, box.width);
      });
      await canvas.evaluate((surface, points) => {
        // The points are relative to the canvas, while mouse events need window coordinates, so
        // its current left and top are added. A point at x 100 on a canvas starting at 40 is
        // clicked at 140.
        const box = surface.getBoundingClientRect();
        for (const point of points) {
          if (point === null) {
            // Goes up from the canvas to its own calculator, so the button belongs to the same
            // layout as the board that was hit.
            surface
              .closest('app-dartfell-calculator')!
              .querySelector<HTMLElement>('.remove-dart')!
              .click();
          } else {
            const init = { bubbles: true, clientX: box.left + point.x, clientY: box.top + point.y };
            surface.dispatchEvent(new MouseEvent('click', init));
          }
        }
      }, points);
    };

    // The third dart taken back and thrown again before any frame: only the new throw counts.
    await inOneTask(['T20', 'D25', 'S0', null, 'S1']);
    await expect.poll(() => dartsText(wide)).toBe(' T20 D25 S1');
    await expect.poll(() => chance.innerText()).toBe('111');
    // Starts from a full turn that has already been drawn, so the removal must free the third
    // place before S0 arrives in the same task. The result is 60 + 50 + 0 = 110.
    await inOneTask([null, 'S0']);
    await expect.poll(() => dartsText(wide)).toBe(' T20 D25 S0');
    await expect.poll(() => chance.innerText()).toBe('110');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows one card of two below 615 px of card row and both from 615 px', async () => {
    const { context, page } = await openPage(browser);
    await startDartfell(page, [{ guest: 'Links' }, { guest: 'Rechts' }]);
    const wide = page.locator('.wide-layout');
    const row = wide.locator('.card-row');
    // One pixel decides: at 614 px one card is hidden and the overview stands in for it, at 615 px
    // both fit. The loop ends on 615, and the slot widths measured below depend on that.
    for (const [width, cards, overview] of [
      [614, 1, true],
      [615, 2, false],
    ] as const) {
      await row.evaluate((el, w) => (el.style.width = `${w}px`), width);
      await expect.poll(() => row.locator('app-dartfell-card').count()).toBe(cards);
      expect(await wide.locator('.overview').count()).toBe(overview ? 1 : 0);
    }
    const widths = await row
      .locator('.card-slot')
      .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().width));
    // Two equal halves of 615 px are 307.5 px each, which Math.round lifts to 308.
    expect(widths.map(Math.round)).toEqual([308, 308]);
    await context.close();
  });
});

describe('Dartfell on a phone (390 x 844)', () => {
  it('plays turns of two players through the board and card states', async () => {
    const { context, page, errors } = await openPage(browser, { width: 390, height: 844 });
    const emil = await signUpStoredPlayer({
      firstName: 'Emil',
      lastName: 'Wurf',
      nickname: 'emil-p',
    });
    await storeBeforeLoad(context, [emil]);
    // The guest's name carries tags on purpose. The later comparisons expect them letter by
    // letter, which fails if a view inserts the name as HTML, since the tags would then vanish
    // from the text.
    await startDartfell(page, [{ player: 'emil-p' }, { guest: 'Gast <i>Fritz</i>' }]);
    const small = page.locator('.small-layout');
    const current = small.locator('.current-player .name');
    const cardState = small.locator('.card-state');
    expect(await page.locator('.wide-layout').isVisible()).toBe(false);
    expect(await current.innerText()).toBe('emil-p');

    await tapAll(small, ['T20', 'D3', 'S25']);
    await expect.poll(() => dartsText(small)).toBe(' T20 D3 S25');
    // Taken before the wait for the card, because after the third dart the small layout moves from
    // the board to the card by itself.
    await screenshot(page, 'dartfell-phone-board');
    await cardState.waitFor();
    expect(await cardState.locator('.darts-text').innerText()).toBe('T20 D3 S25');
    await screenshot(page, 'dartfell-phone-card');
    // Entering the points ends the turn: the guest becomes the current player, the board returns
    // and the darts are cleared. All three are awaited, since taps made before the board is back
    // would miss it.
    await cardState.locator('[data-key="twenty"]').click();
    await expect.poll(() => current.innerText()).toBe('Gast <i>Fritz</i>');
    await small.locator('.board-state').waitFor();
    await expect.poll(() => dartsText(small)).toBe('');

    // The guest takes the last dart back in the card state and throws it again.
    await tapAll(small, ['S19', 'S19', 'S1']);
    await cardState.waitFor();
    // Removing a dart in the card state leads back to the board with S19 S19 left. The new S19
    // completes the turn again and brings the card with 3 x 19 = 57.
    await cardState.locator('.remove-dart').click();
    await small.locator('.board-state').waitFor();
    await expect.poll(() => dartsText(small)).toBe(' S19 S19');
    await tap(small, 'S19');
    await expect.poll(() => cardState.locator('[data-key="nineteen"]').innerText()).toBe('57');
    await cardState.locator('[data-key="nineteen"]').click();
    await expect.poll(() => current.innerText()).toBe('emil-p');

    await small.locator('.overview').click();
    const dialog = page.locator('ngb-modal-window');
    await expect.poll(() => dialog.locator('app-dartfell-card').count()).toBe(2);
    // Waits for the dialog's fade-in to end, so that the screenshot does not catch it half
    // transparent.
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // In the overview both cards carry the class "active", so there it does not tell whose turn it
    // is.
    expect(await dialog.locator('.dartfell-card.active').count()).toBe(2);
    expect(await dialog.locator('.player-name').allInnerTexts()).toEqual([
      'emil-p',
      'Gast <i>Fritz</i>',
    ]);
    await screenshot(page, 'dartfell-phone-overview');
    await dialog.locator('.btn-close').click();
    await dialog.waitFor({ state: 'detached' });

    // Takes back the guest's entered turn, so he is on turn again and his 57 points are gone.
    // Three S1 hold no 19, and the freed field now previews 0; a leftover 57 would show that the
    // undo was incomplete.
    await small.locator('.undo').click();
    await expect.poll(() => current.innerText()).toBe('Gast <i>Fritz</i>');
    await tapAll(small, ['S1', 'S1', 'S1']);
    await cardState.waitFor();
    expect(await cardState.locator('[data-key="nineteen"]').innerText()).toBe('0');
    await context.close();
    expect(errors).toEqual([]);
  });

  // Each of the 16 entries waits twice on the small screen (after the throw and after the entry),
  // 32 s in all: the test gets more time than the default.
  it('plays a solo game to its end, keeps it after a failed upload and stores it once on the toast tap', async () => {
    const { context, page, errors } = await openPage(browser, { width: 390, height: 844 });
    const greta = await signUpStoredPlayer({
      firstName: 'Greta',
      lastName: 'Ende',
      nickname: 'greta-p',
    });
    await storeBeforeLoad(context, [greta]);
    let posts = 0;
    await page.route('**/api/v2/games/dartfell', async (route) => {
      // The counter moves for POST requests alone, as the right side is not evaluated for other
      // methods. The first upload finds 0 and gets the 500, the second finds 1 and reaches the
      // server.
      if (route.request().method() === 'POST' && posts++ === 0) {
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"statusCode":500,"error":"Internal Server Error"}',
        });
        return;
      }
      await route.continue();
    });
    await startDartfell(page, [{ player: 'greta-p' }]);
    const small = page.locator('.small-layout');
    const boardState = small.locator('.board-state');
    const cardState = small.locator('.card-state');
    const end = small.locator('.end-controls');
    expect(await page.locator('.wide-layout').isVisible()).toBe(false);

    // "chance" comes first and TURNS follows, the same throws as in the desktop game, so the total
    // must again be 858.
    const entries: [string, Spot[], number][] = [['chance', ['T20', 'D25', 'S0'], 110], ...TURNS];
    for (const [key, spots, points] of entries) {
      // After an entry the card stays for a moment before the board returns. Tapping is held back
      // until the board is visible and its darts are cleared.
      await boardState.waitFor();
      await expect.poll(() => dartsText(small)).toBe('');
      await tapAll(small, spots);
      await expect.poll(() => dartsText(small)).toBe(` ${spots.join(' ')}`);
      // The card follows the throw after the small screen's wait.
      await cardState.waitFor();
      expect(await cardState.locator('.darts-text').innerText()).toBe(spots.join(' '));
      const cell = cardState.locator(`[data-key="${key}"]`);
      await expect.poll(() => cell.innerText()).toBe(String(points));
      await cell.click();
      // The last entry ends the game and takes the card away, so waiting for its "set" mark could
      // fail although the entry was accepted.
      if (key !== entries[entries.length - 1][0]) {
        await cardState.locator(`[data-key="${key}"].set`).waitFor();
      }
    }

    // The first upload fails: the toast stays. The game has ended: nothing can end it again, and
    // the end buttons are offered, so the failure does not trap the player.
    const failure = page.locator('.toast-error', {
      hasText: 'Spiel konnte nicht gespeichert werden',
    });
    // The toast is left open here and not read through the toast helper, whose click would already
    // start the second upload.
    await failure.waitFor();
    await cardState.waitFor({ state: 'detached' });
    await boardState.waitFor({ state: 'hidden' });
    for (const [button, text] of [
      ['.new-game', 'Neues Spiel'],
      ['.back', 'Zurück zur Spielerauswahl'],
      ['.overview', 'Übersicht'],
    ]) {
      // A trial click checks that the button is visible, enabled and not covered, but does not
      // press it, so the page stays on the failed state.
      await end.locator(button, { hasText: text }).click({ trial: true });
    }
    // One request and an empty list on the server: the app has not tried again on its own, and the
    // refused game left no record.
    expect(posts).toBe(1);
    expect(await storedGames(greta)).toEqual([]);
    await screenshot(page, 'dartfell-phone-end-failed');

    // A tap on the toast uploads again; the end buttons stay.
    await failure.locator('.toast-message').click();
    await failure.waitFor({ state: 'detached' });
    expect(await toast(page, 'success')).toBe('Info: Spiel gespeichert');
    await end.locator('.new-game', { hasText: 'Neues Spiel' }).waitFor();
    await end.locator('.back', { hasText: 'Zurück zur Spielerauswahl' }).waitFor();
    await end.locator('.overview', { hasText: 'Übersicht' }).waitFor();
    await boardState.waitFor({ state: 'hidden' });
    expect(await cardState.count()).toBe(0);
    // The tap caused exactly one more request. Together with the single stored record this shows
    // that the game was neither lost nor stored twice.
    expect(posts).toBe(2);
    const games = await storedGames(greta);
    expect(games).toHaveLength(1);
    expect(games[0]).toMatchObject({ points: 858, place: 1, opponents: [] });
    await screenshot(page, 'dartfell-phone-end');

    // The final card, through the overview.
    await end.locator('.overview').click();
    const dialog = page.locator('ngb-modal-window');
    await expect.poll(() => dialog.locator('app-dartfell-card').count()).toBe(1);
    await expect.poll(() => dialog.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect(await dialog.locator('.player-name').innerText()).toBe('greta-p');
    expect(await dialog.locator('.bonus').innerText()).toBe('0');
    expect(await dialog.locator('.total').innerText()).toBe('858');
    await screenshot(page, 'dartfell-phone-end-card');
    await dialog.locator('.btn-close').click();
    await dialog.waitFor({ state: 'detached' });

    // Stored: the page may be left without a question.
    await leave(page);
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
    // Only the failed upload is written to the console: the answer, its error and the toast.
    expect(errors).toEqual([
      expect.stringContaining('status of 500'),
      expect.any(String),
      'Fehler Spiel konnte nicht gespeichert werden',
    ]);
  }, 120_000);
});
