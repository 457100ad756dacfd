/*
 * Drives the profile page in a real browser and checks its tabs, friendship button, redirects,
 * statistics period and layout. Anna, Ben and Cleo are signed up once before the tests, and just
 * Anna and Ben become friends, so Ben's page gives Anna the view of a friend and Cleo's the view
 * of a stranger. Friendships are set up over the HTTP API with the players' tokens, whereas the
 * page itself is opened with players already stored on the device. The browser and these three
 * accounts are shared by the tests, so a test that altered their friendships would upset later
 * ones.
 */
import { mkdirSync } from 'node:fs';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';

/**
 * The open record part carries the whole signed-up player on to the device's storage; id and token
 * are the fields from which these tests build addresses and headers.
 */
type Player = Record<string, unknown> & { id: number; token: string; displayName: string };

/**
 * The folder is relative to the directory from which the tests are started.
 */
const ARTIFACTS = 'e2e/artifacts';
/**
 * The keys also serve as test titles and picture names. The layout test compares against 'phone',
 * so renaming that key means changing the branch there too.
 */
const SIZES = { desktop: { width: 1400, height: 900 }, phone: { width: 390, height: 844 } };

/**
 * Acts as the given player by sending that player's token. The reply is parsed even when the
 * caller ignores it, so an endpoint that answers without JSON would fail here.
 */
async function api(player: Player, method: string, path: string): Promise<unknown> {
  // A POST carries an empty JSON object, while other methods go without a body, because fetch
  // rejects a GET that has one.
  const answer = await fetch(`${baseUrl()}/api/${path}`, {
    method,
    headers: { authorization: `Bearer ${player.token}`, 'content-type': 'application/json' },
    body: method === 'POST' ? '{}' : undefined,
  });
  // Stops the test at the failed call, before a missing field in the answer causes a less clear
  // error further on.
  expect(answer.ok).toBe(true);
  return answer.json();
}

/**
 * Takes two calls in a fixed order: a makes the offer, and b accepts it with b's own token. The
 * second path contains the id from the first answer, so the calls can't run at once.
 */
async function befriend(a: Player, b: Player): Promise<void> {
  const offer = (await api(a, 'POST', `v2/user/friends/add/${b.id}`)) as { id: number };
  await api(b, 'POST', `v2/user/friends/accept/${offer.id}`);
}

/**
 * The shared last name makes the expected page texts predictable: 'Ben' has to appear as "Ben
 * Pfeil".
 */
async function player(firstName: string): Promise<Player> {
  return (await signUpStoredPlayer({ firstName, lastName: 'Pfeil', nickname: '' })) as Player;
}

/** Opens the app with these players on the device (the first one active) at that address. */
async function visit(browser: Browser, players: Player[], path: string, size = SIZES.desktop) {
  const opened = await openPage(browser, size);
  // Comes before goto, so that the players are in place when the app starts. An empty list is
  // allowed and gives a visitor who isn't logged in.
  await storeBeforeLoad(
    opened.context,
    players.map((stored, index) => ({ ...stored, active: index === 0 })),
  );
  await opened.page.goto(path);
  return opened;
}

/**
 * The label is matched as part of the text and without regard to case, so it must fit one tab
 * only; Playwright refuses to click a locator that finds several elements.
 */
const tab = (page: Page, label: string) =>
  page.locator('.profile-tabs .nav-link', { hasText: label });

/**
 * Maps each trimmed label to whether the tab can be opened, judged by the absence of the
 * 'disabled' class.
 */
async function tabStates(page: Page): Promise<Record<string, boolean>> {
  // evaluateAll doesn't wait for elements. Without this line it could run before the tabs are
  // drawn and yield an empty object.
  await page.waitForSelector('.profile-tabs .nav-link');
  const tabs = await page
    .locator('.profile-tabs .nav-link')
    .evaluateAll((links) =>
      links.map((link) => [link.textContent?.trim(), !link.classList.contains('disabled')]),
    );
  return Object.fromEntries(tabs);
}

/**
 * innerText waits for the button to appear, which suits polling after a page load. On a player's
 * own profile there is no button and this would run into the timeout, so the element is counted
 * there instead.
 */
async function friendshipButton(page: Page): Promise<string> {
  return (await page.locator('.profile-friendship').innerText()).trim();
}

