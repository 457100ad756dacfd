import { Page } from 'playwright-core';
import { expect } from 'vitest';

const wide = '.wide-selection';
const openCard = `${wide} app-player-selection-card`;

/** Opens the local match page and waits until the player lists are loaded. */
export async function openConfiguration(page: Page): Promise<void> {
  await page.goto('/x01/match');
  await page.locator('app-x01-configuration').waitFor();
  await page.locator(`${openCard} .guest-item`).first().waitFor();
}

/** Chooses an entry (a logged-in player, "Gastspieler", a level) of the first open selection card. */
export async function choosePlayer(page: Page, text: string): Promise<void> {
  await page
    .locator(openCard)
    .first()
    .locator('.selection-item', { hasText: text })
    .first()
    .click();
}

/** Puts a guest of that name into the first open selection card. */
export async function addGuest(page: Page, name: string): Promise<void> {
  await choosePlayer(page, 'Gastspieler');
  const input = page.locator('#guestplayer-name');
  await input.fill(name);
  await input.press('Enter');
}

/** Opens one more player slot. */
export async function addSlot(page: Page): Promise<void> {
  await page.locator(`${wide} .add-player`).click();
}

export async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/** The panel of a seat on the two-player board. */
export const panel = (page: Page, seat: number) => page.locator('app-x01-player-score').nth(seat);

/**
 * The seat's visit, typed as a total once the calculator takes input; every question of the
 * calculator that follows (darts used, missed check darts) gets the lowest answer it offers.
 */
export async function enterVisit(page: Page, seat: number, score: number): Promise<void> {
  await panel(page, seat).locator('.player-score.active').waitFor();
  const field = page.locator('app-x01-calculator input.score-input');
  await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.type(String(score), { delay: 30 });
  await expect.poll(() => field.inputValue()).toBe(String(score));
  await page.waitForTimeout(50);
  await page.keyboard.press('Enter');
  for (;;) {
    const asked = await promptState(page, 1000);
    if (!asked) {
      return;
    }
    await page.keyboard.press(asked.answer);
    await expect
      .poll(() => promptState(page, 0).then((next) => next?.question ?? ''), { timeout: 5000 })
      .not.toBe(asked.question);
  }
}

/**
 * The question the calculator asks and the lowest answer it offers, once one shows within the
 * time given; null when none shows. Reads the page without waiting on elements that may go.
 */
async function promptState(
  page: Page,
  within: number,
): Promise<{ question: string; answer: string } | null> {
  const read = () =>
    page.evaluate(() => {
      const question = document.querySelector('app-x01-calculator-prompt .prompt-question');
      const answer = document.querySelector(
        'app-x01-calculator-prompt .prompt-answer:not(.check-disabled)',
      );
      return question && answer
        ? {
            question: question.textContent?.trim() ?? '',
            answer: answer.getAttribute('data-answer') ?? '',
          }
        : null;
    });
  const until = Date.now() + within;
  for (;;) {
    const state = await read();
    if (state || Date.now() >= until) {
      return state;
    }
    await page.waitForTimeout(50);
  }
}
