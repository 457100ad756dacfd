import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';

/** Sends a feedback message to the support; anybody may, so no token goes with it. */
@Injectable()
export class FeedbackService {
  private readonly http = inject(HttpClient);

  sendMail(name: string, mail: string, message: string): Observable<unknown> {
    return this.http.post(environment.API_URL + 'v2/feedback', { name, mail, message });
  }
}
