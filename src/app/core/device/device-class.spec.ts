/*
 * Runs `isDesktopDevice` over a table of user agents and touch-point counts and compares the
 * answer with the one listed in each row. The rows cover both ways to a false answer, a handheld
 * word in the user agent and a Mac with more than one touch point, as well as the fall-through to
 * true.
 */
import { isDesktopDevice } from './device-class';

describe('isDesktopDevice', () => {
  // Touch alone does not decide: the Windows laptop with 10 touch points stays a desktop, while
  // the same Macintosh wording gives true with 0 points and false with 5, because 5 > 1. The
  // Android tablet has no "Mobi" in its user agent and is caught by "Android"; the Kindle, with 1
  // touch point, is caught by its name.
  it.each([
    {
      device: 'Chrome on Linux',
      userAgent:
        'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      maxTouchPoints: 0,
      desktop: true,
    },
    {
      device: 'Chrome on Windows',
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      maxTouchPoints: 0,
      desktop: true,
    },
    {
      device: 'Firefox on Linux',
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      maxTouchPoints: 0,
      desktop: true,
    },
    {
      device: 'Edge on a Windows touch laptop',
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      maxTouchPoints: 10,
      desktop: true,
    },
    {
      device: 'Safari on a Mac',
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      maxTouchPoints: 0,
      desktop: true,
    },
    {
      device: 'an iPad that reports itself as a Mac',
      userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      maxTouchPoints: 5,
      desktop: false,
    },
    {
      device: 'an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      maxTouchPoints: 5,
      desktop: false,
    },
    {
      device: 'an Android phone',
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      maxTouchPoints: 5,
      desktop: false,
    },
    {
      device: 'an Android tablet',
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
      maxTouchPoints: 5,
      desktop: false,
    },
    {
      device: 'a Kindle',
      userAgent:
        'Mozilla/5.0 (Linux; U; en-US) AppleWebKit/528.5+ (KHTML, like Gecko) Version/4.0 Kindle/3.0',
      maxTouchPoints: 1,
      desktop: false,
    },
  ])('$device: desktop $desktop', ({ userAgent, maxTouchPoints, desktop }) => {
    // Both hints are passed in directly, so the result does not depend on the browser running the
    // test.
    expect(isDesktopDevice({ userAgent, maxTouchPoints })).toBe(desktop);
  });
});
