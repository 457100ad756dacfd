/*
 * Lists, posts and puts Tactics records on one REST path, each request carrying the bearer headers
 * of a user's token. The methods only describe a request: HttpClient sends it on subscription, and
 * sends it again for each further one.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { User } from '../../../core/models/user';
import { bearerHeaders } from '../../../core/services/bearer-headers';
import { recordListParams } from './record-list-params';
import { TacticsResult } from './tactics-result';

const TACTICS_PATH = 'v2/games/tactics';

/** REST client of the stored Tactics games; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class TacticsHttpService {
  private readonly http = inject(HttpClient);

  /**
   * `T` is a compile-time claim alone; the response is not checked against it.
   */
  getTacticGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.http.get<T[]>(environment.API_URL + TACTICS_PATH, {
      headers: bearerHeaders(token),
      params: recordListParams(userId, removed),
    });
  }

  postTactics(result: TacticsResult, token: string): Observable<unknown> {
    return this.http.post(environment.API_URL + TACTICS_PATH, result, {
      headers: bearerHeaders(token),
    });
  }

  /**
   * The path names no record, so the body itself has to identify the one to change.
   */
  updateTacticsGame<T extends object>(user: User, record: T): Observable<unknown> {
    return this.http.put(environment.API_URL + TACTICS_PATH, record, {
      headers: bearerHeaders(user.token),
    });
  }
}
