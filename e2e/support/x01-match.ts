import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Screenshots land here (not committed). */
export const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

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

/** Opens a slot for a ZuzaRor and chooses the level. */
export async function addZuzaRor(page: Page, level: string): Promise<void> {
  await page.locator(`${wide} .add-virtual`).click();
  await choosePlayer(page, level);
}

/** Switches the seat's player to entering per dart. */
export async function perDart(page: Page, seat: number): Promise<void> {
  await page.locator(`${wide} app-player-card .setting-input-type`).nth(seat).click();
}

export async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ng-select.x01-option-${select}`).click();
  await page.locator('.ng-dropdown-panel .ng-option', { hasText: option }).first().click();
}

/** Starts the match and waits for the gameboard of the given size. */
export async function startMatch(page: Page, board: 'one' | 'two' | 'more' = 'two'): Promise<void> {
  await page.locator('.start-game').click();
  await page.locator(`app-x01-${board}-player-gameboard`).waitFor();
}

/** The panel of a seat on the one- or two-player board. */
/** What a poll waits for at most: a loaded machine may take seconds where an idle one takes a frame. */
const LOADED = { timeout: 10_000 };

export const panel = (page: Page, seat: number) => page.locator('app-x01-player-score').nth(seat);

/** Waits until the seat is on turn and the calculator takes input. */
export async function waitForTurn(page: Page, seat: number): Promise<void> {
  await panel(page, seat).locator('.player-score.active').waitFor();
  await expect
    .poll(
      () =>
        page.locator('app-x01-calculator .disabled, app-x01-calculator .score-disabled').count(),
      LOADED,
    )
    .toBe(0);
}

/** Types a visit into the focused score field and sends it with Enter. */
export async function typeVisit(page: Page, score: number): Promise<void> {
  const field = page.locator('app-x01-calculator input.score-input');
  await expect.poll(() => field.evaluate((el) => el === document.activeElement), LOADED).toBe(true);
  await page.keyboard.type(String(score), { delay: 30 });
  await expect.poll(() => field.inputValue(), LOADED).toBe(String(score));
  // A person's Enter comes a moment after the last digit, once the field has been redrawn.
  await page.waitForTimeout(50);
  await page.keyboard.press('Enter');
}

/**
 * The seat's visit, typed as a total once the calculator takes input; every question of the
 * calculator that follows (darts used, missed check darts) gets the lowest answer it offers.
 */
export async function enterVisit(page: Page, seat: number, score: number): Promise<void> {
  await panel(page, seat).locator('.player-score.active').waitFor();
  await typeVisit(page, score);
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

/** Resizes the window and waits until the frame has slid into its new places. */
export async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await settled(page);
}

/** Waits until the styles of the last change apply and no transition of the page is running. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
