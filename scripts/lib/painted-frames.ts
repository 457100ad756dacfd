import type { Page } from 'playwright-core';

/**
 * Waits until two more frames are painted: what a board draws one paint after an entry (the seat
 * on turn, its count of entries, the next target) then stands on the page.
 */
export async function twoMorePaints(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          setTimeout(() => requestAnimationFrame(() => setTimeout(() => done(), 0)), 0),
        ),
      ),
  );
}