async function shoot(page: Page, name: string): Promise<void> {
  // With recursive set, the call also succeeds when the folder exists already.
  mkdirSync(ARTIFACTS, { recursive: true });
  // The page's fade-in and the tab strip's slide end first.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}

describe('profile page', () => {
  let browser: Browser;
  let anna: Player;
  let ben: Player;
  let cleo: Player;

  beforeAll(async () => {
    browser = await launchBrowser();
    // The sign-ups don't depend on each other and run together; Promise.all keeps the order of the
    // names, so each variable gets its own player. The friendship needs two finished accounts and
    // therefore comes after.
    [anna, ben, cleo] = await Promise.all(['Anna', 'Ben', 'Cleo'].map(player));
    await befriend(anna, ben);
  });
  // The optional call keeps the clean-up from throwing when the launch failed and the variable was
  // never set.
  afterAll(() => browser?.close());

  it('opens every tab of a friend and only "Info" of a stranger', async () => {
    const { page, context, errors } = await visit(browser, [anna], `/user/${ben.id}`);
    await expect.poll(() => page.title()).toBe('Velmar Dezerar | Profil');
    // Polled, because goto can return before the app has drawn its data. The single reads that
    // follow count on this having settled.
    await expect.poll(() => friendshipButton(page)).toBe('Freund entfernen');
    expect(await page.locator('.profile-name').innerText()).toBe('Ben Pfeil');
    expect(await tabStates(page)).toEqual({ Info: true, Statistik: true, Freunde: true });
    await page.waitForSelector('app-user-profile-activity .activity-last');
    expect(await page.locator('app-user-profile-activity .activity-last').innerText()).toBe(
      'Zuletzt aktiv am',
    );

    await tab(page, 'Freunde').click();
    // The whole list is compared, so Ben must have no friend but Anna; one more friendship in
    // beforeAll would have to be added here.
    await expect
      .poll(() => page.locator('app-user-profile-friends a.friend-card').allInnerTexts())
      .toEqual(['Anna Pfeil']);

    await page.goto(`/user/${cleo.id}`);
    await expect.poll(() => friendshipButton(page)).toBe('Freund hinzufügen');
    expect(await tabStates(page)).toEqual({ Info: true, Statistik: false, Freunde: false });
    expect(await page.locator('app-user-profile-activity').count()).toBe(0);
    expect(await page.locator('app-user-profile-information').innerText()).toContain('Cleo');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a visitor without a logged-in player to "/"', async () => {
    const { page, context } = await visit(browser, [], `/user/${ben.id}`);
    // Compares the path alone, so a query or fragment would not matter.
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('sends a friendship request from a stranger’s profile', async () => {
    // A fresh player takes the pending request, which leaves Anna's and Ben's friendship untouched
    // and Cleo still a stranger to Anna.
    const dora = await player('Dora');
    const { page, context } = await visit(browser, [dora], `/user/${cleo.id}`);
    await expect.poll(() => friendshipButton(page)).toBe('Freund hinzufügen');
    await page.click('.profile-friendship');
    await expect.poll(() => friendshipButton(page)).toBe('Anfrage ausstehend');
    expect(await page.locator('.profile-friendship').isDisabled()).toBe(true);
    // Asking as Cleo shows that the request reached the server and didn't just change the button's
    // text. Other open offers to her would do no harm, since the list need only contain Dora's id.
    const offers = (await api(cleo, 'GET', 'v2/user/friends/offers')) as { user: { id: number } }[];
    expect(offers.map((offer) => offer.user.id)).toContain(dora.id);
    await context.close();
  });

  it('shows tab 1 and reloads with the new token when the active player changes', async () => {
    // Anna comes first and is active, so the page begins as her view of a friend and becomes Ben's
    // view of himself after the switch.
    const { page, context } = await visit(browser, [anna, ben], `/user/${ben.id}`);
    await expect.poll(() => friendshipButton(page)).toBe('Freund entfernen');
    await tab(page, 'Statistik').click();
    await page.waitForSelector('app-user-statistic .tab-nav-link');

    // The wait begins before the click, since a request sent in between would be missed. Anna's
    // earlier load of the same address can't satisfy it, because the header must carry Ben's
    // token.
    const reload = page.waitForRequest(
      (request) =>
        request.url().endsWith(`/api/v2/user/profile/info/${ben.id}`) &&
        request.headers()['authorization'] === `Bearer ${ben.token}`,
    );
    await page
      .locator('app-header .app-header__account .dropdown-toggle', { hasText: 'Ben' })
      .click();
    await page.click('app-header .app-header__switch');
    await reload;
    await expect
      .poll(() => page.locator('.profile-tabs .nav-link.active').innerText())
      .toBe('Info');
    // A count of 0 means that the statistic has left the document and isn't merely hidden behind
    // the first tab.
    await expect.poll(() => page.locator('app-user-statistic').count()).toBe(0);
    // Ben now looks at his own profile: no friendship button.
    await expect.poll(() => page.locator('.profile-friendship').count()).toBe(0);
    await context.close();
  });

  it('goes to "/" when the last player logs out', async () => {
    // Anna is the sole stored player, so her logout leaves nobody on the device.
    const { page, context } = await visit(browser, [anna], `/user/${anna.id}`);
    await page.waitForSelector('.profile-name');
    await page.click('app-header .app-header__account .dropdown-toggle');
    await page.click('app-header .app-header__logout');
    await page.waitForURL((url) => url.pathname === '/');
    await context.close();
  });

  it('keeps the period across tabs and profiles, but not across a reload', async () => {
    const { page, context, errors } = await visit(browser, [anna], `/user/${anna.id}`);
    // A locator is looked up anew at each use, so this one goes on working after the tab has been
    // rebuilt, another profile opened or the page reloaded.
    const field = page.locator(
      'app-user-statistic app-user-statistic-date-filter .date-filter-field',
    );
    await tab(page, 'Statistik').click();
    await field.click();
    await page.waitForSelector('ngb-datepicker');
    // The anchors demand the whole text: without them, 3 would also fit 13, 23, 30 and 31.
    const day = (number: number) =>
      page.locator('ngb-datepicker .range-day', { hasText: new RegExp(`^${number}$`) });
    // The first click sets the start and the second the end. The wait after them relies on the
    // picker closing by itself once the range is complete.
    await day(3).click();
    await day(9).click();
    await page.waitForSelector('ngb-datepicker', { state: 'detached' });
    await expect.poll(() => field.inputValue()).not.toBe('');
    const range = await field.inputValue();
    // Days have two digits, so 3 and 9 become 03 and 09. Month and year stay open, which lets the
    // check hold in whatever month the picker starts.
    expect(range).toMatch(/^03\.\d{2}\.\d{4} - 09\.\d{2}\.\d{4}$/);

    await page.locator('app-user-statistic .tab-nav-link', { hasText: 'Cricket' }).click();
    await page.waitForSelector('app-cricket-statistic');
    await expect.poll(() => field.inputValue()).toBe(range);
    await tab(page, 'Info').click();
    await tab(page, 'Statistik').click();
    await expect.poll(() => field.inputValue()).toBe(range);

    // Another player's profile, reached through the friends tab.
    await tab(page, 'Freunde').click();
    // Ben is Anna's one friend, so a single card matches. Going there by a click keeps the app
    // running; a goto would load it anew and lose the period.
    await page.click('app-user-profile-friends a.friend-card');
    await page.waitForURL(`**/user/${ben.id}`);
    await expect.poll(() => page.locator('.profile-name').innerText()).toBe('Ben Pfeil');
    await tab(page, 'Statistik').click();
    await expect.poll(() => field.inputValue()).toBe(range);

    await page.reload();
    await tab(page, 'Statistik').click();
    await page.waitForSelector('app-user-statistic app-user-statistic-date-filter');
    expect(await field.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Runs once for each entry of SIZES, with the key in place of %s: 'phone' leads to
  // profile-info-phone.png and profile-statistic-phone.png.
  it.each(Object.entries(SIZES))(
    'fits the profile and its statistics tab on a %s screen',
    async (name, size) => {
      const { page, context } = await visit(browser, [anna], `/user/${ben.id}`, size);
      await page.waitForSelector('app-user-profile-activity .activity-last');
      await shoot(page, `profile-info-${name}`);
      await tab(page, 'Statistik').click();
      await page.waitForSelector('app-x01-user-statistic');
      // On the phone the strip of statistic tabs is moved along first, so the picture shows it in
      // that position.
      if (name === 'phone') {
        await page.click('app-tab-nav-bar .tab-nav-right');
      }
      await page.locator('app-user-statistic .date-filter-field').click();
      await page.waitForSelector('ngb-datepicker');
      await shoot(page, `profile-statistic-${name}`);

      // Nothing reaches past the right edge of the window.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // scrollWidth leaves out a vertical scrollbar that innerWidth includes, so a negative
      // difference is fine. Content 400 px wide on the 390 px phone would give 10 and fail.
      expect(overflow).toBeLessThanOrEqual(0);
      const picker = await page.locator('ngb-datepicker').boundingBox();
      // boundingBox returns null for an invisible element, which the wait for the picker rules
      // out. The left edge needs its own check, since content sticking out there doesn't add to
      // the scroll width.
      expect(picker!.x).toBeGreaterThanOrEqual(0);
      expect(picker!.x + picker!.width).toBeLessThanOrEqual(size.width);
      await context.close();
    },
  );
});
