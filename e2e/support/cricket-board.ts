import { Page } from 'playwright-core';

/** The board of the page: marks by clicks on the cells, the state as it shows. */
export function board(page: Page) {
  const row = (label: string | number) =>
    page.locator('.score-table tbody tr').filter({
      has: page.locator('th.target', { hasText: new RegExp(`^${label}$`) }),
    });
  return {
    /** `times` marks of the player in `seat` on the target. */
    async mark(label: string | number, seat: number, times = 1) {
      const button = row(label).locator('td.player-target').nth(seat).locator('button');
      for (let i = 0; i < times; i++) {
        await button.click();
      }
    },
    /** Waits until the row shows these mark counts, seat by seat. */
    async shows(label: string | number, marks: number[]) {
      const pictures = row(label).locator('td.player-target img');
      await page.waitForFunction(
        ([cells, expected]) =>
          (cells as HTMLImageElement[])
            .map((img) => img.getAttribute('src')!.match(/(\d)\.svg/)![1])
            .join() === expected,
        [await pictures.elementHandles(), marks.join()] as const,
      );
    },
    async points(): Promise<string[]> {
      return page.locator('td.points').allInnerTexts();
    },
    async active(name: string) {
      await page.locator('th.player-name.active', { hasText: name }).waitFor();
    },
    next: () => page.locator('.play-controls .next').click(),
    undo: () => page.locator('.play-controls .undo').click(),
  };
}

/** The targets of Classic and Cut Throat, and those of Tactics, in board order. */
export const CRICKET_TARGETS = ['Bull', 20, 19, 18, 17, 16, 15] as const;
export const TACTICS_TARGETS = [...CRICKET_TARGETS, 14, 13, 12, 11, 10] as const;

/**
 * The player in `seat`, at the start of a turn, closes every target (three marks each, nine marks
 * a turn); in between each other player takes a turn. `beforeLast` runs just before the last
 * target is closed.
 */
export async function closeAll(
  page: Page,
  seat: number,
  turns: (() => Promise<void>)[] = [],
  beforeLast: () => Promise<void> = async () => undefined,
  targets: readonly (string | number)[] = CRICKET_TARGETS,
) {
  const cells = board(page);
  for (const [index, label] of targets.entries()) {
    const last = index === targets.length - 1;
    if (last) {
      await beforeLast();
    }
    await cells.mark(label, seat, 3);
    // Every ninth mark passes the turn: the others take theirs, then it is this player's again.
    if (index % 3 === 2 && !last) {
      for (const turn of turns) {
        await turn();
      }
    }
  }
}
