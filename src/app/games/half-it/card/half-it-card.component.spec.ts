/*
 * Checks the score card on two levels: the pure size calculation with plain numbers, and the
 * rendered grid. A helper creates the component and turns its cells into short texts, which the
 * tests compare before and after entries and for a stored match without player classes.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { HALF_IT_TARGETS } from '../half-it-rules';
import { halfItMatch } from '../testing/half-it-fixtures';
import { HalfItCardComponent } from './half-it-card.component';
import { HalfItCardDimensions, halfItCardSize } from './half-it-card-dimensions';
import { HalfItCardMatch } from './half-it-card-match';

async function render(match: HalfItCardMatch) {
  const fixture = TestBed.createComponent(HalfItCardComponent);
  fixture.componentRef.setInput('match', match);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so that each call reads the page as it is by then. A cell becomes its caret as +
  // or -, its text, and ! for the latest score, as in '+122!'.
  const rows = () =>
    [...element.querySelectorAll('.target-row')].map((row) =>
      [...row.querySelectorAll('.score-cell')].map((cell) => {
        const trend = cell.querySelector('.trend-up')
          ? '+'
          : cell.querySelector('.trend-down')
            ? '-'
            : '';
        const bold = cell.querySelector('.last-score') ? '!' : '';
        return `${trend}${cell.textContent!.trim()}${bold}`;
      }),
    );
  return { fixture, element, rows };
}

describe('HalfItCardComponent', () => {
  // 13 targets make 14 lines. At 430 px, 430 - 30 = 400 exceeds the 3 * 133 = 399 of two players;
  // at 429 it does not, so the width is null. A height of 658 leaves 336, just 14 * 24; 600 leaves
  // 278, floored to 19 a line; 300 leaves less than nothing, so the minimum of 16 holds.
  it.each([
    [430, 800, 2, 399, 24],
    [429, 800, 2, null, 24],
    [1400, 658, 5, 798, 24],
    [390, 600, 1, 266, 19],
    [390, 300, 1, 266, 16],
  ])(
    'in a window %sx%s with %s players is %s px wide with lines of %s px',
    (w, h, n, width, line) => {
      expect(halfItCardSize(w, h, n, 13)).toEqual({ width, lineHeight: line });
    },
  );

  it('reserves the header, padding and keypad heights', () => {
    expect(HalfItCardDimensions.CONTAINER_SM).toBe(322);
  });

  it('shows names and labels without entries, then carets and the latest score in bold', async () => {
    const match = halfItMatch(['Anna', 'Bernd']);
    const { fixture, element, rows } = await render(match);
    expect([...element.querySelectorAll('.player-name')].map((c) => c.textContent!.trim())).toEqual(
      ['Anna', 'Bernd'],
    );
    expect(
      [...element.querySelectorAll('.target-row .label-cell')].map((c) => c.textContent),
    ).toEqual([...HALF_IT_TARGETS]);
    expect(rows()[0]).toEqual(['', '']);

    // From 100, Anna's miss halves to 50 and her 36 makes 86, while Bernd's 22 makes 122. Each
    // player's latest score thus stands in a different row.
    const [anna, bernd] = match.players;
    anna.addPoints(0);
    anna.addPoints(36);
    bernd.addPoints(22);
    // The gameboard hands over a new match object at each change.
    fixture.componentRef.setInput('match', {
      ...match,
      players: match.players.map((p) => p.copy()),
    });
    await fixture.whenStable();
    expect(rows().slice(0, 2)).toEqual([
      ['-50', '+122!'],
      ['+86!', ''],
    ]);
  });

  it('shows a stored match with plain players the same way, and sizes itself', async () => {
    // Set before render() because the component reads the window's size when it is created; no
    // resize event follows here.
    Object.defineProperty(window, 'innerWidth', { value: 430, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 600, configurable: true });
    const { element, rows } = await render({
      targets: [...HALF_IT_TARGETS],
      players: [
        { user: { displayName: 'Anna' }, points: [11], scores: [111] },
        { user: { displayName: 'Gast' }, points: [0], scores: [50] },
      ],
    });
    expect(rows()[0]).toEqual(['+111!', '-50!']);
    const card = element.querySelector<HTMLElement>('.half-it-card')!;
    expect([card.style.width, card.style.lineHeight]).toEqual(['399px', '19px']);
  });
});
