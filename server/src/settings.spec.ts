/*
 * Checks how `loadSettings` turns environment variables into settings: defaults, overrides and
 * refused values. Each test passes its own object, so the variables of the machine running it play
 * no part.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { DEFAULT_ZUZAROR_TOKENS, loadSettings, REPO_ROOT } from './settings';

describe('loadSettings', () => {
  it('has a default for every setting, with paths from the repository folder', () => {
    const settings = loadSettings({});
    expect(settings).toMatchObject({
      port: 4200,
      host: '127.0.0.1',
      dbFile: join(REPO_ROOT, 'server/data/velmar.sqlite'),
      distDir: join(REPO_ROOT, 'dist/velmar-counter/browser'),
      guestToken: 'velmar-guest',
      zuzarorTokens: DEFAULT_ZUZAROR_TOKENS,
      testRoutes: false,
      appBaseUrl: 'http://127.0.0.1:4200',
      logLevel: 'warn',
    });
  });

  it('reads the environment', () => {
    const settings = loadSettings({
      PORT: '8080',
      TEST_ROUTES: '1',
      APP_BASE_URL: 'https://darts.example/',
      DB_FILE: '/tmp/x.sqlite',
    });
    // The base address loses its trailing slash, so paths can be appended to it.
    expect(settings).toMatchObject({
      port: 8080,
      testRoutes: true,
      appBaseUrl: 'https://darts.example',
      dbFile: '/tmp/x.sqlite',
    });
    expect(loadSettings({ PORT: '8080' }).appBaseUrl).toBe('http://127.0.0.1:8080');
    expect(loadSettings({ PORT: '8080', HOST: '0.0.0.0' }).appBaseUrl).toBe(
      'http://127.0.0.1:8080',
    );
    expect(loadSettings({ PORT: '8080', HOST: '::1' }).appBaseUrl).toBe('http://[::1]:8080');
  });

  it.each([
    [{ PORT: 'abc' }, /PORT/],
    [{ GUEST_TOKEN: 'velmar-zuzaror-2' }, /differ/],
    [{ ZUZAROR_TOKENS: 'a,a,b,c,d,e' }, /differ/],
  ])('refuses %o', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });
});
