/*
 * Checks the requests that the Dartfell client builds, with a mock back end in place of the
 * network. A test subscribes first, because an `HttpClient` call sends nothing before that, then
 * claims the request, checks its method and bearer token, and flushes an answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { User } from '../../../core/models/user';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellHttpService } from './dartfell-http.service';
import { DartfellResult } from './dartfell-result';

describe('DartfellHttpService', () => {
  let service: DartfellHttpService;
  let http: HttpTestingController;
  const owner = new User().initialize(7, 'Anna', 'token-anna');

  beforeEach(() => {
    // The order matters: the testing provider replaces the back end that `provideHttpClient`
    // registers, so it has to come second.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(DartfellHttpService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an additional call to some other address is
  // noticed too.
  afterEach(() => http.verify());

  it.each([
    [true, '/api/v2/games/dartfell?userId=7&removed=true'],
    [false, '/api/v2/games/dartfell?userId=7&removed=false'],
  ])('lists the records with removed=%s as text, under the given token', (removed, url) => {
    service.getDartfellGames(7, 'token-viewer', removed).subscribe();
    // A string is matched against the address including its query, so `userId` has to be set
    // before `removed`.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-viewer');
    request.flush([]);
  });

  it('posts a result under the token given', () => {
    const result = new DartfellResult('g', new DartfellPlayer(owner));
    // This token differs from the owner's `token-anna`, which proves that the argument is used and
    // not the token of the player's user.
    service.postGame(result, 'token-guest').subscribe();
    const request = http.expectOne('/api/v2/games/dartfell');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(result);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-guest');
    request.flush({ id: 1 });
  });

  it("puts the record unchanged under the given user's token", () => {
    const record = { id: 3, removed: true, _opponents: [] };
    service.updateDartfellGame(owner, record).subscribe();
    const request = http.expectOne('/api/v2/games/dartfell');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBe(record);
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-anna');
    request.flush({});
  });
});
