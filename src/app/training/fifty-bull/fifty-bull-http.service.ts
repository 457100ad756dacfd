/*
 * Talks to the server for this training, with the bearer token of the player passed in on each
 * call. Listing, posting and updating go through a shared records client, while the highscore is
 * requested directly.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { bearerHeaders } from '../../core/services/bearer-headers';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { FiftyBullResult } from './fifty-bull-result';

/**
 * Has no leading slash and is appended directly to `API_URL` below, so that value has to bring the
 * separator.
 */
const PATH = 'v2/training/50-bull';

/** The REST client of 50x Bull: stored games, the highscore, the post of a result, the update of one. */
@Injectable({ providedIn: 'root' })
export class FiftyBullHttpService {
  private readonly http = inject(HttpClient);
  /**
   * Must stay below `http`: field initialisers run in order, and this one already uses it.
   */
  private readonly records = new GameRecordsClient(this.http, PATH);

  getScoreGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.records.list<T>(userId, token, removed);
  }

  /** The player's best stored score. */
  getHighscore(user: Pick<User, 'token'>): Observable<number> {
    // The address carries no user id, just the token in the headers. The request goes out on
    // subscription, once per subscriber.
    return this.http.get<number>(`${environment.API_URL}${PATH}/highscore`, {
      headers: bearerHeaders(user.token),
    });
  }

  postGame(result: FiftyBullResult, token: string): Observable<unknown> {
    return this.records.post(result, token);
  }

  updateScoreGame(user: Pick<User, 'token'>, record: object): Observable<unknown> {
    return this.records.update(user, record);
  }
}
