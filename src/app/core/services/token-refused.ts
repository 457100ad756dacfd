import { HttpErrorResponse } from '@angular/common/http';

/**
 * True when the back end answered that the token is no good (401) or not allowed (403): only
 * then does a stored player leave the device after a failed read. Any other failure (no
 * connection, a fault of the back end) says nothing about the token.
 */
export function isTokenRefused(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403);
}
