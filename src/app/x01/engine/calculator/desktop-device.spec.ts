/*
 * Runs `isDesktopDevice` over pairs of user agent and touch point count, with the expected answer
 * as the third value of each row. The two Macintosh rows have the same user agent and differ only
 * in 0 or 5 touch points, so the user agent alone cannot decide.
 */
import { isDesktopDevice } from './desktop-device';

describe('isDesktopDevice', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      0,
      true,
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Gecko/20100101 Firefox/121.0', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 Safari/605.1.15', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) AppleWebKit/605.1.15 Safari/605.1.15', 5, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) Mobile/15E148', 5, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36', 5, false],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) Chrome/120.0 Safari/537.36', 10, false],
  ])('%s with %i touch points: %s', (userAgent, maxTouchPoints, desktop) => {
    expect(isDesktopDevice({ userAgent, maxTouchPoints })).toBe(desktop);
  });
});
