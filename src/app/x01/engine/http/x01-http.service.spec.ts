/*
 * Tests the client against Angular's HTTP testing backend, so no request reaches a network. Each
 * test subscribes to a call, takes the pending request from the controller, and checks what was
 * sent or what the subscriber receives once it is answered. The subscription has to come first,
 * since `HttpClient` sends nothing without one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { MatchMode } from '../models/match-mode';
import { NumOfPlayers } from '../models/num-of-players';
import { X01Match } from '../models/x01-match';
import { X01HttpService } from './x01-http.service';
import { X01LegRecord } from './x01-leg-record';

describe('X01HttpService', () => {
  let service: X01HttpService;
  let http: HttpTestingController;
  const user = new User().initialize(7, 'Anna', 'token-anna');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(X01HttpService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never looked up.
  afterEach(() => http.verify());

  function match(): X01Match {
    const m = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.TWO_PLAYERS);
    // The slash is sent as it stands, because this id travels in the body and not in the path.
    m.matchId = 'm/1';
    m.mode = MatchMode.BEST_OF;
    m.sets = 1;
    m.legsPerSet = 3;
    m.finish = false;
    return m;
  }

  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `service`. The id `a b/c` must arrive as `a%20b%2Fc`, or its slash would split the path
  // segment. A null authorisation means that the header is absent.
  it.each([
    ['getLegs', () => service.getLegs(user), 'GET', '/api/v2/x01/leg', 'Bearer token-anna'],
    [
      'getStatisticLegs',
      () => service.getStatisticLegs(7, 'tok'),
      'GET',
      '/api/v2/x01/statistic/leg?userId=7',
      'Bearer tok',
    ],
    [
      'getStatisticMatches',
      () => service.getStatisticMatches(7, 'tok'),
      'GET',
      '/api/v2/x01/statistic/match?userId=7',
      'Bearer tok',
    ],
    [
      'getMatchStatistic',
      () => service.getMatchStatistic('a b/c'),
      'GET',
      '/api/v2/x01/match/a%20b%2Fc/statistic',
      null,
    ],
    [
      'getMatchStatisticFromGame',
      () => service.getMatchStatisticFromGame('g-1'),
      'GET',
      '/api/v2/x01/leg/g-1/statistic',
      null,
    ],
    [
      'postLeg',
      () => service.postLeg({ gameId: 'g' } as X01LegRecord, user),
      'POST',
      '/api/v2/x01/leg',
      'Bearer token-anna',
    ],
    ['postMatch', () => service.postMatch(match()), 'POST', '/api/v2/x01/match', null],
    ['putMatch', () => service.putMatch(match()), 'PUT', '/api/v2/x01/match', null],
    [
      'updateLeg',
      () => service.updateLeg(user, { id: 3, removed: true }),
      'PUT',
      '/api/v2/x01/leg',
      'Bearer token-anna',
    ],
  ] as const)('%s sends %s %s with authorisation %s', (_name, call, method, url, authorization) => {
    let answer: unknown;
    call().subscribe((value) => (answer = value));
    // The URL is compared with its query, so `?userId=7` has to match too.
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Authorization')).toBe(authorization);
    // `flush` answers synchronously, so `answer` is set when the next line reads it.
    request.flush({ ok: true });
    expect(answer).toEqual({ ok: true });
  });

  it('sends the match record with its members in order', () => {
    service.putMatch(match()).subscribe();
    const request = http.expectOne('/api/v2/x01/match');
    // Compared as text, since an object comparison would ignore the order of the members.
    expect(JSON.stringify(request.request.body)).toBe(
      '{"matchId":"m/1","type":"DOUBLE_OUT","numOfPlayers":"TWO_PLAYERS","mode":"BEST_OF","sets":1,"legsPerSet":3,"finish":false}',
    );
    request.flush(null);
  });

  it('sends the leg entry of the list unchanged', () => {
    // `id` and `opponents` are no members of a leg record, so they show that the entry is passed
    // on as it is and not rebuilt.
    const entry = { id: 3, gameId: 'g', removed: true, opponents: [{ userName: 'Ben' }] };
    service.updateLeg(user, entry).subscribe();
    // Looking the request up is enough for `verify`; it needs no answer.
    expect(http.expectOne('/api/v2/x01/leg').request.body).toEqual(entry);
  });

  it('hands failures to the caller without retrying', () => {
    let failure: unknown;
    service.getMatchStatistic('m').subscribe({ error: (e) => (failure = e) });
    http
      .expectOne('/api/v2/x01/match/m/statistic')
      .flush('nope', { status: 500, statusText: 'Server Error' });
    expect(failure).toBeTruthy();
    // An immediate retry would have opened a second request by now.
    http.expectNone('/api/v2/x01/match/m/statistic');
  });
});
