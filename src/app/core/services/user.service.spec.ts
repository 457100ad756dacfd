/*
 * Checks `UserService` against a testing HTTP back end and a slow fake device store, with the real
 * `UserStorageService` working between them. The tests answer requests by hand, which lets them
 * decide when an answer arrives in relation to pending reads and writes. They cover what is sent,
 * how the device's own token and active flag are combined with an answer, which failures of a
 * refresh remove a player, and the test for membership of a group. `settle` must run before stored
 * lists are compared, because changes are written in the background.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, Subscription } from 'rxjs';

import { LoggedInUser } from '../models/logged-in-user';
import { User } from '../models/user';
import { DeviceStorage } from '../storage/device-storage';
import { FakeDeviceStorage } from '../storage/testing/fake-device-storage';
import { loggedInUser } from './testing/logged-in-user-fixture';
import { UserService } from './user.service';
import { UserStorageService } from './user-storage.service';

const KEY = 'LOGGED-IN-USERS-2';
const INFO = '/api/v2/user/info';

/** What the back end answers for "v2/user/info": the record without the device's fields. */
function backEndRecord(id: number, fields: Partial<LoggedInUser> = {}) {
  // Typed as partial so that the two fields the device adds, which a full record requires or may
  // carry, can be deleted from the copy.
  const record: Partial<LoggedInUser> = { ...loggedInUser(id, fields) };
  delete record.token;
  delete record.active;
  return record;
}

