import { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { baseUrl, launchBrowser, openPage } from './support/browser';
import { pickPlayers } from './support/picker';
import { signUpStoredPlayer, storeBeforeLoad } from './support/players';
import { screenshot } from './support/screenshots';
import { choosePlayer, toasts } from './support/training';

let browser: Browser;
beforeAll(async () => (browser = await launchBrowser()));
afterAll(() => browser?.close());

type Player = Record<string, unknown>;

/** The next POST to `path` under the player's token gets a 500. */
async function refuseNextPost(path: string, player: Player): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/test/failures`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: `/api/${path}`, token: player['token'] }),
  });
  expect(answer.ok).toBe(true);
}

/**
 * The controls of the page that lie under a toast, as "control text / toast text", read from the
 * element boxes once the toasts have scaled in; at least one toast must be shown.
 */
async function coveredControls(page: Page, name: string): Promise<string[]> {
  await page.locator('.toast-container .ngx-toastr').first().waitFor();
  await screenshot(page, name);
  return page.evaluate(() => {
    const toastBoxes = Array.from(
      document.querySelectorAll<HTMLElement>('.toast-container .ngx-toastr'),
    ).map((toast) => ({ box: toast.getBoundingClientRect(), text: toast.innerText.trim() }));
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'app-root button, app-root a[href], app-root input, app-root canvas, app-root [tabindex="0"], ngb-modal-window button',
      ),
    ).filter((control) => !control.closest('app-chart'));
    const covered: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const toast of toastBoxes) {
        const t = toast.box;
        if (box.left < t.right && t.left < box.right && box.top < t.bottom && t.top < box.bottom) {
          covered.push(`${control.innerText.trim() || control.className} / ${toast.text}`);
        }
      }
    }
    return covered;
  });
}

/**
 * Every floating button takes a press (a trial click checks that the button itself receives the
 * pointer at its centre); answers how many there are.
 */
async function pressableFloatingButtons(page: Page): Promise<number> {
  const buttons = await page.locator('app-floating-button button').all();
  for (const button of buttons) {
    await button.click({ trial: true, timeout: 2000 });
  }
  return buttons.length;
}

describe.each([
  { width: 1400, height: 900, size: 'desktop' },
  { width: 390, height: 844, size: 'phone' },
])('toasts on a $size ($width x $height)', ({ width, height, size }) => {
  it('leave the 100x points keys free after a refused upload, and the floating buttons after the stored one', async () => {
    const player = await signUpStoredPlayer({ nickname: `toast-100x-${size}` });
    const { page, context } = await openPage(browser, { width, height });
    await storeBeforeLoad(context, [player]);
    await page.goto('/training/100x');
    await page.locator('app-training-configuration').waitFor();
    await choosePlayer(page, String(player['displayName']));
    await page.locator('.target-select ng-select input').fill('17');
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: '17' }).click();
    await page.locator('button', { hasText: 'Spiel starten' }).click();
    const board = page.locator('app-points-gameboard');
    await board.waitFor();

    await refuseNextPost('v2/training/100x', player);
    for (let dart = 0; dart < 100; dart++) {
      await page.keyboard.press('1');
    }
    await page.locator('.toast-error').waitFor();
    expect(await toasts(page, 'error')).toEqual(['Fehler: Spiel konnte nicht gespeichert werden']);
    expect(await board.locator('app-training-shortcuts button').count()).toBe(4);
    expect(await coveredControls(page, `toast-100x-failed-${width}x${height}`)).toEqual([]);
    for (const key of await board.locator('app-training-shortcuts button').all()) {
      await key.click({ trial: true, timeout: 2000 });
    }
    // The end buttons the gameboard offers while the result is not stored stay free too.
    expect(await pressableFloatingButtons(page)).toBe(2);

    // A tap on the failure toast sends the result again: stored, the result view with its buttons.
    await page.locator('.toast-error').click();
    await page.locator('app-training-result').waitFor();
    await page.locator('.toast-error').waitFor({ state: 'detached' });
    expect(await coveredControls(page, `toast-100x-stored-${width}x${height}`)).toEqual([]);
    expect(await toasts(page, 'success')).toEqual(['Spiel beendet: 100 Punkte erreicht']);
    expect(await pressableFloatingButtons(page)).toBe(2);
    await page.locator('app-training-result .forward-button button').click();
    await page.locator('app-training-configuration').waitFor();
    await context.close();
  });

  it('leave the Tic-Tac-Toe end buttons free and pressable, after a refused upload and after a stored one', async () => {
    const player = await signUpStoredPlayer({ nickname: `toast-ttt-${size}` });
    const { page, context } = await openPage(browser, { width, height });
    await storeBeforeLoad(context, [player]);
    await page.goto('/games/tic-tac-toe');
    await page.locator('app-tic-tac-toe-configuration').waitFor();
    await pickPlayers(page, [{ player: `toast-ttt-${size}` }, { guest: 'Gast' }]);
    await page.locator('.tic-tac-toe-difficulty .ng-select-container').click();
    await page.locator('.ng-dropdown-panel .ng-option', { hasText: 'Schwer' }).click();

    /** Starts a game with `start` and lets the player win the left column. */
    async function playWin(start: string): Promise<void> {
      await page.locator(start).click();
      await page.locator('.tic-tac-toe-gameboard .controls').waitFor();
      const cell = (index: number) => page.locator('.tic-tac-toe-gameboard .cell').nth(index);
      await cell(0).click();
      await cell(3).click();
      await page.locator('.player-two-button').click();
      await cell(4).click();
      await cell(1).click();
      await page.locator('.player-one-button').click();
      await cell(6).click();
    }

    await refuseNextPost('v2/games/tic-tac-toe', player);
    await playWin('.start-game');
    await page.locator('.toast-error').waitFor();
    expect(await coveredControls(page, `toast-ttt-failed-${width}x${height}`)).toEqual([]);
    // Both end buttons take a press while the failure toast shows.
    expect(await pressableFloatingButtons(page)).toBe(2);
    // The tap stores the game.
    await page.locator('.toast-error').click();
    await page.locator('.toast-error').waitFor({ state: 'detached' });

    // The restart keeps the players: a game that is stored at once.
    await playWin('app-game-end-buttons .game-restart button');
    await page.locator('.toast-title', { hasText: 'Spiel beendet' }).last().waitFor();
    expect(await coveredControls(page, `toast-ttt-stored-${width}x${height}`)).toEqual([]);
    // On a phone the toasts take the window's width less 12 px on each side, however short.
    const widths = await page
      .locator('.toast-container .ngx-toastr')
      .evaluateAll((shown) => shown.map((toast) => (toast as HTMLElement).offsetWidth));
    expect(new Set(widths)).toEqual(new Set([size === 'phone' ? width - 24 : 300]));
    expect(await pressableFloatingButtons(page)).toBe(2);
    await page.locator('app-game-end-buttons .game-back button').click();
    await page.locator('app-tic-tac-toe-configuration').waitFor();
    await context.close();
  });

  it('leave the settings cards free: "Information aktualisiert" covers no expand button', async () => {
    const player = await signUpStoredPlayer({ nickname: `toast-settings-${size}` });
    const { page, context } = await openPage(browser, { width, height });
    await storeBeforeLoad(context, [player]);
    await page.goto('/settings');
    await page.locator('.settings-first-name').waitFor();
    await page.locator('.settings-save-information').click();
    await page.locator('.toast-message', { hasText: 'Information aktualisiert' }).waitFor();
    const covered = await coveredControls(page, `toast-settings-${width}x${height}`);
    if (size === 'desktop') {
      expect(covered).toEqual([]);
    } else {
      // A phone has no room free of controls: the toast takes the place with the fewest, and no
      // card's "Aufklappen" or "Speichern" is among them.
      expect(covered.filter((line) => /Aufklappen|Einklappen|Speichern/.test(line))).toEqual([]);
      expect(covered.length).toBeLessThanOrEqual(1);
    }
    await context.close();
  });
});
