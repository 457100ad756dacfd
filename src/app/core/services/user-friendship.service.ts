import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Friendship } from '../models/friendship';
import { bearerHeaders } from './bearer-headers';

const FRIENDS = `${environment.API_URL}v2/user/friends`;

/**
 * Client of the back end's friendships. The token is always the active player's; the back end
 * tells from it on whose behalf a request is made. Answers and failures reach the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class UserFriendshipService {
  private readonly http = inject(HttpClient);

  /** The friendships of that player. */
  getFriends(userId: number, token: string): Observable<Friendship[]> {
    return this.http.get<Friendship[]>(FRIENDS, {
      params: { userId: String(userId) },
      headers: bearerHeaders(token),
    });
  }

  /** Players whose name matches, each with the status between the active player and them. */
  searchFriends(name: string, token: string): Observable<Friendship[]> {
    return this.http.get<Friendship[]>(`${FRIENDS}/search`, {
      params: { name },
      headers: bearerHeaders(token),
    });
  }

  /** The friendship between the active player and that player. */
  getUserFriendshipStatus(userId: number, token: string): Observable<Friendship> {
    return this.http.get<Friendship>(`${FRIENDS}/status/${userId}`, {
      headers: bearerHeaders(token),
    });
  }

  /** Open offers that other players made to the active player. */
  getUserFriendshipOffers(token: string): Observable<Friendship[]> {
    return this.http.get<Friendship[]>(`${FRIENDS}/offers`, { headers: bearerHeaders(token) });
  }

  /** Open offers that the active player made. */
  getUserFriendshipOutgoing(token: string): Observable<Friendship[]> {
    return this.http.get<Friendship[]>(`${FRIENDS}/outgoing`, { headers: bearerHeaders(token) });
  }

  /** Offers that player a friendship; answers the friendship after the offer. */
  addFriend(userId: number, token: string): Observable<Friendship> {
    return this.post<Friendship>(`add/${userId}`, token);
  }

  /** Accepts the offer with that friendship id; answers the offers to the active player still open. */
  acceptFriend(friendshipId: number, token: string): Observable<Friendship[]> {
    return this.post<Friendship[]>(`accept/${friendshipId}`, token);
  }

  /** Rejects the offer with that friendship id; answers the offers to the active player still open. */
  rejectFriend(friendshipId: number, token: string): Observable<Friendship[]> {
    return this.post<Friendship[]>(`reject/${friendshipId}`, token);
  }

  /** Withdraws the active player's offer with that friendship id; answers the active player's offers still open. */
  cancelFriendshipOffer(friendshipId: number, token: string): Observable<Friendship[]> {
    return this.post<Friendship[]>(`cancel/${friendshipId}`, token);
  }

  /** Ends the friendship with that player; answers the friendship after the change. */
  removeFriend(userId: number, token: string): Observable<Friendship> {
    return this.post<Friendship>(`remove/${userId}`, token);
  }

  private post<T>(path: string, token: string): Observable<T> {
    return this.http.post<T>(`${FRIENDS}/${path}`, {}, { headers: bearerHeaders(token) });
  }
}
