import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { User } from '../../../core/models/user';
import { bearerHeaders } from '../../../core/services/bearer-headers';
import { recordListParams } from './record-list-params';
import { CricketResult } from './cricket-result';

const CRICKET_PATH = 'v2/games/cricket';

/** REST client of the stored Classic and Cut Throat games; failures reach the caller. */
@Injectable({ providedIn: 'root' })
export class CricketHttpService {
  private readonly http = inject(HttpClient);

  /** A player's records: `removed` false gives the kept ones, true all of them. */
  getCricketGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.http.get<T[]>(environment.API_URL + CRICKET_PATH, {
      headers: bearerHeaders(token),
      params: recordListParams(userId, removed),
    });
  }

  postCricket(result: CricketResult, token: string): Observable<unknown> {
    return this.http.post(environment.API_URL + CRICKET_PATH, result, {
      headers: bearerHeaders(token),
    });
  }

  /** Puts a listed record back (its `removed` flag changed) under the user's token. */
  updateCricketGame<T extends object>(user: User, record: T): Observable<unknown> {
    return this.http.put(environment.API_URL + CRICKET_PATH, record, {
      headers: bearerHeaders(user.token),
    });
  }
}
