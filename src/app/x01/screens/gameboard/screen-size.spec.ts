/*
 * Checks both size rules at their edges: 768 px wide or 600 px high is still compact, 769 x 601 is
 * not, and a square window counts as portrait.
 */
import { isCompactScreen, isPortrait } from './screen-size';

describe('gameboard screen size', () => {
  it.each([
    [768, 1000, true],
    [769, 601, false],
    [1400, 600, true],
    [1400, 580, true],
    [1400, 900, false],
    [390, 844, true],
    [844, 390, true],
  ])('%s x %s px is compact: %s', (width, height, compact) => {
    expect(isCompactScreen(width, height)).toBe(compact);
  });

  it.each([
    [390, 844, true],
    [500, 500, true],
    [844, 390, false],
  ])('%s x %s px is portrait: %s', (width, height, portrait) => {
    expect(isPortrait(width, height)).toBe(portrait);
  });
});
