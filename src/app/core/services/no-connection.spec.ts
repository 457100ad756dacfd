/*
 * Runs `isNoConnection` over a table of failures: status 0 and 504 count as no connection, while
 * other statuses, ordinary errors and undefined do not. Each error comes from a function, so it is
 * built inside its own test.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { isNoConnection } from './no-connection';

describe('isNoConnection', () => {
  it.each([
    [
      'no network',
      () => new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      true,
    ],
    ['the service worker without network', () => new HttpErrorResponse({ status: 504 }), true],
    ['a server error', () => new HttpErrorResponse({ status: 500 }), false],
    ['a refusal', () => new HttpErrorResponse({ status: 400 }), false],
    ['another error', () => new Error('boom'), false],
    ['nothing', () => undefined, false],
  ])('%s -> %s', (_case, error, expected) => {
    expect(isNoConnection(error())).toBe(expected);
  });
});
