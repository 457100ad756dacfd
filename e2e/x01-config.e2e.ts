/*
 * Drives the X01 landing page and the configuration of a match in a browser and checks what is
 * shown, what is kept in local storage and what is posted at the start. The helpers at the top
 * find elements by CSS selectors, and those for slots look only inside the wide layout, so the
 * phone test uses locators of its own. The tests share one browser, but each opens its page
 * through openPage and closes the context it got. In each test the configuration must be loaded
 * before slots are filled, because the choices come from lists that arrive later.
 */
import { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';

const wide = '.wide-selection';
/**
 * A slot that still offers a choice. Once filled it matches filledCard instead, so places among
 * the open cards shift: after the first one is filled, the next open card is at place 0.
 */
const openCard = `${wide} app-player-selection-card`;
const filledCard = `${wide} app-player-card`;

/** Opens the local match page through the landing page and waits until the lists are loaded. */
async function openConfiguration(page: Page): Promise<void> {
  // A relative path works only because the context carries a base URL.
  await page.goto('/x01');
  await page.locator('app-game-variant-card', { hasText: 'Lokal' }).click();
  await page.waitForURL('**/x01/match');
  await page.locator('app-x01-configuration').waitFor();
  await page.locator(`${openCard} .guest-item`).first().waitFor();
}

/** Chooses an entry in the open card at that place among the open cards. */
async function choose(page: Page, cardIndex: number, text: string): Promise<void> {
  // hasText matches any part of the text and ignores case, so several entries may fit. The click
  // needs exactly one element, hence first().
  await page
    .locator(openCard)
    .nth(cardIndex)
    .locator('.selection-item', { hasText: text })
    .first()
    .click();
}

/**
 * Opens the guest form in the open card and confirms with Enter. The name is typed exactly as
 * given, blanks included, so that callers can test the trimming. The input is found by its id on
 * the whole page, so only one guest form may be open at a time.
 */
async function typeGuest(page: Page, cardIndex: number, name: string): Promise<void> {
  await choose(page, cardIndex, 'Gastspieler');
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

/**
 * Gives one entry per slot in the order shown. A card without a name yields '' instead of being
 * dropped, so a place in the list is still the place of the slot. All cards are read in a single
 * call, not one after the other.
 */
async function names(page: Page): Promise<string[]> {
  return page
    .locator(`${wide} .slot-card`)
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('.player-name')?.textContent?.trim() ?? ''),
    );
}

/** The text of the newest error toast, which is then closed. */
async function toast(page: Page): Promise<string> {
  // The locator is resolved anew at each use. After the click it would point to any other error
  // toast still there, so the wait below ends only when none is left, and the next call cannot
  // read an old text.
  const last = page.locator('.toast-error').last();
  await last.waitFor();
  const text = `${await last.locator('.toast-title').innerText()}: ${await last.locator('.toast-message').innerText()}`;
  await last.click();
  await last.waitFor({ state: 'detached' });
  return text;
}

/** Drags with the mouse in small steps, as cdk drag-and-drop needs. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so both ends must be visible before
  // the drag.
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + 20);
  await page.mouse.down();
  const steps = 20;
  // Counts from 1 because 0 would repeat the point where the button was pressed. At i = 10 the
  // pointer is halfway; at i = 20 it is at end.x + start.width / 2 and end.y + 20, the same offset
  // from the target's corner as it had from the source's.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      start.x + start.width / 2 + ((end.x - start.x) * i) / steps,
      start.y + 20 + ((end.y - start.y) * i) / steps,
    );
  }
  await page.mouse.up();
  // The drop is done once the dragged preview has settled and is gone.
  await page
    .locator('.cdk-drag-preview, .cdk-drag-placeholder')
    .first()
    .waitFor({ state: 'detached' });
}

/**
 * The list of options is looked up on the whole page, not inside the select, so no other dropdown
 * may be open. Part of the label is enough: '301' finds '301 Punkte'.
 */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/**
 * The selector can match both classes in one select; first() takes the match that comes first in
 * the document, whatever the order in the selector.
 */
