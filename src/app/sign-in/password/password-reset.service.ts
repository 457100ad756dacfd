import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

@Injectable()
export class PasswordResetService {
  private readonly http = inject(HttpClient);

  /** Confirms the mailed reset link; the back end then mails the new password. */
  checkPasswordRequest(token: string): Observable<unknown> {
    return this.http.post(
      environment.API_URL + 'v2/user/password/reset',
      {},
      { headers: new HttpHeaders({ Authorization: 'Bearer ' + token }) },
    );
  }
}
