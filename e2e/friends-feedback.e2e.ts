/*
 * Drives the friends page and the feedback page in a real browser, with the app's own server
 * answering unless a test answers a request itself with status 500. One browser serves the whole
 * run, and every test opens its own contexts and closes them at its end. Accounts are signed up
 * first and put into the context's storage before the page loads, so a page starts as that player.
 * Requests that a test wants to fail are routed before the step that sends them.
 */
import { randomUUID } from 'node:crypto';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
// The optional call covers a launch that failed: browser is then still unset, and the launch error
// stays the one reported.
afterAll(() => browser?.close());

/**
 * Storing the player has to come before goto, because the page reads who is signed in while it
 * loads. Resolves once the friends card is visible; the caller owns the returned context and
 * closes it.
 */
async function openFriends(player: Record<string, unknown>, size = { width: 1400, height: 900 }) {
  const opened = await openPage(browser, size);
  await storeBeforeLoad(opened.context, [player]);
  await opened.page.goto('/friends');
  await opened.page.locator('.friends-card').waitFor();
  return opened;
}

/**
 * Empties the field and then types key by key, so the page gets real key events for every
 * character. It waits for the result area only, not for a certain row, so callers wait for the row
 * they need.
 */
async function search(page: Page, name: string): Promise<void> {
  await page.locator('.tab-search').click();
  await page.locator('.search-field').fill('');
  await page.locator('.search-field').pressSequentially(name);
  await page.locator('.results').waitFor();
}

/**
 * A locator is looked up anew on every use, so this keeps working after a reload.
 */
const requestsCard = (page: Page) => page.locator('.requests-card');

