/*
 * Checks the counts and the rounded percentage for matches, and the percentage for legs, where a
 * finish other than 0 means a win.
 */
import { legWinRate, matchWinRate } from './win-rate';

describe('the win rate', () => {
  const matches = (...results: string[]) => results.map((result) => ({ result }));

  it.each([
    [
      'won, won, lost, drawn',
      matches('gewonnen', 'gewonnen', 'verloren', 'unentschieden'),
      [2, 1, 1, 67],
    ],
    [
      '3 wins, 5 draws, 1 loss (draws count in neither part)',
      matches('gewonnen', 'gewonnen', 'gewonnen', ...Array(5).fill('unentschieden'), 'verloren'),
      [3, 5, 1, 75],
    ],
    ['only draws', matches('unentschieden'), [0, 1, 0, 0]],
    ['no matches', [], [0, 0, 0, 0]],
  ])('of matches: %s', (_, list, [win, draw, lose, rate]) => {
    // Three wins and one loss give 3 / 4 = 75, whatever the number of draws.
    expect(matchWinRate(list)).toEqual({ win, draw, lose, rate });
  });

  it.each([
    [[40, 0, 0, 0, 0, 0, 0, 0], 13],
    [Array.from({ length: 200 }, (_, i) => (i < 29 ? 40 : 0)), 15],
    [[], 0],
  ])('of legs rounds halves up: finishes %j give %i', (finishes, rate) => {
    // One of eight is 12.5, rounded to 13. 29 of 200 depends on multiplying first: 2900 / 200 is
    // exactly 14.5 and gives 15, while 29 / 200 × 100 falls just below 14.5 and would give 14.
    expect(legWinRate(finishes.map((finish) => ({ finish }))).rate).toBe(rate);
  });
});