const shownValue = (page: Page, select: string) =>
  page
    .locator(
      `ng-select.x01-option-${select} .ng-value-label, ng-select.x01-option-${select} .ng-value`,
    )
    .first()
    .innerText();

describe('X01: landing page and configuration', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  // If the launch failed, browser is undefined; the ?. keeps this hook from adding a second error.
  afterAll(() => browser?.close());

  it('"/x01" shows the landing page, and "Lokal" leads to the configuration', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto('/x01');
    await page.locator('app-x01').waitFor();
    await expect.poll(() => page.title()).toBe('Velmar Dezerar | X01');
    expect(await page.locator('app-x01 h2').innerText()).toBe('X01');
    // Comparing the whole list also fixes the number and the order of the cards.
    expect(await page.locator('app-game-variant-card').allInnerTexts()).toEqual([
      expect.stringContaining('Lokal'),
      expect.stringContaining('Online'),
    ]);
    expect(await page.locator('app-voxley-card').innerText()).toContain('Caller Voxley');
    await openConfiguration(page);
    expect(await page.locator('app-x01-configuration h4').innerText()).toContain('Lokal');
    expect(await page.locator('app-player-and-virtual-selection h5').innerText()).toBe(
      'Spielerauswahl',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fills six slots with a logged-in player, guests and ZuzaRors and reorders them by drag and drop', async () => {
    const player = await signUpStoredPlayer({ nickname: 'Dartmeister' });
    const { page, errors, context } = await openPage(browser);
    // Must come before the page is first loaded, or the player would be missing from the list of
    // choices.
    await storeBeforeLoad(context, [player]);
    await openConfiguration(page);

    await choose(page, 0, 'Dartmeister');
    await page.locator(`${wide} .add-player`).click();
    await typeGuest(page, 0, '  Gast Eins ');
    await page.locator(`${wide} .add-virtual`).click();
    await choose(page, 0, 'ZuzaRor 1');
    await page.locator(`${wide} .add-player`).click();
    await typeGuest(page, 0, 'Gast Zwei');
    await page.locator(`${wide} .add-virtual`).click();
    // A level chosen in one slot is not offered in another.
    expect(
      await page.locator(openCard).first().locator('.level-item', { hasText: 'ZuzaRor 1' }).count(),
    ).toBe(0);
    await choose(page, 0, 'ZuzaRor 2');
    await page.locator(`${wide} .add-player`).click();
    // The logged-in player already stands in a slot.
    expect(await page.locator(openCard).first().locator('.player-item').count()).toBe(0);
    await typeGuest(page, 0, 'Gast Drei');

    expect(await names(page)).toEqual([
      'Dartmeister',
      'Gast Eins',
      'ZuzaRor 1',
      'Gast Zwei',
      'ZuzaRor 2',
      'Gast Drei',
    ]);
    // Six slots are the most a match takes, so both add buttons are gone.
    expect(await page.locator(`${wide} .add-player`).count()).toBe(0);
    expect(await page.locator(`${wide} .add-virtual`).count()).toBe(0);

    const cards = page.locator(`${wide} .slot-card`);
    // A drag moves a card and does not swap two: the third goes to the front, and the first and
    // second each move back by one.
    await drag(page, cards.nth(2), cards.nth(0));
    await expect
      .poll(() => names(page))
      .toEqual(['ZuzaRor 1', 'Dartmeister', 'Gast Eins', 'Gast Zwei', 'ZuzaRor 2', 'Gast Drei']);
    // The numbers of the cards follow the new order.
    const headers = await page.locator(`${filledCard} .card-header`).allInnerTexts();
    expect(headers.map((header) => header.trim())).toEqual([
      'Spieler 1',
      'Spieler 2',
      'Spieler 3',
      'Spieler 4',
      'Spieler 5',
      'Spieler 6',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a phone, fills rows through the overlay and reorders the rows by drag and drop', async () => {
    const { page, errors, context } = await openPage(browser, { width: 390, height: 844 });
    await page.goto('/x01/match');
    await page.locator('.phone-selection .phone-row').first().waitFor();
    // The page starts with one player row and new rows go to the end, so these two clicks give
    // player, ZuzaRor, player.
    await page.locator('.add-virtual-mobil').click();
    await page.locator('.add-player-mobil').click();
    const rows = page.locator('.phone-selection .phone-row');
    const rowNames = () => page.locator('.phone-selection .phone-name').allInnerTexts();
    expect(await rowNames()).toEqual([
      'Spieler auswählen',
      'ZuzaRor auswählen',
      'Spieler auswählen',
    ]);

    await rows.nth(0).locator('.phone-name').click();
    const overlay = page.locator('.phone-overlay app-player-selection-card');
    await overlay.locator('.guest-item').click();
    await overlay.locator('#guestplayer-name').fill('Mia');
    await overlay.locator('#guestplayer-name').press('Enter');
    await overlay.waitFor({ state: 'detached' });
    await rows.nth(1).locator('.phone-name').click();
    await overlay.locator('.level-item', { hasText: 'ZuzaRor 4' }).click();
    await rows.nth(2).locator('.phone-name').click();
    // Closing the overlay without a choice leaves the row unfilled, and it can be opened again.
    await overlay.locator('.card-close').click();
    await overlay.waitFor({ state: 'detached' });
    await rows.nth(2).locator('.phone-name').click();
    await overlay.locator('.guest-item').click();
    await overlay.locator('#guestplayer-name').fill('Ben');
    await overlay.locator('#guestplayer-name').press('Enter');
    await expect.poll(rowNames).toEqual(['Mia', 'ZuzaRor 4', 'Ben']);
    // Guests get the input type and the checkout quote, the ZuzaRor nothing.
    expect(await rows.nth(0).locator('.setting-mobil').count()).toBe(2);
    expect(await rows.nth(1).locator('.setting-mobil').count()).toBe(0);

    await drag(page, rows.nth(2), rows.nth(0));
    await expect.poll(rowNames).toEqual(['Ben', 'Mia', 'ZuzaRor 4']);
    // A drag opens no overlay.
    expect(await page.locator('.phone-overlay').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses what cannot start, with its toasts', async () => {
    const { page, context } = await openPage(browser);
    await openConfiguration(page);
    const start = page.locator('.start-game');

    // The slot the page starts with is still empty here.
    await start.click();
    expect(await toast(page)).toBe('Fehler: Bitte wählen Sie alle Spieler aus');

    // Only a ZuzaRor.
    await page.locator(`${wide} .add-virtual`).click();
    // Removes the player slot the page started with, so that the ZuzaRor card is the open one at
    // place 0.
    await page.locator(`${openCard} .card-remove`).first().click();
    await choose(page, 0, 'ZuzaRor 3');
    await start.click();
    expect(await toast(page)).toBe('Fehler: Bitte wählen Sie einen Spieler aus');

    // Two guests of one name, once trimmed.
    await page.locator(`${wide} .add-player`).click();
    await typeGuest(page, 0, 'Anna');
    await page.locator(`${wide} .add-player`).click();
    await typeGuest(page, 0, ' Anna  ');
    await start.click();
    expect(await toast(page)).toBe('Fehler: Bitte nutzen Sie unterschiedliche Spielernamen');

    // Guest names: too long, blank.
    await page.locator(`${filledCard} .card-undo`).last().click();
    // The undo has turned the last filled card back into an open one, the only one now, so it is
    // at place 0.
    await choose(page, 0, 'Gastspieler');
    // One character more than the 20 allowed.
    await page.locator('#guestplayer-name').fill('x'.repeat(21));
    await page.locator('.guest-confirm').click();
    expect(await toast(page)).toBe(
      'Fehler: Bitte wähle einen Spielernamen mit höchstens 20 Zeichen',
    );
    // The form stays open after a refusal, so the next name goes straight into the same input.
    await page.locator('#guestplayer-name').fill('   ');
    await page.locator('.guest-confirm').click();
    expect(await toast(page)).toBe('Fehler: Bitte geben Sie einen Spielernamen ein');
    expect(await page.locator('#guestplayer-name').inputValue()).toBe('');
    await context.close();
  });

  it('remembers variant, points and caller on the device across a reload', async () => {
    const { page, errors, context } = await openPage(browser);
    await openConfiguration(page);
    // Both defaults differ from the values picked below, so falling back to them after the reload
    // would fail the test.
    expect(await shownValue(page, 'type')).toBe('Double Out');
    expect(await shownValue(page, 'points')).toBe('501 Punkte');

    await pick(page, 'type', 'Master Out');
    await pick(page, 'points', '301');
    await pick(page, 'caller', 'Vollständig');
    await pick(page, 'mode', 'Best of');
    const stored = await page.evaluate(() => localStorage.getItem('X01-CONFIG'));
    // toEqual allows no further keys, so this also shows that the mode picked above is not stored.
    expect(JSON.parse(stored!)).toEqual({
      type: 'MASTER_OUT',
      startPoints: 301,
      caller: 2,
      inputType: 0,
    });
    // toEqual ignores the order of keys, so the order is checked on the raw text. The opening
    // quote in the search keeps "inputType" from matching.
    expect(stored!.indexOf('"type"')).toBeLessThan(stored!.indexOf('"startPoints"'));

    await page.reload();
    await page.locator(`${openCard} .guest-item`).first().waitFor();
    expect(await shownValue(page, 'type')).toBe('Master Out');
    expect(await shownValue(page, 'points')).toBe('301 Punkte');
    expect(await shownValue(page, 'caller')).toBe('Vollständig');
    // The mode is not remembered.
    expect(await shownValue(page, 'mode')).toBe('Unbegrenzt');
    expect(await page.locator('ng-select.x01-option-double-in').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Spiel starten" posts the match record once and shows the gameboard', async () => {
    const { page, errors, context } = await openPage(browser);
    const posted: string[] = [];
    // Listens before the configuration is opened, so no post can be missed. The path is compared
    // as a whole, so requests to longer paths below it do not count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/x01/match') {
        posted.push(request.postData() ?? '');
      }
    });
    await openConfiguration(page);
    await typeGuest(page, 0, 'Gast');
    await page.locator(`${wide} .add-virtual`).click();
    await choose(page, 0, 'ZuzaRor 1');
    await pick(page, 'mode', 'First to');

    // The second click of the double click must not post a second match; the count below proves
    // it.
    await page.locator('.start-game').dblclick();
    await page.locator('app-x01-two-player-gameboard').waitFor({ state: 'attached' });
    expect(await page.locator('app-x01-configuration').count()).toBe(0);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0]) as Record<string, unknown>;
    // Object.keys keeps the order of the posted JSON, so the order of the fields is checked along
    // with their names.
    expect(Object.keys(body)).toEqual([
      'matchId',
      'type',
      'numOfPlayers',
      'mode',
      'sets',
      'legsPerSet',
      'finish',
    ]);
    // The ZuzaRor counts as a player, which makes two. Sets and legs were not picked, so 3 and 3
    // are the defaults for this mode.
    expect(body).toMatchObject({
      type: 'DOUBLE_OUT',
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'FIRST_TO',
      sets: 3,
      legsPerSet: 3,
      finish: false,
    });

    // The back end holds the match under its id.
    const answer = await fetch(
      `${baseUrl()}/api/v2/x01/match/${encodeURIComponent(String(body['matchId']))}/statistic`,
    );
    // The request comes from the test process and not from the page, so the answer does not depend
    // on what the page holds.
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      numOfPlayers: 'TWO_PLAYERS',
      mode: 'FIRST_TO',
      sets: 3,
      legsPerSet: 3,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
