import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { bearerHeaders } from '../../core/services/bearer-headers';
import { withRecordKey } from '../../core/upload/record-key';
import { HalfItMatch } from './half-it-match';
import { HalfItPlayer } from './half-it-player';
import { toMatchRecord, toPlayerRecord } from './half-it-record-builders';

const PATH = 'v2/games/half-it';

/**
 * REST client of Half-It: the match record at the start of a game (sent without a token), each
 * player's record at its end under his own token, and the lists of the statistics and the stored
 * games. Answers and failures reach the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HalfItService {
  private readonly http = inject(HttpClient);

  /** The user's own stored records, removed ones included. */
  getHalfItGames<T = unknown>(user: User): Observable<T[]> {
    return this.http.get<T[]>(environment.API_URL + PATH, { headers: bearerHeaders(user.token) });
  }

  /** The stored matches of a player, each with a `result` per player. */
  getHalfItStatisticGames<T = unknown>(userId: number, token: string): Observable<T[]> {
    return this.http.get<T[]>(`${environment.API_URL}${PATH}/statistic`, {
      headers: bearerHeaders(token),
      params: new HttpParams().set('userId', String(userId)),
    });
  }

  /** The match record as the match stands; no Authorization header goes with it. */
  postMatch(match: HalfItMatch): Observable<unknown> {
    return this.http.post(environment.API_URL + PATH, toMatchRecord(match));
  }

  /**
   * The player's record under the match, with the player's own token (a guest's: the guest token)
   * and the key drawn once for this record, the same on every retry.
   */
  postPlayer(matchId: string, player: HalfItPlayer, recordKey: string): Observable<unknown> {
    return this.http.post(
      `${environment.API_URL}${PATH}/${encodeURIComponent(matchId)}/player`,
      withRecordKey(toPlayerRecord(player), recordKey),
      { headers: bearerHeaders(player.user.token) },
    );
  }

  /** Stores a listed record back, its `removed` flag changed, under the user's token. */
  updateHalfItGames(user: User, record: object): Observable<unknown> {
    return this.http.put(environment.API_URL + PATH, record, {
      headers: bearerHeaders(user.token),
    });
  }
}
