/*
 * Checks that 401 and 403 count as a refused token and that other failures do not.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { isTokenRefused } from './token-refused';

describe('isTokenRefused', () => {
  it.each([
    [401, true],
    [403, true],
    [0, false],
    [400, false],
    [404, false],
    [500, false],
    [502, false],
    [504, false],
  ])('status %i: %s', (status, refused) => {
    expect(isTokenRefused(new HttpErrorResponse({ status }))).toBe(refused);
  });

  it('is false for anything that is not an answer of the back end', () => {
    expect(isTokenRefused(new Error('401'))).toBe(false);
    // A plain object with status 401 is rejected as well, because the `instanceof` test comes
    // first.
    expect(isTokenRefused({ status: 401 })).toBe(false);
  });
});
