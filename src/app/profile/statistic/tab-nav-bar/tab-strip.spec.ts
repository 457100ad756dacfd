/*
 * Checks the pure strip functions without a DOM: each takes a strip state and returns the next, so
 * the tests chain the results.
 */
import { fitStrip, moveTowardsEnd, moveTowardsStart, TAB_STRIP_START, TabStrip } from './tab-strip';

describe('tab strip', () => {
  it.each([1400, 1600])('fits ten links into a bar %i px wide without arrows', (width) => {
    expect(fitStrip(TAB_STRIP_START, 10, width)).toEqual(TAB_STRIP_START);
  });

  it('scrolls ten links in a bar 400 px wide tab by tab, with shortened last steps', () => {
    let strip = fitStrip(TAB_STRIP_START, 10, 400);
    expect(strip.showNavHeader).toBe(true);
    const right: TabStrip[] = [];
    for (let click = 0; click < 9; click++) {
      strip = moveTowardsEnd(strip, 10, 400);
      right.push(strip);
    }
    // The end lies at -1056 because 344 of the 400 px remain for links beside the arrows: 1400 -
    // 344 = 1056. A further click changes nothing.
    expect(right.map((s) => s.navbarTansform)).toEqual([
      -140, -280, -420, -560, -700, -840, -980, -1056, -1056,
    ]);
    expect(right.map((s) => s.disableRightNav)).toEqual([...Array(7).fill(false), true, true]);

    const left: number[] = [];
    for (let click = 0; click < 9; click++) {
      strip = moveTowardsStart(strip);
      left.push(strip.navbarTansform);
      expect(strip.disableRightNav).toBe(false);
    }
    // Steps back are full 140 px from -1056, so the shortened one comes last, from -76 to 0.
    expect(left).toEqual([-916, -776, -636, -496, -356, -216, -76, 0, 0]);
  });

  // Starts from a scrolled strip, since an unscrolled one would pass even if the offset were kept.
  it('returns to the start when the window widens until all links fit', () => {
    const scrolled = moveTowardsEnd(fitStrip(TAB_STRIP_START, 10, 400), 10, 400);
    const widened = fitStrip(scrolled, 10, 1500);
    expect(widened.showNavHeader).toBe(false);
    expect(widened.navbarTansform).toBe(0);
  });
});
