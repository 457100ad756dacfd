import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { User } from '../../../core/models/user';
import { X01Match } from '../models/x01-match';
import { X01LegRecord } from './x01-leg-record';
import { toMatchRecord } from './x01-match-record';

/**
 * Client of the X01 paths of the REST back end: leg and match records, the statistics of the
 * profile pages and the match statistic. Failures reach the caller's stream unchanged.
 */
@Injectable({ providedIn: 'root' })
export class X01HttpService {
  private readonly http = inject(HttpClient);

  /** The user's own leg entries, for the stored-games list. */
  getLegs<T = unknown>(user: User): Observable<T[]> {
    return this.http.get<T[]>(url('v2/x01/leg'), { headers: bearer(user.token) });
  }

  getStatisticLegs<T = unknown>(userId: number, token: string): Observable<T[]> {
    return this.http.get<T[]>(url('v2/x01/statistic/leg'), {
      headers: bearer(token),
      params: new HttpParams().set('userId', String(userId)),
    });
  }

  getStatisticMatches<T = unknown>(userId: number, token: string): Observable<T[]> {
    return this.http.get<T[]>(url('v2/x01/statistic/match'), {
      headers: bearer(token),
      params: new HttpParams().set('userId', String(userId)),
    });
  }

  getMatchStatistic<T = unknown>(matchId: string): Observable<T> {
    return this.http.get<T>(url(`v2/x01/match/${encodeURIComponent(matchId)}/statistic`));
  }

  getMatchStatisticFromGame<T = unknown>(gameId: string): Observable<T> {
    return this.http.get<T>(url(`v2/x01/leg/${encodeURIComponent(gameId)}/statistic`));
  }

  /** Posts one player's leg record under that player's token. */
  postLeg(record: X01LegRecord, user: User): Observable<unknown> {
    return this.http.post(url('v2/x01/leg'), record, { headers: bearer(user.token) });
  }

  postMatch(match: X01Match): Observable<unknown> {
    return this.http.post(url('v2/x01/match'), toMatchRecord(match));
  }

  /** Puts the decided match record. */
  putMatch(match: X01Match): Observable<unknown> {
    return this.http.put(url('v2/x01/match'), toMatchRecord(match));
  }

  /** Stores a leg entry of `getLegs` back, with its `removed` flag changed. */
  updateLeg<T extends object>(user: User, leg: T): Observable<unknown> {
    return this.http.put(url('v2/x01/leg'), leg, { headers: bearer(user.token) });
  }
}

function url(path: string): string {
  return environment.API_URL + path;
}

function bearer(token: string): HttpHeaders {
  return new HttpHeaders({ Authorization: `Bearer ${token}` });
}
