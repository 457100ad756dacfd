/*
 * Measures the layout of the app's screens in a phone-sized browser window and fails with a list
 * of the elements that are too small, cut off or covered. Three helpers run inside the page and
 * give back readable strings, so an empty list means the screen fits. Each test signs up its own
 * players over the API, opens a session with them stored, brings the screen into the state to
 * measure and then calls the helpers. The sessions share one browser and are gathered in a list
 * that is closed after the last test.
 */
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, OpenedPage, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { openStatisticTab } from './support/statistic-page';
import { screenshot } from './support/screenshots';
import { enterVisit, pick } from './support/x01-match';
import { openOnline } from './support/x01-online';

/**
 * The tests tap on this window, and Playwright's tap throws in a context without touch support, so
 * the flag has to stay along with the size.
 */
const PHONE = { width: 390, height: 844, touch: true };

type Player = Record<string, unknown> & { id: number; token: string; displayName: string };

/**
 * Controls whose box is smaller than 24x24 px (the least touch target), with their size. A link
 * inside a line of text is exempt, as the rule on target sizes exempts it.
 */
function smallControls(page: Page): Promise<string[]> {
  // The callback is run in the browser, not in the test process: it sees its own locals and the
  // page's globals, and what it returns must survive serialization. That is why it collects
  // strings and not elements.
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=switch]',
    ].join(', ');
    const found: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      // An element under display: none has a 0x0 box. It would otherwise be reported as too small
      // although nobody can see it.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (control.closest('[aria-hidden=true], .visually-hidden, .cdk-visually-hidden')) continue;
      // Both conditions must hold: a link laid out inline in a paragraph is exempt, while an
      // inline-block button in the same paragraph is still measured.
      const inText = style.display === 'inline' && control.closest('p, li, .toast-message');
      if (inText) continue;
      // Half a pixel of slack absorbs fractional layout: a box 23.6 px high passes, one of 23.4 px
      // is reported.
      if (box.width < 23.5 || box.height < 23.5) {
        // The first name that is not empty wins: the label, then up to 30 characters of text, then
        // the class. An icon button without a label can thus still be found from the failure
        // message.
        const name =
          control.getAttribute('aria-label') ||
          (control.textContent ?? '').trim().slice(0, 30) ||
          control.className;
        found.push(
          `${control.tagName.toLowerCase()} "${name}": ${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
        );
      }
    }
    return found;
  });
}

/**
 * Boxes that hide what sticks out on purpose, with their own way to it: the profile's tab strip
 * moves under its arrow keys; the home page's tile strips scroll with their scroll bar hidden and
 * angle icons over their edges, as the home page is laid out; a text field scrolls its text.
 */
const LED_TO = ['.tab-nav-area', '.home__tiles', 'input'];

/**
 * What is wider than its place without a visible way to it: the page itself wider than the
 * window, a box that hides what sticks out sideways, and a box that scrolls sideways without a
 * scroll bar on screen.
 */
function cutOff(page: Page): Promise<string[]> {
  // The list of exempt selectors goes in as an argument, because the callback cannot reach
  // constants of the test process.
  return page.evaluate((ledTo) => {
    const found: string[] = [];
    // One pixel of slack allows for rounding: in a 390 px window a page of 391 px passes and one
    // of 392 px is reported.
    if (document.documentElement.scrollWidth > innerWidth + 1) {
      found.push(`the page: ${document.documentElement.scrollWidth} px wide`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Inline elements have a clientWidth of 0 and drop out here, as do boxes shrunk to a single
      // pixel. The rest goes on only if the content is more than one pixel wider than the box.
      if (element.clientWidth <= 1 || element.scrollWidth <= element.clientWidth + 1) continue;
      const style = getComputedStyle(element);
      // With visible overflow this box itself cuts nothing. Content running out of it is caught at
      // an ancestor that clips, or by the check of the whole page.
      if (style.overflowX === 'visible' || style.visibility === 'hidden') continue;
      if (style.textOverflow === 'ellipsis' || element.closest('.visually-hidden')) continue;
      if (ledTo.some((selector) => element.matches(selector))) continue;
      const name = `${element.tagName.toLowerCase()}.${Array.from(element.classList).join('.')}`;
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
        // Cut is what is drawn: an innermost element's content beyond the edge, not the empty
        // padding of a box (a grid row's gutter).
        const edge = element.getBoundingClientRect();
        // Only elements without child elements count, and their right padding is taken off. With
        // the edge at 390, a leaf ending at 400 with 12 px of padding has content up to 388 and
        // passes; with 4 px of padding it reaches 396 and is reported.
        const beyond = Array.from(element.querySelectorAll('*')).some((inner) => {
          const box = inner.getBoundingClientRect();
          const content = box.right - parseFloat(getComputedStyle(inner).paddingRight);
          return inner.childElementCount === 0 && box.width > 0 && content > edge.right + 1;
        });
        if (beyond)
          found.push(`${name}: cut (${element.scrollWidth} in ${element.clientWidth} px)`);
        continue;
      }
      // What remains of the outer height after the inner height and the borders is the horizontal
      // scroll bar. For example 117 - 100 - 2 leaves a bar of 15 px, while 102 - 100 - 2 leaves 0
      // and the box is reported.
      const borders = parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
      if (element.offsetHeight - element.clientHeight - borders < 1) {
        found.push(`${name}: scrolls sideways without a scroll bar`);
      }
    }
    return found;
  }, LED_TO);
}

/** The elements' boxes lie inside the window and no other element lies over their middle. */
function hidden(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = element.getBoundingClientRect();
      const name = (element.textContent ?? '').trim() || element.className;
      // The box is measured from the window's top left corner, so an element scrolled out of view
      // counts as outside too.
      if (box.width === 0 || box.top < 0 || box.bottom > innerHeight || box.right > innerWidth) {
        found.push(`${name}: outside the window`);
        // The hit test below must be skipped here, as elementFromPoint gives null for a point
        // outside the window.
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a child is fine, since the child is part of the element. A hit on an ancestor is
      // accepted as well; that is what comes back when the element itself takes no pointer events.
      if (!hit || !(element.contains(hit) || hit.contains(element))) {
        found.push(`${name}: covered by ${hit?.tagName.toLowerCase()}.${hit?.className}`);
      }
    }
    return found;
  }, selector);
}

async function api(path: string, init: { method?: string; token?: string; body?: unknown } = {}) {
  const answer = await fetch(`${baseUrl()}/api/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      ...(init.body ? { 'content-type': 'application/json' } : {}),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  // A refused request fails the test at this point, with path and status in the message, instead
  // of later as a missing element on the page.
  expect(answer.ok, `${path}: ${answer.status}`).toBe(true);
  return answer;
}

/**
 * Each call signs up a new account. The fixed last name and the empty nickname lead to names such
 * as "Hella Phone", which the online test compares literally.
 */
async function player(firstName: string): Promise<Player> {
  return (await signUpStoredPlayer({ firstName, lastName: 'Phone', nickname: '' })) as Player;
}

/** Pages reached without playing, with a player (Pia) logged in for her own pages. */
const PAGES = [
  '/',
  '/x01',
  '/x01/match',
  '/games/more',
  '/games/cricket',
  '/games/cricket/classic',
  '/games/dartfell',
  '/games/half-it',
  '/games/tic-tac-toe',
  '/games/andrews-golf',
  '/training/more',
  '/training/bob-27',
  '/training/100x',
  '/training/50x-bull',
  '/training/rtw',
  '/login',
  '/signup',
  '/faq',
  '/feedback',
  '/imprint',
  '/data-protection',
  '/info/x01-calculator-input',
  '/info/online-error',
  '/x01/online',
  '/settings',
  '/friends',
];

describe('every screen at phone size, with touch', () => {
  let browser: Browser;
  const opened: OpenedPage[] = [];

  beforeAll(async () => (browser = await launchBrowser()));
  // The optional call covers a launch that failed: the browser is then unset, and its error should
  // not be buried under a second one.
  afterAll(async () => {
    await Promise.all(opened.map(({ context }) => context.close()));
    await browser?.close();
  });

  // Nothing is loaded yet when this returns: the players are stored first and the caller navigates
  // afterwards. The session is registered before the storing, so it is closed even if that step
  // fails.
  async function phone(players: Player[], size = PHONE): Promise<OpenedPage> {
    const session = await openPage(browser, size);
    opened.push(session);
    await storeBeforeLoad(session.context, players);
    return session;
  }

  it.each(PAGES)('%s: every control at least 24x24 px, nothing cut off', async (path) => {
    const pia = await player('Pia');
    const { page, errors } = await phone([pia]);
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    // Angular inserts a routed component as the sibling right after its outlet, so this waits for
    // the screen itself and not just for the app's frame. With nested outlets the last match is
    // taken.
    await page.locator('router-outlet + *').last().waitFor();
    expect(await smallControls(page)).toEqual([]);
    expect(await cutOff(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('X01 configuration: every control of the players and settings is at least 24x24 px', async () => {
    const anna = await player('Anna');
    const { page, errors } = await phone([anna]);
    await page.goto('/x01/match');
    await page.locator('app-x01-configuration .phone-selection').waitFor();
    // Anna in the first seat shows her three settings beside her name.
    await page.locator('.phone-row .phone-name').first().tap();
    await page.locator('.phone-overlay .selection-item', { hasText: anna.displayName }).tap();
    // The overlay must be gone before the next taps, or it could lie over the buttons they aim at.
    await page.locator('.phone-overlay').waitFor({ state: 'detached' });
    await page.locator('.phone-row .setting-statistic').waitFor();
    await page.locator('.add-virtual-mobil').tap();
    await page.locator('.add-player-mobil').tap();
    await expect
      .poll(() => page.locator('.phone-row .phone-name').allInnerTexts())
      .toEqual([anna.displayName, 'ZuzaRor auswählen', 'Spieler auswählen']);
    await screenshot(page, 'phone-fit-x01-configuration');

    expect(await smallControls(page)).toEqual([]);
    expect(await cutOff(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('profile statistics: every summary tile fits the window', async () => {
    const anna = await player('Paula');
    // The figures agree with each other: visits of 60 and 41 make 101, the second is the finish,
    // and 101 points with 6 darts give 101 / 6 * 3 = 50.5 for three darts.
    const leg = {
      type: 'DOUBLE_OUT',
      gameId: 'phone-leg',
      points: 101,
      singleDarts: null,
      createAt: new Date().toISOString(),
      doubleIn: false,
      removed: false,
      darts: '60|41',
      checkdarts: '0|1',
      throws: 6,
      average: 50.5,
      finish: 41,
      leg: 1,
    };
    await api('v2/x01/leg', { method: 'POST', token: anna.token, body: leg });
    const { page, errors } = await phone([anna]);
    await page.goto(`/user/${anna.id}`);
    await openStatisticTab(page, 'X01');
    await page.locator('.x01-summary app-user-statistic-summary-cards').first().waitFor();
    await screenshot(page, 'phone-fit-profile-statistic');

    const tiles = await page
      .locator('.x01-summary app-user-statistic-summary-cards')
      .evaluateAll((cards) =>
        cards.map((card) => {
          const box = card.getBoundingClientRect();
          return box.left >= 0 && box.right <= innerWidth;
        }),
      );
    // Without this count the next check would prove nothing when no tile is found, because every()
    // is true for an empty array.
    expect(tiles.length).toBeGreaterThan(2);
    expect(tiles.every(Boolean)).toBe(true);
    expect(await cutOff(page)).toEqual([]);
    expect(await smallControls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('administration: the connection table shows every column within the window', async () => {
    const ada = await player('Ada');
    await api(`test/administrators/${ada.id}`, { method: 'PUT' });
    // Read after the promotion to administrator and spread over the sign-up data below, so that
    // the stored player carries the newer values where both have a field.
    const info = (await (await api('v2/user/info', { token: ada.token })).json()) as object;
    const { page, errors } = await phone([{ ...ada, ...info }]);
    await page.goto('/admin');
    await page.locator('.connections .connection').first().waitFor();
    await screenshot(page, 'phone-fit-admin-connections');

    const headings = await page.locator('.connections th').evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        return `${cell.textContent!.trim()}:${box.right <= innerWidth ? 'in' : 'out'}`;
      }),
    );
    // One comparison covers the text, the order and the position of the columns; a column past the
    // right edge would show as "OS:out".
    expect(headings).toEqual(['User:in', 'Version:in', 'Browser:in', 'Device:in', 'OS:in']);
    expect(await cutOff(page)).toEqual([]);
    expect(await smallControls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('online board: with the chat open, both names and rests stay in view', async () => {
    const [hella, gunnar] = await Promise.all([player('Hella'), player('Gunnar')]);
    // The host plays in a desktop window without touch and is therefore driven by click, the guest
    // by tap. The layout is measured on the guest's page.
    const host = await phone([hella], { width: 1400, height: 900, touch: false });
    const guest = await phone([gunnar]);
    await Promise.all([openOnline(host.page), openOnline(guest.page)]);

    await host.page.locator('.create-game').click();
    const dialog = host.page.locator('app-x01-online-create-match');
    await dialog.locator('.selected-account').waitFor();
    await pick(host.page, 'points', '101');
    await dialog.locator('.visibility-button').click();
    await dialog.locator('.create-button').click();
    const code = host.page.locator('.invitation-code');
    // The invitation code exists only after the host has created the match, and the guest needs it
    // to join. This fixes the order: create, read the code, join, start.
    await code.waitFor();
    await guest.page.locator('.join-game').tap();
    await guest.page.locator('#room-id').fill((await code.innerText()).trim());
    await guest.page.locator('.join-button').tap();
    await host.page.locator('.start-host').click();
    await guest.page.locator('app-x01-two-player-online-gameboard').waitFor();
    await enterVisit(host.page, 0, 60);

    const { page, errors } = guest;
    await page.locator('.header-mobil .chat-toggle').tap();
    await page.locator('.chat-sheet app-x01-chat').waitFor();
    await screenshot(page, 'phone-fit-online-chat');

    const name = 'app-x01-player-score .player-score-mobil .portrait .name';
    const rest = 'app-x01-player-score .player-score-mobil .portrait .rest';
    // Besides the order of the names this proves that the selector finds two elements; the empty
    // list expected next could otherwise come from a selector without a match.
    expect(await page.locator(name).allInnerTexts()).toEqual(['Hella Phone', 'Gunnar Phone']);
    expect(await hidden(page, name)).toEqual([]);
    expect(await hidden(page, rest)).toEqual([]);
    expect(await hidden(page, '.chat-sheet .chat-field')).toEqual([]);
    expect(await cutOff(page)).toEqual([]);
    expect(await smallControls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
