import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from '../../core/models/user';
import { AccessTokenAnswer } from '../shared/access-token-answer';

/** The body of a sign-up, in the order the back end expects. */
export interface SignUpBody {
  mail: string;
  firstName: string;
  lastName: string;
  nickname: string;
  password: string;
  language: string;
}

@Injectable()
export class SignUpService {
  private readonly http = inject(HttpClient);

  /**
   * Creates the account. Sends a copy of the form's record without the
   * repeated password; the form's own record is left as typed.
   */
  signUp(user: User & { language?: string }): Observable<AccessTokenAnswer> {
    const body: SignUpBody = {
      mail: user.mail,
      firstName: user.firstName,
      lastName: user.lastName,
      nickname: user.nickname ?? '',
      password: user.password ?? '',
      language: user.language ?? '',
    };
    return this.http.post<AccessTokenAnswer>(environment.API_URL + 'v2/auth/signup', body);
  }
}
