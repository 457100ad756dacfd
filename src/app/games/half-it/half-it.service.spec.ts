/*
 * Checks the method, address, token and body of the requests that HalfItService makes for its
 * lists and for a changed record. No request is answered, as only the outgoing side matters here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { HalfItService } from './half-it.service';
import { halfItMatch } from './testing/half-it-fixtures';

describe('HalfItService', () => {
  it('reads the lists and stores a changed record under the given tokens', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const service = TestBed.inject(HalfItService);
    const backEnd = TestBed.inject(HttpTestingController);
    const [anna] = halfItMatch(['Anna']).players;

    // HttpClient sends nothing until its observable is subscribed to, hence the bare subscribe
    // calls.
    service.getHalfItGames(anna.user).subscribe();
    service.getHalfItStatisticGames(12, 'active-token').subscribe();
    service.updateHalfItGames(anna.user, { id: 3, removed: true }).subscribe();
    // The predicate accepts every open request, and they come back in the order sent, so the names
    // on the left must follow the order of the calls above.
    const [own, statistic, update] = backEnd.match(() => true);
    expect([own.request.method, own.request.urlWithParams]).toEqual([
      'GET',
      `${environment.API_URL}v2/games/half-it`,
    ]);
    expect(own.request.headers.get('Authorization')).toBe('Bearer token-Anna');
    expect(statistic.request.urlWithParams).toBe(
      `${environment.API_URL}v2/games/half-it/statistic?userId=12`,
    );
    // This token comes from the argument, whereas the other two calls take it from the user, where
    // the fixture put token-Anna.
    expect(statistic.request.headers.get('Authorization')).toBe('Bearer active-token');
    expect([update.request.method, update.request.body]).toEqual(['PUT', { id: 3, removed: true }]);
    expect(update.request.headers.get('Authorization')).toBe('Bearer token-Anna');
  });
});
