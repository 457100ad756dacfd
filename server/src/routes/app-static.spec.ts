/*
 * Checks what the server answers outside its API routes: the app's page for paths of the
 * client-side router, build files plain or compressed, and the notices under /static. The central
 * distinction is between a path that gets index.html and one that must stay a 404. The tests only
 * send requests and change nothing, so one server serves them all in any order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { INDEX_HTML, startTestServer, STYLES_CSS, TestServer } from '../testing/test-server';

let test: TestServer;
beforeAll(async () => (test = await startTestServer()));
afterAll(() => test.close());

/**
 * Sends no accept-encoding header, so answers fetched this way arrive uncompressed and can be
 * compared as text.
 */
const get = (url: string) => test.server.app.inject({ method: 'GET', url });

describe('the app and its history fallback', () => {
  it.each(['/', '/others/verification?token=abc', '/x01/match', '/user/profile/7'])(
    'answers index.html for %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('text/html');
      expect(response.body).toBe(INDEX_HTML);
    },
  );

  it('serves the files of the build', async () => {
    const response = await get('/main.js');
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('console.log');
  });

  // The first browser lists gzip before br and must still get br; the second does not offer br and
  // falls to gzip.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'serves the style sheet %s-compressed to a browser that accepts %s',
    async (encoding, accepted, unpack) => {
      const response = await test.server.app.inject({
        method: 'GET',
        url: '/styles.css',
        headers: { 'accept-encoding': accepted },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Proves that the body really shrank and does not just carry the header; unpacking the raw
      // bytes then has to restore the exact text.
      expect(response.rawPayload.length).toBeLessThan(STYLES_CSS.length / 4);
      expect(unpack(response.rawPayload).toString()).toBe(STYLES_CSS);
    },
  );

  it('serves files as they are to a client that accepts no compression', async () => {
    const response = await get('/styles.css');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(STYLES_CSS);
  });

  // A missing file must not get the page with status 200, or a browser would try to run HTML as a
  // script or read it as translations.
  it.each(['/assets/missing.png', '/chunk-404.js', '/assets/i18n/xx.json'])(
    'answers 404 for the missing file %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('app-root');
    },
  );

  it.each(['/api/v2/nothing', '/api/', '/api/v2/user/picture/', '/static/nothing.json'])(
    'answers 404 JSON for %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      // Parsing fails on an HTML body, so this also rules out the app's page as the answer.
      expect(response.json()).toMatchObject({ statusCode: 404 });
    },
  );

  // The same path answers index.html to a GET above, so the method alone decides here.
  it('never falls back for other methods', async () => {
    const response = await test.server.app.inject({
      method: 'POST',
      url: '/x01/match',
      payload: {},
    });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('app-root');
  });
});

describe('static notices', () => {
  it('serves warning.json and versions.json from the editable files', async () => {
    // Compares the whole body, so a field added to the notice fails here as well.
    expect((await get('/static/warning.json')).json()).toEqual({
      active: false,
      message: '',
      description: '',
    });
    expect((await get('/static/versions.json')).json()).toEqual({ android: '0.1.0' });
  });
});
