/*
 * Pins the tap rule at its edge: 5 px on both axes at once still counts, 6 px on either does not.
 */
import { isTap } from './tap-rule';

describe('isTap', () => {
  it.each([
    [{ x: 100, y: 200 }, { x: 105, y: 195 }, true],
    [{ x: 100, y: 200 }, { x: 100, y: 200 }, true],
    [{ x: 100, y: 200 }, { x: 106, y: 200 }, false],
    [{ x: 100, y: 200 }, { x: 100, y: 194 }, false],
    [{ x: 0, y: 0 }, { x: 3, y: 5 }, true],
  ])('press %j, click %j → %s', (press, click, expected) => {
    expect(isTap(press, click)).toBe(expected);
  });
});
