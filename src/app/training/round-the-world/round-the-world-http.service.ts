import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { User } from '../../core/models/user';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { RoundTheWorldResult } from './round-the-world-result';

/** The REST client of Round the World: a player's stored games, the post of a result, the update of one. */
@Injectable({ providedIn: 'root' })
export class RoundTheWorldHttpService {
  private readonly records = new GameRecordsClient(inject(HttpClient), 'v2/training/rtw');

  getRtwGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.records.list<T>(userId, token, removed);
  }

  postGame(result: RoundTheWorldResult, token: string): Observable<unknown> {
    return this.records.post(result, token);
  }

  updateScoreGame(user: Pick<User, 'token'>, record: object): Observable<unknown> {
    return this.records.update(user, record);
  }
}
