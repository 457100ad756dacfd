/*
 * Sends the client's three calls to Angular's testing back end and inspects the captured requests:
 * method, address, bearer token and body. No request is ever answered, so only what goes out is
 * checked, not how answers are passed on.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { GameRecordsClient } from './game-records-client';

describe('GameRecordsClient', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // Built by hand because the path is a plain constructor argument; the `HttpClient` is the
    // injected one, so its requests land in the testing controller.
    const client = new GameRecordsClient(TestBed.inject(HttpClient), 'v2/games/example');
    return { client, backEnd: TestBed.inject(HttpTestingController) };
  }

  it('lists with userId before removed, under the given token', () => {
    const { client, backEnd } = setUp();
    // `HttpClient` sends nothing until someone subscribes, hence the bare `subscribe()`.
    client.list(12, 'active-token', false).subscribe();
    // Accepts any address but fails unless exactly one request is open; the address is compared as
    // a whole below, which also fixes the parameter order.
    const request = backEnd.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(
      `${environment.API_URL}v2/games/example?userId=12&removed=false`,
    );
    expect(request.request.headers.get('Authorization')).toBe('Bearer active-token');
  });

  it('posts a result under the player token and puts a record under its owner token', () => {
    const { client, backEnd } = setUp();
    client.post({ gameId: 'g' }, 'player-token').subscribe();
    client.update({ token: 'owner-token' }, { id: 3, removed: true }).subscribe();
    // `match` returns the open requests in the order they were sent, so the post has to be
    // subscribed before the put.
    const [post, put] = backEnd.match(() => true);
    expect([
      post.request.method,
      post.request.url,
      post.request.headers.get('Authorization'),
    ]).toEqual(['POST', `${environment.API_URL}v2/games/example`, 'Bearer player-token']);
    expect(post.request.body).toEqual({ gameId: 'g' });
    expect([
      put.request.method,
      put.request.headers.get('Authorization'),
      put.request.body,
    ]).toEqual(['PUT', 'Bearer owner-token', { id: 3, removed: true }]);
  });
});
