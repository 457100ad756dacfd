/*
 * Runs `clientInfoFrom` over a table of user-agent texts, each paired with the browser, device and
 * system fields it must yield. The rows cover texts that carry the tokens of several browsers or
 * systems, so they pin the order of the rules as well as the patterns.
 */
import { clientInfoFrom } from './client-info';

describe('clientInfoFrom', () => {
  // The Edge text also contains Chrome and Safari tokens, and the Android one contains Linux;
  // reordering the rules breaks these rows. The empty text pins the fallback values.
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      {
        browser: 'Chrome',
        browserVersion: '120.0.0.0',
        device: 'Desktop',
        os: 'Windows',
        osVersion: '10.0',
      },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36 Edg/120.0.2210',
      {
        browser: 'Edge',
        browserVersion: '120.0.2210',
        device: 'Desktop',
        os: 'Windows',
        osVersion: '10.0',
      },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1',
      { browser: 'Safari', browserVersion: '17.1', device: 'Mobile', os: 'iOS', osVersion: '17.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      {
        browser: 'Chrome',
        browserVersion: '120.0',
        device: 'Mobile',
        os: 'Android',
        osVersion: '14',
      },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      {
        browser: 'Firefox',
        browserVersion: '121.0',
        device: 'Desktop',
        os: 'Linux',
        osVersion: '',
      },
    ],
    [
      '',
      { browser: 'Unknown', browserVersion: '', device: 'Desktop', os: 'Unknown', osVersion: '' },
    ],
  ])('reads %s', (userAgent, expected) => {
    // `version` and `userAgent` must come back exactly as passed in, so they are added here
    // instead of in each row.
    expect(clientInfoFrom(userAgent, '1.2.3')).toEqual({
      ...expected,
      version: '1.2.3',
      userAgent,
    });
  });
});
