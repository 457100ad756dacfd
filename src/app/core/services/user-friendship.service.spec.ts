/*
 * Checks the requests that `UserFriendshipService` sends and that it hands answers and failures on
 * as they come. One table drives the same test body for each service method: it starts the call,
 * catches the request in the testing back end, compares method, path, query, token and body, then
 * answers it. A second test covers an empty result and a failed request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';

import { UserFriendshipService } from './user-friendship.service';

type Call = (service: UserFriendshipService) => Observable<unknown>;

describe('UserFriendshipService', () => {
  let service: UserFriendshipService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(UserFriendshipService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, for instance when a method sends a second one.
  afterEach(() => http.verify());

  // Offers are named by the friendship id (17), players by their user id (42).
  it.each<[string, Call, string, string, Record<string, string>]>([
    ['getFriends', (s) => s.getFriends(42, 'tok'), 'GET', 'v2/user/friends', { userId: '42' }],
    [
      'searchFriends',
      (s) => s.searchFriends('Ann Lee', 'tok'),
      'GET',
      'v2/user/friends/search',
      { name: 'Ann Lee' },
    ],
    [
      'getUserFriendshipStatus',
      (s) => s.getUserFriendshipStatus(42, 'tok'),
      'GET',
      'v2/user/friends/status/42',
      {},
    ],
    [
      'getUserFriendshipOffers',
      (s) => s.getUserFriendshipOffers('tok'),
      'GET',
      'v2/user/friends/offers',
      {},
    ],
    [
      'getUserFriendshipOutgoing',
      (s) => s.getUserFriendshipOutgoing('tok'),
      'GET',
      'v2/user/friends/outgoing',
      {},
    ],
    ['addFriend', (s) => s.addFriend(42, 'tok'), 'POST', 'v2/user/friends/add/42', {}],
    ['acceptFriend', (s) => s.acceptFriend(17, 'tok'), 'POST', 'v2/user/friends/accept/17', {}],
    ['rejectFriend', (s) => s.rejectFriend(17, 'tok'), 'POST', 'v2/user/friends/reject/17', {}],
    [
      'cancelFriendshipOffer',
      (s) => s.cancelFriendshipOffer(17, 'tok'),
      'POST',
      'v2/user/friends/cancel/17',
      {},
    ],
    ['removeFriend', (s) => s.removeFriend(42, 'tok'), 'POST', 'v2/user/friends/remove/42', {}],
  ])('%s sends %s %s', async (_name, call, method, path, query) => {
    // The request goes out only on subscription, which `firstValueFrom` does at once, so this has
    // to come before `expectOne`.
    const answer = firstValueFrom(call(service));
    // Compares `url`, which excludes the query; a plain string would be compared with the query
    // included and miss `?userId=42`.
    const request = http.expectOne((r) => r.url === `/api/${path}`);
    expect(request.request.method).toBe(method);
    // Collecting all parameters into one object makes an unexpected extra one fail too.
    expect(
      Object.fromEntries(
        request.request.params.keys().map((k) => [k, request.request.params.get(k)]),
      ),
    ).toEqual(query);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(request.request.body).toEqual(method === 'POST' ? {} : null);
    // The same list answers every row, even methods typed to give a single friendship, since the
    // answer is only passed through.
    const body = [{ id: 17, user: { id: 42 }, status: 'REQUESTED' }];
    request.flush(body);
    expect(await answer).toEqual(body);
  });

  it('passes an empty search result and a failure on unchanged', async () => {
    const empty = firstValueFrom(service.searchFriends('nobody', 'tok'));
    http.expectOne((r) => r.url === '/api/v2/user/friends/search').flush([]);
    expect(await empty).toEqual([]);

    const failing = firstValueFrom(service.addFriend(42, 'tok'));
    http
      .expectOne('/api/v2/user/friends/add/42')
      .flush({ message: 'no' }, { status: 400, statusText: 'Bad Request' });
    await expect(failing).rejects.toMatchObject({ status: 400, error: { message: 'no' } });
  });
});
