/*
 * Gives the game's stored records a single access point: each call hands its arguments unchanged
 * to one GameRecordsClient bound to the game's address and returns the Observable that client
 * supplies.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { User } from '../../core/models/user';
import { GameRecordsClient } from '../../core/services/game-records-client';
import { TicTacToeResult } from './tic-tac-toe-result';

/** Client of "v2/games/tic-tac-toe": the stored games of a player, a result, and a changed record. */
@Injectable({ providedIn: 'root' })
export class TicTacToeHttpService {
  /**
   * inject() needs an injection context, which a field initializer has while Angular constructs
   * the service.
   */
  private readonly client = new GameRecordsClient(inject(HttpClient), 'v2/games/tic-tac-toe');

  getTicTacToeGames<T = unknown>(userId: number, token: string, removed: boolean): Observable<T[]> {
    return this.client.list<T>(userId, token, removed);
  }

  postGame(result: TicTacToeResult, token: string): Observable<unknown> {
    return this.client.post(result, token);
  }

  updateTicTacToeGame(user: User, record: object): Observable<unknown> {
    return this.client.update(user, record);
  }
}
