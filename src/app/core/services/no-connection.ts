import { HttpErrorResponse } from '@angular/common/http';

/**
 * True when a request failed because the back end could not be reached at all (no network, the
 * server down), not because it answered with a refusal. Behind the service worker of the
 * installed app such a request comes back as 504.
 */
export function isNoConnection(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status === 504);
}
