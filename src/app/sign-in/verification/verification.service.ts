import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

@Injectable()
export class VerificationService {
  private readonly http = inject(HttpClient);

  /** Confirms the mailed verification link; only success or failure counts. */
  checkVerification(token: string): Observable<unknown> {
    return this.http.post(environment.API_URL + 'v2/auth/verification', { token });
  }
}