describe('friends page', () => {
  it('A finds B, B accepts, both are friends, A removes B; a withdrawn and a declined offer', async () => {
    // Six hex characters keep the names of this run apart from accounts stored earlier. The search
    // then finds one row, which the clicks below need: Playwright refuses to click a locator that
    // matches several elements.
    const tag = randomUUID().slice(0, 6);
    const anna = await signUpStoredPlayer({
      firstName: `Anna${tag}`,
      lastName: 'Pfeil',
      nickname: '',
    });
    const bernd = await signUpStoredPlayer({
      firstName: `Bernd${tag}`,
      lastName: 'Bull',
      nickname: '',
    });
    const a = await openFriends(anna);
    const b = await openFriends(bernd, { width: 390, height: 844 });

    await search(a.page, `Bernd${tag}`);
    await a.page.locator('.result .add').click();
    await a.page.locator('.result .pending').waitFor();
    await a.page.locator('.tab-friends').click();
    await requestsCard(a.page)
      .locator('.outgoing', { hasText: `Bernd${tag}` })
      .waitFor();

    // B's page was loaded before the offer existed, so it is loaded again to fetch it.
    await b.page.reload();
    await requestsCard(b.page)
      .locator('.offer', { hasText: `Anna${tag}` })
      .waitFor();
    await screenshot(b.page, 'friends-offer-390x844');
    await requestsCard(b.page).locator('.offer .accept').click();
    await b.page.locator('.friends-card .friend', { hasText: `Anna${tag}` }).waitFor();
    await requestsCard(b.page).getByText('Keine Freundschaftsanfragen verfügbar').waitFor();

    await a.page.reload();
    await a.page.locator('.friends-card .friend', { hasText: `Bernd${tag}` }).waitFor();
    await screenshot(a.page, 'friends-1400x900');
    // The same search now gives the row its third state: .add before the offer, .pending after it,
    // .confirmed once B has accepted.
    await search(a.page, `Bernd${tag}`);
    await a.page.locator('.result .confirmed').waitFor();

    // The friendship ends on B's profile page (as the stand-in offers it).
    const remove = await fetch(`${baseUrl()}/api/v2/user/friends/remove/${bernd['id']}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${anna['token']}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(remove.status).toBe(200);
    await a.page.reload();
    await a.page
      .locator('.friends-card')
      .getByText('Du hast noch keine Freunde hinzugefügt')
      .waitFor();

    // A offers again and withdraws; then offers once more and B declines.
    await search(a.page, `Bernd${tag}`);
    await a.page.locator('.result .add').click();
    await a.page.locator('.tab-friends').click();
    await requestsCard(a.page).locator('.outgoing .withdraw').click();
    await requestsCard(a.page).getByText('Keine Freundschaftsanfragen verfügbar').waitFor();
    await a.page.locator('.tab-search').click();
    await a.page.locator('.result .pending').waitFor(); // stays until the next search
    // Moves the caret and leaves the text as it is; the key press alone is enough to search again.
    // The click on .add below waits until the refreshed row offers the button.
    await a.page.locator('.search-field').press('ArrowLeft');
    await a.page.locator('.result .add').click();
    await b.page.reload();
    await requestsCard(b.page).locator('.offer .reject').click();
    await requestsCard(b.page).getByText('Keine Freundschaftsanfragen verfügbar').waitFor();
    await a.context.close();
    await b.context.close();
  });

  it('puts a failed offer back to "Freund hinzufügen" with an error toast', async () => {
    const tag = randomUUID().slice(0, 6);
    const anna = await signUpStoredPlayer({ firstName: `Ada${tag}`, lastName: 'A', nickname: '' });
    // Ben never opens a page; the account only has to exist so that the search finds it.
    await signUpStoredPlayer({ firstName: `Ben${tag}`, lastName: 'B', nickname: '' });
    const a = await openFriends(anna);
    // Answers in the browser, so no offer reaches the server. The search uses another path and
    // still gets real results.
    await a.page.route('**/api/v2/user/friends/add/**', (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await search(a.page, `Ben${tag}`);
    await a.page.locator('.result .add').click();
    await a.page
      .locator('.toast-message', { hasText: 'Freundschaftsanfrage konnte nicht gesendet werden' })
      .waitFor();
    // Checked after the toast on purpose: right after the click the old button could still be
    // there and prove nothing.
    await a.page.locator('.result .add').waitFor();
    await a.context.close();
  });

  it.each([
    { width: 1400, height: 900 },
    { width: 390, height: 844 },
  ])('shows lists and a search that fail as failed, with a toast, at %o', async (size) => {
    const anna = await signUpStoredPlayer({ nickname: '' });
    const opened = await openPage(browser, size);
    const { page } = opened;
    // Matches the friends list itself and its three named sub-paths, with or without a query:
    // friends/search?x=1 fails, friends/add/7 passes through. It must be in place before goto,
    // since the lists load with the page; openFriends would navigate too early.
    await page.route(/\/api\/v2\/user\/friends(\/(offers|outgoing|search))?(\?|$)/, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await storeBeforeLoad(opened.context, [anna]);
    await page.goto('/friends');
    const failed = 'Freunde konnten nicht geladen werden';
    await page.locator('.friends-card .load-failed', { hasText: failed }).waitFor();
    await requestsCard(page).locator('.load-failed', { hasText: failed }).waitFor();
    await page.locator('.toast-message', { hasText: failed }).waitFor();
    // count() does not wait, so these two checks rely on the failure texts having appeared above.
    // A failed list must neither keep loading nor pass for an empty one.
    expect(await page.locator('vc-loader').count()).toBe(0);
    expect(await page.getByText('Du hast noch keine Freunde hinzugefügt').count()).toBe(0);
    await screenshot(page, `friends-failed-${size.width}x${size.height}`);

    await page.locator('.tab-search').click();
    // Typed directly because the search helper waits for the result area, while here the failure
    // text is what has to appear.
    await page.locator('.search-field').pressSequentially('An');
    await page
      .locator('.load-failed', { hasText: 'Spieler konnten nicht geladen werden' })
      .waitFor();
    expect(await page.locator('.search-loader').count()).toBe(0);
    await opened.context.close();
  });
});

describe('feedback page', () => {
  it('refuses a wrong address, then sends markup as text and empties the form', async () => {
    const { context, page } = await openPage(browser, { width: 390, height: 844 });
    await page.goto('/feedback');
    await page.locator('.feedback-send').click();
    await page.locator('.toast-message', { hasText: 'Bitte alle Felder ausfüllen' }).waitFor();
    await page.locator('.feedback-name').fill('Tester');
    // Has no dot after the @, which the form must refuse.
    await page.locator('.feedback-mail').fill('tester@example');
    await page.locator('.feedback-message').fill('Hallo\n<img src=x onerror=alert(1)>');
    await page.locator('.feedback-send').click();
    await page
      .locator('.toast-message', { hasText: 'Bitte eine gültige E-Mail eingeben' })
      .waitFor();
    // A refused send must leave the typed message in place.
    expect(await page.locator('.feedback-message').inputValue()).toContain('<img');
    await page.locator('.feedback-mail').fill('Tester@Example.org');
    await page.locator('.feedback-send').click();
    await page.locator('.toast-message', { hasText: 'Mail gesendet' }).waitFor();
    expect(await page.locator('.feedback-message').inputValue()).toBe('');
    await screenshot(page, 'feedback-390x844');
    const mails = await (
      await fetch(`${baseUrl()}/api/test/outbox?to=support@velmar-dezerar.example`)
    ).json();
    expect(mails[0].body).toContain('Von: Tester@Example.org');
    // The line break becomes a br tag, and < and > become &lt; and &gt;, so the picture arrives as
    // text. The expected part stops before the version value, which may change.
    expect(mails[0].body).toContain(
      'Hallo<br />&lt;img src=x onerror=alert(1)&gt;<br />---<br />Version: ',
    );
    expect(await page.title()).toBe('Velmar Dezerar | Feedback');
    expect(await page.locator('a.support-mail').getAttribute('href')).toBe(
      'mailto:support@velmar-dezerar.example?subject=Velmar%20Dezerar%20Feedback',
    );
    await context.close();
  });

  it('keeps the form when the mail cannot be sent', async () => {
    const { context, page } = await openPage(browser, { width: 1400, height: 900 });
    await page.route('**/api/v2/feedback', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/feedback');
    await page.locator('.feedback-name').fill('Tester');
    // A valid address this time, so the form gets as far as the request that fails.
    await page.locator('.feedback-mail').fill('tester@example.org');
    await page.locator('.feedback-message').fill('Kaputt');
    await page.locator('.feedback-send').click();
    await page
      .locator('.toast-message', { hasText: 'Mail konnte nicht gesendet werden' })
      .waitFor();
    expect(await page.locator('.feedback-message').inputValue()).toBe('Kaputt');
    expect(await page.locator('.feedback-name').inputValue()).toBe('Tester');
    await context.close();
  });
});
