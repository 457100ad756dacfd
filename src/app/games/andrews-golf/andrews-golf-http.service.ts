import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { User } from '../../core/models/user';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { AndrewsGolfResult } from './andrews-golf-result';

/**
 * REST client of St. Andrews Golf ("v2/games/andrews-golf"): the gameboard posts the results, the
 * statistics and the stored-games pages list and update them. Failures reach the caller's stream.
 */
@Injectable({ providedIn: 'root' })
export class AndrewsGolfHttpService {
  private readonly client = new GameRecordsClient(inject(HttpClient), 'v2/games/andrews-golf');

  getAndrewsGolfGames<T = unknown>(
    userId: number,
    token: string,
    removed: boolean,
  ): Observable<T[]> {
    return this.client.list<T>(userId, token, removed);
  }

  postGame(result: AndrewsGolfResult, token: string): Observable<unknown> {
    return this.client.post(result, token);
  }

  /** Stores a listed record back (its `removed` flag changed) under the given user's token. */
  updateAndrewsGolfGame(user: User, record: object): Observable<unknown> {
    return this.client.update(user, record);
  }
}
