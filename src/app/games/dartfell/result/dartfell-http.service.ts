import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { User } from '../../../core/models/user';
import { bearerHeaders } from '../../../core/services/bearer-headers';
import { DartfellResult } from './dartfell-result';

const PATH = 'v2/games/dartfell';

/**
 * Client of the stored Dartfell results: a player's list, posting a finished game's record and
 * changing a stored record's removed flag. Answers and failures reach the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class DartfellHttpService {
  private readonly http = inject(HttpClient);
  private readonly url = environment.API_URL + PATH;

  /** The stored records of a player: `removed` false leaves out the removed ones, true lists all. */
  getDartfellGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.http.get<T[]>(this.url, {
      headers: bearerHeaders(token),
      params: new HttpParams().set('userId', String(userId)).set('removed', String(removed)),
    });
  }

  /** Posts one player's record under that player's token. */
  postGame(result: DartfellResult, token: string): Observable<unknown> {
    return this.http.post(this.url, result, { headers: bearerHeaders(token) });
  }

  /** Stores a listed record back as it is handed, under the token of the given user. */
  updateDartfellGame(user: User, record: object): Observable<unknown> {
    return this.http.put(this.url, record, { headers: bearerHeaders(user.token) });
  }
}
