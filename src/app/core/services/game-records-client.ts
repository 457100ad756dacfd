import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from '../models/user';
import { bearerHeaders } from './bearer-headers';

/**
 * The REST calls of one game's or training's stored result records, on one path: a player's list
 * (`userId`, then `removed` as "true" or "false"), the post of one player's result under that
 * player's token, and the update of a stored record (its `removed` flag) under its owner's token.
 * Answers and failures reach the caller unchanged.
 */
export class GameRecordsClient {
  constructor(
    private readonly http: HttpClient,
    private readonly path: string,
  ) {}

  list<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.http.get<T[]>(environment.API_URL + this.path, {
      headers: bearerHeaders(token),
      params: new HttpParams().set('userId', String(userId)).set('removed', String(removed)),
    });
  }

  post(record: object, token: string): Observable<unknown> {
    return this.http.post(environment.API_URL + this.path, record, {
      headers: bearerHeaders(token),
    });
  }

  update(user: Pick<User, 'token'>, record: object): Observable<unknown> {
    return this.http.put(environment.API_URL + this.path, record, {
      headers: bearerHeaders(user.token),
    });
  }
}
