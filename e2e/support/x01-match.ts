import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Steps of a local X01 match in the browser: configuration, visits, the ZuzaRor's turns. */

/** Screenshots of the browser tests land here (not committed). */
export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

export const wide = '.wide-selection';
export const openCard = `${wide} app-player-selection-card`;

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Opens the local match page and waits until the player lists are loaded. */
export async function openConfiguration(page: Page): Promise<void> {
  await page.goto('/x01/match');
  await page.locator('app-x01-configuration').waitFor();
  await page.locator(`${openCard} .guest-item`).first().waitFor();
}

/** Chooses an entry of the first open selection card. */
export async function choose(page: Page, text: string): Promise<void> {
  await page
    .locator(openCard)
    .first()
    .locator('.selection-item', { hasText: text })
    .first()
    .click();
}

export async function addGuest(page: Page, name: string, first = false): Promise<void> {
  if (!first) {
    await page.locator(`${wide} .add-player`).click();
  }
  await choose(page, 'Gastspieler');
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

export async function addZuzaRor(page: Page, level: string): Promise<void> {
  await page.locator(`${wide} .add-virtual`).click();
  await choose(page, level);
}

export async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/** Double out, 501 points, caller off, first to one set of one leg. */
export async function firstToOneLeg(page: Page): Promise<void> {
  await pick(page, 'type', 'Double Out');
  await pick(page, 'points', '501');
  await pick(page, 'mode', 'First to');
  await pick(page, 'sets', '1');
  await pick(page, 'legs', '1');
}

/** Resizes the window and waits until the frame has slid into its new places (0.2 s). */
export async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.waitForTimeout(400);
}

/** Starts the match and gives the posted match record. */
export async function start(page: Page): Promise<{ matchId: string }> {
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v2/x01/match'),
  );
  await page.locator('.start-game').click();
  const record = (await posted).postDataJSON() as { matchId: string };
  return record;
}

/** The panel of a seat on the one- or two-player board. */
export const panel = (page: Page, seat: number) => page.locator('app-x01-player-score').nth(seat);

export const desktopRest = (page: Page, seat: number) =>
  panel(page, seat).locator('.player-score-desktop .smart-zodirav');

/** Waits until the seat is on turn and the calculator takes input. */
export async function waitForTurn(page: Page, seat: number): Promise<void> {
  await panel(page, seat).locator('.player-score.active').waitFor();
  await page
    .locator('app-x01-calculator .undo-key:not(.disabled), app-x01-calculator .score-input')
    .first()
    .waitFor();
  await expect.poll(() => page.locator('app-x01-calculator .undo-key.disabled').count()).toBe(0);
}

/** The ZuzaRor at the second seat throws its visit; then the first seat is on turn again. */
export async function zuzaRorTurn(page: Page): Promise<void> {
  await panel(page, 1).locator('.player-score.active').waitFor({ timeout: 10_000 });
  await waitForTurn(page, 0);
}

/** Types a visit into the focused score field and sends it with Enter. */
export async function typeVisit(page: Page, score: number): Promise<void> {
  const field = page.locator('app-x01-calculator input.score-input');
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.type(String(score), { delay: 30 });
  await expect.poll(() => field.inputValue()).toBe(String(score));
  // A person's Enter comes a moment after the last digit, once the field has been redrawn.
  await page.waitForTimeout(50);
  await page.keyboard.press('Enter');
}

/** The question of the calculator's prompt, or "none" while it is hidden. */
export async function promptQuestion(page: Page): Promise<string> {
  const question = page.locator('app-x01-calculator-prompt .prompt-question');
  return (await question.count()) ? question.innerText() : 'none';
}
