/*
 * Exercises the administration service with HTTP, navigation, socket and active player replaced by
 * the test bed. Admission is the state everything hangs on: admitting an administrator lets the
 * getters send requests under that token, and a change of the active player can withdraw it
 * together with the cached user list and the socket connection. The tests therefore admit first,
 * push a new active player where needed, and then look at requests and navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { player } from '../core/services/testing/user-service-fakes';
import { adminTestBed, administrator } from './testing/admin-test-bed';

/** The answers of a request, once the back end has answered it with `body`. */
async function answered<T>(
  http: HttpTestingController,
  request: Observable<T>,
  url: string,
  body: object,
) {
  // Subscribing has to come before the request is looked up, because HttpClient sends nothing
  // until then. Collecting into an array also lets a stream that ends without a value resolve to
  // an empty list, where firstValueFrom alone would reject.
  const all = firstValueFrom(request.pipe(toArray()));
  // Compares the URL without its query and fails unless exactly one request matches, so each use
  // of this helper also proves that a request was sent.
  const sent = http.expectOne((candidate) => candidate.url === url);
  sent.flush(body);
  return { sent: sent.request, answers: await all };
}

describe('AdminService', () => {
  let http: HttpTestingController;
  // Fails a test that leaves a request unanswered, which is how an unexpected request is noticed.
  // Every test has to assign `http` first.
  afterEach(() => http.verify());

  it('makes no request and leads to "/admin" while no administrator is admitted', async () => {
    const bed = adminTestBed();
    http = bed.http;
    const requests: Observable<unknown>[] = [
      bed.service.getUsers(null),
      bed.service.getUsersDetails(3),
      bed.service.getActivity(undefined),
    ];
    // The getters complete without a value and without an error.
    for (const request of requests) {
      expect(await firstValueFrom(request.pipe(toArray()))).toEqual([]);
    }
    // The getters only fetch; the page that would show their answers leads away.
    expect(bed.navigate).not.toHaveBeenCalled();
    bed.service.leaveUnlessAdmitted(TestBed.inject(DestroyRef));
    expect(bed.navigate.mock.calls).toEqual([[['/admin']]]);
  });

  it('sends the date as its text with the token and keeps the user list per date text, but never an empty one', async () => {
    const bed = adminTestBed();
    http = bed.http;
    bed.service.admit(administrator(1));
    const users = [{ id: 5, displayName: 'Anna', mail: 'a@x', createAt: '2024-01-01' }];

    const first = await answered(http, bed.service.getUsers(null), '/api/v2/admin/user', users);
    expect(first.sent.params.get('date')).toBe('null');
    expect(first.sent.headers.get('Authorization')).toBe('Bearer token-1');
    expect(first.answers).toEqual([users]);
    // Served from the cache, without a request.
    expect(await firstValueFrom(bed.service.getUsers(null))).toBe(users);

    // This date text differs from the cached one, so a request goes out. Its empty answer is not
    // kept, which is why the same text is requested once more below.
    const dated = await answered(
      http,
      bed.service.getUsers('2024-05-01 00:00:00'),
      '/api/v2/admin/user',
      [],
    );
    expect(dated.sent.urlWithParams).toContain('date=2024-05-01%2000:00:00');
    // The list of another date text, and an empty answer, are asked for again.
    await answered(http, bed.service.getUsers('2024-05-01 00:00:00'), '/api/v2/admin/user', users);
    // No date travels as the text "undefined", which matches neither text asked for before, so the
    // list is requested again.
    const whole = await answered(
      http,
      bed.service.getUsers(undefined),
      '/api/v2/admin/user',
      users,
    );
    expect(whole.sent.params.get('date')).toBe('undefined');

    const activity = await answered(
      http,
      bed.service.getActivity(undefined),
      '/api/v2/admin/activity',
      [],
    );
    expect(activity.sent.params.get('date')).toBe('undefined');
    // Repeats the identical call: the helper would fail here if no second request were sent.
    await answered(http, bed.service.getActivity(undefined), '/api/v2/admin/activity', []);

    // The answer has no groups; the details still carry an empty list.
    const details = await answered(http, bed.service.getUsersDetails(5), '/api/v2/admin/user/5', {
      id: 5,
    });
    expect(details.answers[0]).toMatchObject({ id: 5, groups: [] });
  });

  // The third row keeps the same id but has a membership that ended in 2001, so comparing ids
  // alone would not be enough.
  it.each([
    ['logs out', undefined],
    ['gives way to another player', player(2, { active: true })],
    ['is no longer an administrator', administrator(1, '2001-01-01T00:00:00.000Z')],
  ])(
    'lets the administrator go, with the cache and the socket, when the player %s',
    async (_case, next) => {
      const bed = adminTestBed();
      http = bed.http;
      bed.service.admit(administrator(1));
      // A page showing what was fetched gives way to the home page's check.
      bed.service.leaveUnlessAdmitted(TestBed.inject(DestroyRef));
      expect(bed.socket.disconnected).toBe(false);
      // Fills the cache, so that the empty result after the change shows that the old list is no
      // longer served.
      await answered(http, bed.service.getUsers(null), '/api/v2/admin/user', [{ id: 1 }]);

      // The effects are checked right after this call without awaiting: the service must react
      // synchronously.
      bed.active.next(next);
      expect(bed.navigate.mock.calls).toEqual([[['/admin']]]);
      expect(bed.service.admin()).toBeUndefined();
      expect(bed.socket.disconnected).toBe(true);
      expect(await firstValueFrom(bed.service.getUsers(null).pipe(toArray()))).toEqual([]);
      expect(bed.navigate).toHaveBeenCalledWith(['/admin']);

      // Admitted again: the socket opens again and the list is asked for anew.
      bed.service.admit(administrator(1));
      expect(bed.socket.disconnected).toBe(false);
      // Passes only if a request is sent, so the list from before the change must be gone from the
      // cache.
      await answered(http, bed.service.getUsers(null), '/api/v2/admin/user', [{ id: 1 }]);
    },
  );

  it("keeps the administrator's refreshed record and asks with its new token", async () => {
    const bed = adminTestBed();
    http = bed.http;
    bed.service.admit(administrator(1));
    // Same id with another token: this counts as the same administrator, so the admission stays
    // and later requests use the new token.
    bed.active.next(Object.assign(administrator(1), { token: 'token-renewed' }));
    expect(bed.socket.disconnected).toBe(false);
    const { sent } = await answered(
      http,
      bed.service.getActivity('2024-05-01 00:00:00'),
      '/api/v2/admin/activity',
      [],
    );
    expect(sent.headers.get('Authorization')).toBe('Bearer token-renewed');
  });
});
