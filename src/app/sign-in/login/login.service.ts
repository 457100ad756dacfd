import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AccessTokenAnswer } from '../shared/access-token-answer';

/** The login and password-reset-request calls; neither carries a token. */
@Injectable()
export class LoginService {
  private readonly http = inject(HttpClient);

  logIn(mail: string, password: string): Observable<AccessTokenAnswer> {
    return this.http.post<AccessTokenAnswer>(environment.API_URL + 'v2/auth/login', {
      mail,
      password,
    });
  }

  /** Asks the back end to mail a password-reset link; only success or failure counts. */
  resetPassword(mail: string): Observable<unknown> {
    return this.http.post(
      environment.API_URL + 'v2/user/password/reset/request',
      {},
      { params: { mail } },
    );
  }
}
