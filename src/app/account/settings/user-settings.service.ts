import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { asLoggedInUser } from '../../core/services/as-logged-in-user';
import { bearerHeaders } from '../../core/services/bearer-headers';

/** The part of the multipart form that carries the picture. */
export const PICTURE_FIELD = 'img';

/**
 * The REST client of the account cards of the settings page. Every call acts on behalf of the
 * record passed in, under its token, and stores nothing: the callers store the records answered.
 * A failure reaches the caller unchanged.
 */
@Injectable()
export class UserSettingsService {
  private readonly http = inject(HttpClient);

  /**
   * Saves the account; the body is the record without the device's `token` and `active`. A new
   * mail address goes with the current password, which the back end asks for.
   */
  updateUserInformation(user: LoggedInUser, currentPassword?: string): Observable<LoggedInUser> {
    const body =
      currentPassword === undefined ? accountBody(user) : { ...accountBody(user), currentPassword };
    return this.http
      .put<LoggedInUser>(url('v2/user'), body, { headers: bearerHeaders(user.token) })
      .pipe(map((answer) => withDeviceFields(answer, user)));
  }

  /** Uploads the file as it was chosen, as the part "img" under its own name. */
  uploadUserProfile(user: LoggedInUser, file: File): Observable<LoggedInUser> {
    const form = new FormData();
    form.append(PICTURE_FIELD, file, file.name);
    return this.http
      .post<LoggedInUser>(url('v2/user/picture'), form, { headers: bearerHeaders(user.token) })
      .pipe(map((answer) => withDeviceFields(answer, user)));
  }

  sendNewVerification(user: LoggedInUser): Observable<unknown> {
    return this.http.post(url('v2/user/verification'), {}, { headers: bearerHeaders(user.token) });
  }

  /** The three texts go as typed. */
  updateUserPassword(
    user: LoggedInUser,
    password: string,
    passwordRepeat: string,
    currentPassword: string,
  ): Observable<unknown> {
    return this.http.put(
      url('v2/user/password'),
      { password, passwordRepeat, currentPassword },
      { headers: bearerHeaders(user.token) },
    );
  }

  /**
   * Ends the player's sessions on all devices. The answer carries the token under which this device
   * stays logged in; only `active` is the device's own.
   */
  resetUserSessions(user: LoggedInUser): Observable<LoggedInUser> {
    return this.http
      .put<LoggedInUser>(url('v2/user/session/reset'), {}, { headers: bearerHeaders(user.token) })
      .pipe(map((answer) => asLoggedInUser({ ...answer, active: user.active })));
  }

  sendDeleteAccountCodeToMail(user: LoggedInUser): Observable<unknown> {
    return this.http.post(
      url('v2/user/delete/request'),
      {},
      { headers: bearerHeaders(user.token) },
    );
  }

  /** The code goes as the query value `code`, unchanged (an empty text as an empty value). */
  deleteAccount(user: LoggedInUser, code: string): Observable<unknown> {
    return this.http.delete(url('v2/user/delete'), {
      headers: bearerHeaders(user.token),
      params: new HttpParams().set('code', code),
    });
  }
}

function url(path: string): string {
  return environment.API_URL + path;
}

/** The record as the account body: every field but the device's own token and flag. */
export function accountBody(user: LoggedInUser): Record<string, unknown> {
  const body: Record<string, unknown> = { ...user };
  delete body['token'];
  delete body['active'];
  return body;
}

/** The answered record with the device's token and flag of the record sent, whatever it held. */
function withDeviceFields(answer: LoggedInUser, sent: LoggedInUser): LoggedInUser {
  return asLoggedInUser({ ...answer, token: sent.token, active: sent.active });
}
