/*
 * Binds the shared GameRecordsClient to the endpoint path of Bob's 27: each method hands its
 * arguments straight on and returns the client's Observable as it comes, with no state or error
 * handling added here.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { User } from '../../core/models/user';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { BobTwentySevenResult } from './bob-twenty-seven-result';

/** The REST client of Bob's 27: a player's stored results, the post of a result, the update of one. */
@Injectable({ providedIn: 'root' })
export class BobTwentySevenHttpService {
  private readonly records = new GameRecordsClient(inject(HttpClient), 'v2/training/bobs-27');

  /**
   * T is the caller's claim about the shape of a record; nothing here checks it at run time.
   */
  getBobsGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.records.list<T>(userId, token, removed);
  }

  postGame(result: BobTwentySevenResult, token: string): Observable<unknown> {
    return this.records.post(result, token);
  }

  updateBobsGame(user: Pick<User, 'token'>, record: object): Observable<unknown> {
    return this.records.update(user, record);
  }
}