describe('UserService', () => {
  let storage: FakeDeviceStorage;
  let service: UserService;
  let http: HttpTestingController;
  let subscriptions: Subscription[];

  function start(stored?: LoggedInUser[]) {
    // The delays keep reads and writes pending until the fake timers move, so a test has to
    // advance them before it can see a request that depends on the stored list.
    storage = new FakeDeviceStorage(stored ? { [KEY]: stored } : {});
    storage.readDelayMs = 3;
    storage.writeDelayMs = 2;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStorage, useValue: storage },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  }

  const settle = () => vi.runAllTimersAsync();
  const stored = () => storage.peek<LoggedInUser[]>(KEY)!;

  /** The one request that is open now; fails when none or several are open. */
  async function onlyOpenRequest(): Promise<TestRequest> {
    // The timers run first because a refresh reads the list from the slow store before it sends
    // anything.
    await settle();
    // `match` also takes the requests off the list of open ones, so the next call sees only what
    // was sent since; the caller has to answer the one returned.
    const open = http.match(() => true);
    expect(open).toHaveLength(1);
    return open[0];
  }

  beforeEach(() => {
    vi.useFakeTimers();
    subscriptions = [];
  });

  afterEach(() => {
    subscriptions.forEach((s) => s.unsubscribe());
    // Fails a test in which a request was sent that nothing matched, so an unexpected extra call
    // does not go unnoticed.
    http.verify();
    vi.useRealTimers();
  });

  describe('loadUserInfo and getUserInfo', () => {
    it('load GET v2/user/info with the token and set token and flag on the answer', async () => {
      start();
      const answer = firstValueFrom(service.loadUserInfo('tok-1', true));
      const request = http.expectOne(INFO);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
      // The answer carries a token of its own to show that the one passed in wins: 'tok-1' is
      // expected below.
      request.flush({ ...backEndRecord(1), token: 'from-back-end' });
      expect(await answer).toEqual(loggedInUser(1, { token: 'tok-1', active: true }));
      // Gives a write that might have been started the time to finish; without this the empty list
      // of writes would prove nothing.
      await settle();
      expect(storage.writes).toEqual([]);
    });

    it('getUserInfo replaces the stored record of that player before the caller gets it', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2)]);
      const answer = firstValueFrom(service.getUserInfo('token-2', false));
      http.expectOne(INFO).flush(backEndRecord(2, { displayName: 'Fresh' }));
      const user = await answer;
      expect(user.displayName).toBe('Fresh');
      // No timers run between the answer and this read. Since the read queues behind changes
      // called earlier, finding the fresh record shows that the update was already called when the
      // caller got its answer.
      const read = firstValueFrom(TestBed.inject(UserStorageService).getLoggedInUsers());
      await settle();
      expect((await read)[1]).toEqual(loggedInUser(2, { displayName: 'Fresh' }));
    });

    it('getUserInfo with the token of a player not yet stored answers without a flag and leaves the list as it was', async () => {
      const list = [loggedInUser(1, { active: true })];
      start(list);
      const answer = firstValueFrom(service.getUserInfo('login-token'));
      http.expectOne(INFO).flush(backEndRecord(7, { active: true } as Partial<LoggedInUser>));
      const user = await answer;
      expect(user.token).toBe('login-token');
      // Tests for the key itself, because `toEqual` would treat an `active` that is present but
      // undefined as absent.
      expect('active' in user).toBe(false);
      await settle();
      // One write is expected even though nobody matched: an update of an unknown player stores
      // the same list again and does not add the player.
      expect(storage.writes).toEqual([{ key: KEY, value: list }]);
    });

    it('a failed request reaches the caller and stores nothing', async () => {
      start([loggedInUser(1, { active: true })]);
      const answer = firstValueFrom(service.getUserInfo('token-1', true));
      http.expectOne(INFO).flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
      await expect(answer).rejects.toMatchObject({ status: 401 });
      await settle();
      // A removal would show up as a write, so this also pins that a 401 here does not log the
      // player out; that happens only in the refresh.
      expect(storage.writes).toEqual([]);
    });
  });

  it('updateUserLanguage sends PUT with lng, an empty body and the player token, and keeps token and flag', async () => {
    start();
    const player = loggedInUser(3, { active: true });
    const answer = firstValueFrom(service.updateUserLanguage('en', player));
    const request = http.expectOne((r) => r.url === '/api/v2/user/language');
    expect(request.request.method).toBe('PUT');
    // Comparing the list of keys, not just the value of `lng`, makes sure no other parameter is
    // sent.
    expect(request.request.params.keys()).toEqual(['lng']);
    expect(request.request.params.get('lng')).toBe('en');
    expect(request.request.body).toEqual({});
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-3');
    // The answer contradicts the player in both token and flag. The result must still have
    // 'token-3' and `active: true`, taken from the player passed in.
    request.flush({ ...backEndRecord(3, { language: 'en' }), token: 'other', active: false });
    expect(await answer).toEqual(loggedInUser(3, { language: 'en', active: true }));
  });

  // The last column is the expected `userId` parameter: the profile names the player in the path
  // and so has none, the activity sends it as a query value.
  it.each<[string, (s: UserService) => Observable<unknown>, string, string | null]>([
    [
      'getUserProfile',
      (s: UserService) => s.getUserProfile(42, 'guest'),
      '/api/v2/user/profile/info/42',
      null,
    ],
    [
      'getUserActivity',
      (s: UserService) => s.getUserActivity(42, 'guest'),
      '/api/v2/user/profile/activity',
      '42',
    ],
  ])(
    '%s sends its GET with the given token and passes the answer on unchanged',
    async (_name, call, url, userId) => {
      start();
      const answer = firstValueFrom(call(service));
      const request = http.expectOne((r) => r.url === url);
      expect(request.request.method).toBe('GET');
      expect(request.request.params.get('userId')).toBe(userId);
      expect(request.request.headers.get('Authorization')).toBe('Bearer guest');
      // An arbitrary object that fits neither answer type, so any reshaping on the way to the
      // caller would show.
      request.flush({ any: 'thing', id: 42 });
      expect(await answer).toEqual({ any: 'thing', id: 42 });
    },
  );

  describe('refreshUserInfos', () => {
    it('sends nothing for an empty list', async () => {
      start();
      service.refreshUserInfos();
      // The stored list is read with a delay, so only after this is it certain that no request
      // follows.
      await settle();
      http.expectNone(() => true);
    });

    it('refreshes one player after another and removes the one whose token is refused', async () => {
      start([loggedInUser(1), loggedInUser(2, { active: true }), loggedInUser(3)]);
      service.refreshUserInfos();

      // Finding exactly one open request each time is what proves the order: the request for
      // player 2 appears only after player 1 has been answered.
      const first = await onlyOpenRequest();
      expect(first.request.headers.get('Authorization')).toBe('Bearer token-1');
      first.flush(backEndRecord(1, { displayName: 'One fresh' }));

      const second = await onlyOpenRequest();
      expect(second.request.headers.get('Authorization')).toBe('Bearer token-2');
      second.flush(null, { status: 401, statusText: 'Unauthorized' });

      const third = await onlyOpenRequest();
      expect(third.request.headers.get('Authorization')).toBe('Bearer token-3');
      third.flush(backEndRecord(3, { displayName: 'Three fresh' }));
      await settle();

      // Player 2 was the active one, yet nobody takes over: no one follows the list stream in this
      // test, so the active-player rule is never triggered.
      expect(stored()).toEqual([
        loggedInUser(1, { displayName: 'One fresh', active: false }),
        loggedInUser(3, { displayName: 'Three fresh', active: false }),
      ]);
    });

    it('removes the active player whose refresh fails, and the first remaining becomes active', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2)]);
      const activeIds: (number | undefined)[] = [];
      // Following the active player is part of the setup, not only a way to observe: the
      // subscription triggers the rule that activates the first remaining player.
      subscriptions.push(
        TestBed.inject(UserStorageService)
          .getActiveUserSubscription()
          .subscribe((user) => activeIds.push(user?.id)),
      );
      service.refreshUserInfos();
      (await onlyOpenRequest()).flush(null, { status: 403, statusText: 'Forbidden' });
      (await onlyOpenRequest()).flush(backEndRecord(2));
      await settle();
      // Player 2 was inactive when the refresh began and became active through the removal of
      // player 1. The refreshed record must not bring the old flag back.
      expect(stored()).toEqual([loggedInUser(2, { active: true })]);
      expect(activeIds.at(-1)).toBe(2);
    });

    it('keeps a player whose request gets no answer at all, and goes on with the next', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2)]);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.refreshUserInfos();
      // A network error arrives as an `HttpErrorResponse` with status 0, which is not a refusal of
      // the token, so player 1 stays.
      (await onlyOpenRequest()).error(new ProgressEvent('error'));
      (await onlyOpenRequest()).flush(backEndRecord(2, { displayName: 'Two fresh' }));
      await settle();
      expect(stored()).toEqual([
        loggedInUser(1, { active: true }),
        loggedInUser(2, { displayName: 'Two fresh' }),
      ]);
      // The failure leaves no trace in the list, so the warning is the only sign of it; the spy
      // counts it and keeps the test output quiet.
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    });

    it('keeps a player whose read fails with a fault of the back end, token and all', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2)]);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.refreshUserInfos();
      (await onlyOpenRequest()).flush(null, { status: 500, statusText: 'Internal Server Error' });
      (await onlyOpenRequest()).flush(null, { status: 502, statusText: 'Bad Gateway' });
      await settle();
      // Neither 500 nor 502 says anything about the token, so both records stay exactly as they
      // were, including the active flag of player 1.
      expect(stored()).toEqual([loggedInUser(1, { active: true }), loggedInUser(2)]);
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });

    it('loses no change when its updates and removals overlap the active-player rule and a language change', async () => {
      // Slow writes, so that every answer below arrives while earlier changes are still being stored.
      start([loggedInUser(1), loggedInUser(2), loggedInUser(3), loggedInUser(4)]);
      storage.writeDelayMs = 50;
      const userStorage = TestBed.inject(UserStorageService);
      const lists: (LoggedInUser[] | undefined)[] = [];
      // The root component follows the list for the whole life of the application.
      subscriptions.push(
        userStorage.getLoggedInUsersSubscription().subscribe((list) => lists.push(list)),
      );
      service.refreshUserInfos();

      const answer = async (status: number, body: object | null = null) => {
        // Moves on by 5 ms instead of settling. Running all timers would let the 50 ms writes
        // finish between the answers and remove the overlap this test is about.
        await vi.advanceTimersByTimeAsync(5);
        const [request] = http.match(() => true);
        if (status === 200) {
          request.flush(body);
        } else {
          request.flush(null, { status, statusText: 'Refused' });
        }
      };
      await vi.advanceTimersByTimeAsync(60); // the rule's activation of player 1 and the refresh's read
      // From here the four answers arrive about 5 ms apart, so the last one comes while the write
      // for the first, which takes 50 ms, is still under way. The later changes wait in the queue.
      await answer(200, backEndRecord(1, { displayName: 'One fresh' }));
      await answer(401);
      // Meanwhile the player switches the language from the header.
      userStorage.updateLoggedInUsers(loggedInUser(4, { language: 'nl' }));
      await answer(200, backEndRecord(3, { displayName: 'Three fresh' }));
      await answer(403);
      await settle();

      // Player 1 keeps the flag given by the rule. Player 4 is gone although the language change
      // was queued for that record: the removal came later, and an update does not add a record
      // that is missing.
      expect(stored()).toEqual([
        loggedInUser(1, { displayName: 'One fresh', active: true }),
        loggedInUser(3, { displayName: 'Three fresh', active: false }),
      ]);
      // The last value of the stream has to match the store, so a subscriber is not left with a
      // list from the middle of the queue.
      expect(lists.at(-1)).toEqual(stored());
    });
  });

  describe('group test', () => {
    const NOW = new Date('2026-03-01T12:00:00Z');
    // Builds only the group list, hence the cast. `memberTill` stays absent unless given, which
    // the case without an end relies on.
    const member = (...groups: { name: string; memberTill?: string }[]) =>
      ({
        groups: groups.map((g) => ({ memberAt: '2020-01-01T00:00:00Z', ...g })),
      }) as unknown as User;

    beforeEach(() => {
      start();
      // Fixes the clock that the end dates below are measured against; it works because the outer
      // setup has already switched to fake timers.
      vi.setSystemTime(NOW);
    });

    // The end is exclusive: at 12:00:00 a membership until 12:00:00 is over. A missing or
    // unreadable end counts as no membership, names are compared with their case, and with two
    // entries of one name the first decides, so one that expired in 2025 hides one running until
    // 2030.
    it.each([
      [
        'membership ended a second ago',
        member({ name: 'ADMINISTRATOR', memberTill: '2026-03-01T11:59:59Z' }),
        false,
      ],
      [
        'membership ends now',
        member({ name: 'ADMINISTRATOR', memberTill: '2026-03-01T12:00:00Z' }),
        false,
      ],
      [
        'membership ends tomorrow',
        member({ name: 'ADMINISTRATOR', memberTill: '2026-03-02T12:00:00Z' }),
        true,
      ],
      ['a guest with no groups', new User().initialize(0), false],
      ['a record without a group list', {} as User, false],
      [
        'another group only',
        member({ name: 'VERIFIED_USER', memberTill: '2030-01-01T00:00:00Z' }),
        false,
      ],
      [
        'the name differs in case',
        member({ name: 'administrator', memberTill: '2030-01-01T00:00:00Z' }),
        false,
      ],
      ['no end given', member({ name: 'ADMINISTRATOR' }), false],
      ['an unreadable end', member({ name: 'ADMINISTRATOR', memberTill: 'soon' }), false],
      [
        'the first membership expired, a later one running',
        member(
          { name: 'ADMINISTRATOR', memberTill: '2025-01-01T00:00:00Z' },
          { name: 'ADMINISTRATOR', memberTill: '2030-01-01T00:00:00Z' },
        ),
        false,
      ],
    ])('isUserAdmin: %s -> %s', (_case, user, admin) => {
      expect(service.isUserAdmin(user)).toBe(admin);
    });

    it('isUserInGroup tests any group by name, e.g. the verified e-mail address', () => {
      const user = member({ name: 'VERIFIED_USER', memberTill: '2099-12-31T23:59:59Z' });
      expect(service.isUserInGroup(user, UserService.VERIFIED_USER_GROUP)).toBe(true);
      expect(service.isUserInGroup(user, UserService.ADMINISTRATOR_GROUP)).toBe(false);
      // Without a user the answer is false, not an exception, so it can be asked before anyone is
      // logged in.
      expect(service.isUserInGroup(undefined, 'VERIFIED_USER')).toBe(false);
    });
  });
});
