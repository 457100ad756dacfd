import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, concatMap, EMPTY, from, map, Observable, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggedInUser } from '../models/logged-in-user';
import { User } from '../models/user';
import { asLoggedInUser } from './as-logged-in-user';
import { bearerHeaders } from './bearer-headers';
import { isTokenRefused } from './token-refused';
import { UserActivityCounts } from './user-activity-counts';
import { UserProfile } from './user-profile';
import { UserStorageService } from './user-storage.service';

/** Client of the back end's user resources, and the group test. */
@Injectable({ providedIn: 'root' })
export class UserService {
  /** Group of the administrators. */
  static readonly ADMINISTRATOR_GROUP = 'ADMINISTRATOR';
  /** Group of the players whose e-mail address is confirmed. */
  static readonly VERIFIED_USER_GROUP = 'VERIFIED_USER';

  private readonly http = inject(HttpClient);
  private readonly userStorage = inject(UserStorageService);

  /** The record of the token's player, with `token` and `active` (absent when not given) set. */
  loadUserInfo(token: string, active?: boolean): Observable<LoggedInUser> {
    return this.http
      .get<LoggedInUser>(`${environment.API_URL}v2/user/info`, { headers: bearerHeaders(token) })
      .pipe(map((user) => withDeviceFields(user, token, active)));
  }

  /** As `loadUserInfo`; the record also replaces a stored record of the same player before it is handed on. */
  getUserInfo(token: string, active?: boolean): Observable<LoggedInUser> {
    return this.loadUserInfo(token, active).pipe(
      tap((user) => this.userStorage.updateLoggedInUsers(user)),
    );
  }

  /** Stores the player's interface language; answers the updated record with the player's token and flag. The caller stores it. */
  updateUserLanguage(lng: string, user: LoggedInUser): Observable<LoggedInUser> {
    return this.http
      .put<LoggedInUser>(
        `${environment.API_URL}v2/user/language`,
        {},
        { params: { lng }, headers: bearerHeaders(user.token) },
      )
      .pipe(map((answer) => withDeviceFields(answer, user.token, user.active)));
  }

  getUserProfile(userId: number, token: string): Observable<UserProfile> {
    return this.http.get<UserProfile>(`${environment.API_URL}v2/user/profile/info/${userId}`, {
      headers: bearerHeaders(token),
    });
  }

  getUserActivity(userId: number, token: string): Observable<UserActivityCounts> {
    return this.http.get<UserActivityCounts>(`${environment.API_URL}v2/user/profile/activity`, {
      params: { userId: String(userId) },
      headers: bearerHeaders(token),
    });
  }

  /**
   * Re-reads every stored player's record, one request after another, keeping each token and flag.
   * A player whose token the back end refuses (401 or 403) is removed from the device. Any other
   * failure (no answer at all, a fault of the back end) keeps the player: the back end has said
   * nothing against that token, and a player should not be logged out for being offline or for
   * a passing fault.
   */
  refreshUserInfos(): void {
    this.userStorage
      .getLoggedInUsers()
      .pipe(
        concatMap((users) => from(users)),
        concatMap((stored) =>
          this.getUserInfo(stored.token, stored.active).pipe(
            catchError((error: unknown) => {
              if (isTokenRefused(error)) {
                this.userStorage.removeLoggedInUser(stored);
              } else {
                console.warn(`Player ${stored.id} could not be refreshed; the player is kept`, error);
              }
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe({
        error: (error: unknown) => console.error('The logged-in players could not be read', error),
      });
  }

  /** True when the first membership of that name lasts beyond now. */
  isUserInGroup(user: Pick<User, 'groups'> | null | undefined, group: string): boolean {
    const membership = user?.groups?.find((candidate) => candidate.name === group);
    if (!membership) {
      return false;
    }
    // An absent or unreadable end counts as past (NaN compares false).
    return new Date(membership.memberTill).getTime() > Date.now();
  }

  isUserAdmin(user: Pick<User, 'groups'> | null | undefined): boolean {
    return this.isUserInGroup(user, UserService.ADMINISTRATOR_GROUP);
  }
}

function withDeviceFields(
  user: LoggedInUser,
  token: string,
  active: boolean | undefined,
): LoggedInUser {
  const record = asLoggedInUser({ ...user, token });
  if (active === undefined) {
    delete (record as Partial<LoggedInUser>).active;
  } else {
    record.active = active;
  }
  return record;
}
