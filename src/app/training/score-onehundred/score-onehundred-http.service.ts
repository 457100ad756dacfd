import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { bearerHeaders } from '../../core/services/bearer-headers';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { ScoreOnehundredResult } from './score-onehundred-result';

const PATH = 'v2/training/100x';

/** The REST client of 100x: stored games, the highscore per number, the post of a result, the update of one. */
@Injectable({ providedIn: 'root' })
export class ScoreOnehundredHttpService {
  private readonly http = inject(HttpClient);
  private readonly records = new GameRecordsClient(this.http, PATH);

  getScoreOnehundred<T = unknown>(
    userId: number,
    token: string,
    removed: boolean,
  ): Observable<T[]> {
    return this.records.list<T>(userId, token, removed);
  }

  /** The player's best stored score at the number `target`. */
  getHighscore(user: Pick<User, 'token'>, target: number): Observable<number> {
    return this.http.get<number>(`${environment.API_URL}${PATH}/highscore`, {
      headers: bearerHeaders(user.token),
      params: new HttpParams().set('target', String(target)),
    });
  }

  postGame(result: ScoreOnehundredResult, token: string): Observable<unknown> {
    return this.records.post(result, token);
  }

  updateScoreGame(user: Pick<User, 'token'>, record: object): Observable<unknown> {
    return this.records.update(user, record);
  }
}
