import { HttpHeaders } from '@angular/common/http';

/** The header that makes a request on behalf of the player who holds the token. */
export function bearerHeaders(token: string): HttpHeaders {
  return new HttpHeaders({ Authorization: `Bearer ${token}` });
}
