/*
 * Checks behaviour that belongs to the app's frame more than to one page: page-view reports,
 * refused storage, the welcome toast, scrolling after a page change and the login logo. Where an
 * effect can't be read from the page directly, a test replaces or wraps a browser function inside
 * the page, lets the app call it and reads the recorded calls back. Such a recorder must be in
 * place before the step it observes. The tests share the browser, and each closes its own context.
 */
import { randomUUID } from 'node:crypto';
import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, openPage } from './support/browser';
import { signUpByApi } from './support/players';
import { screenshot } from './support/x01-match';

/** Goes to another page through the sidebar, as a user does (no reload). */
async function follow(page: Page, href: string): Promise<void> {
  // Staying in the same document keeps what a test has put on the window or on an element, such as
  // the scroll recorder. first() allows for the sidebar holding the same link more than once.
  await page.locator(`app-sidebar a[href="${href}"]`).first().click();
  await page.waitForURL((url) => url.pathname === href);
}

describe('faults of the shell', () => {
  let browser: Browser;
  beforeAll(async () => (browser = await launchBrowser()));
  afterAll(() => browser?.close());

  it('sends page views with the path only, never the query of a link', async () => {
    const { page, context } = await openPage(browser, { consent: 'ask' });
    // Puts a function in place of ga that keeps the arguments of each call. It runs anew in every
    // document, so the calls read at the end belong to the password page and not to the start
    // page.
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { ga: unknown }).ga = (...args: unknown[]) => calls.push(args);
      (window as unknown as { gaCalls: unknown[][] }).gaCalls = calls;
    });
    await page.goto('/');
    await page.locator('#cc-main .cm').getByRole('button', { name: 'Alle akzeptieren' }).click();
    await page.goto('/others/password?token=Geheim-Link-5');
    const calls = () =>
      page.evaluate(() => (window as unknown as { gaCalls: unknown[][] }).gaCalls);
    // Waits for a first 'set' call. Without it, the checks for absent text could pass simply
    // because nothing had been sent yet.
    await expect
      .poll(async () => (await calls()).filter((c) => c[0] === 'set').length)
      .toBeGreaterThan(0);
    // As one JSON text, the calls can be searched whole, whichever argument holds the address. The
    // path must appear, but neither the name nor the value of the query parameter.
    const sent = JSON.stringify(await calls());
    expect(sent).toContain('/others/password');
    expect(sent).not.toContain('Geheim-Link-5');
    expect(sent).not.toContain('token');
    await context.close();
  });

  it('runs on a browser that refuses its storage, and says that nothing is kept', async () => {
    const { page, context, errors } = await openPage(browser);
    await page.addInitScript(() => {
      // The getter makes the mere reading of window.localStorage throw, so code that guards just
      // its getItem and setItem calls would still fail.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/x01');
    await page.locator('app-x01').waitFor();
    const notice = page.locator('app-storage-notice [role="alert"]');
    await expect
      .poll(() => notice.innerText())
      .toContain('Dieser Browser erlaubt keine Speicherung');
    await screenshot(page, 'storage-refused-1400x900');
    await page.setViewportSize({ width: 390, height: 844 });
    await screenshot(page, 'storage-refused-390x844');
    await notice.locator('.btn-close').click();
    await expect.poll(() => notice.count()).toBe(0);
    // The thrown exception may itself be reported, so errors with its name or its word "insecure"
    // are let through. An error of another kind fails the test.
    expect(errors.filter((error) => !/SecurityError|insecure/.test(error))).toEqual([]);
    await context.close();
  });

  it('shows a display name in the welcome toast as typed, not as markup', async () => {
    // Treated as markup, this name would add img and b elements to the toast, and the failing
    // image would set window.__injected. The checks at the end look for each of these.
    const name = '<img src=x onerror="window.__injected=1"><b>Anna</b> Fehler';
    // The random part gives each run an address of its own, so an account from an earlier run
    // isn't in the way.
    const mail = `e2e-toast-${randomUUID()}@example.org`;
    await signUpByApi({ mail, nickname: name });
    const { page, context } = await openPage(browser, { locale: 'en-US' });
    await page.goto('/login');
    await page.locator('#email').fill(mail);
    await page.locator('#password').fill('Geheim-123');
    await page.locator('#login-button').click();
    const message = page.locator('.ngx-toastr.toast-success .toast-message');
    // textContent returns the tags as plain characters only if the name was inserted as text, so
    // equality covers the brackets and quotes too.
    await expect.poll(async () => (await message.textContent())?.trim()).toBe(name);
    expect(await message.locator('img, b').count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { __injected?: number }).__injected),
    ).toBeUndefined();
    await context.close();
  });

  it('scrolls to the top after a page change in steps of 20 px, each at once', async () => {
    // The low window leaves the start page enough hidden height to be scrolled down by 200 px.
    const { page, context } = await openPage(browser, { width: 1400, height: 400 });
    await page.goto('/');
    await page.locator('app-home').waitFor();
    // The pages scroll inside the frame's content area.
    const area = page.locator('app-main .content-area');
    await area.evaluate((element) => element.scrollTo({ top: 200, behavior: 'instant' }));
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(200);
    // Every step the app asks for is recorded; scroll events would not do, since a loaded machine
    // paints fewer frames than there are steps and the browser fires one scroll event a frame.
    await area.evaluate((element) => {
      const steps: { top: number; behavior: string }[] = [];
      (window as unknown as { steps: typeof steps }).steps = steps;
      // Binds the original before it is replaced. The wrapper needs it to really scroll, and
      // calling element.scrollTo there would call the wrapper again without end.
      const scrollTo = element.scrollTo.bind(element) as (options: ScrollToOptions) => void;
      element.scrollTo = ((options: ScrollToOptions) => {
        steps.push({ top: Number(options.top), behavior: String(options.behavior) });
        scrollTo(options);
      }) as typeof element.scrollTo;
    });
    await follow(page, '/x01');
    // Position 0 is reached with the last step, so the record is complete when it is read.
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(0);
    const steps = await page.evaluate(
      () => (window as unknown as { steps: { top: number; behavior: string }[] }).steps,
    );
    // Ten jumps of 20 px from 200 to the top; smooth scrolling would pass between them.
    expect(steps.map((step) => step.top)).toEqual([180, 160, 140, 120, 100, 80, 60, 40, 20, 0]);
    // Checked apart from the positions, since a smooth scroll could be asked for with the same
    // targets.
    expect(steps.every((step) => step.behavior === 'instant')).toBe(true);
    await context.close();
  });

  it('draws the login logo sharp at the size it is shown', async () => {
    const { page, context } = await openPage(browser);
    await page.goto('/login');
    const logo = page.locator('.logo-column img');
    await logo.waitFor();
    const shown = await logo.evaluate((img: HTMLImageElement) => ({
      src: img.currentSrc,
      width: img.getBoundingClientRect().width,
    }));
    // currentSrc names the file the browser picked. An SVG is drawn from shapes, so it stays sharp
    // at any width, including the more than 300 px required here.
    expect(shown.src).toMatch(/velmarlogo\.svg$/);
    expect(shown.width).toBeGreaterThan(300);
    await context.close();
  });
});
