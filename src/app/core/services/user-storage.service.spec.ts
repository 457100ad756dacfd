/*
 * Drives the real `UserStorageService` over a `FakeDeviceStorage` whose reads and writes take time
 * on fake timers, so that operations called in quick succession overlap. A typical test prepares
 * the store with `start`, may subscribe with `follow`, calls the service and lets `settle` run the
 * timers before it looks at the stored list or the collected stream values. Whether a test calls
 * `follow` matters: the active-player rule is triggered from the list stream, so without a
 * subscriber no record becomes active by itself.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription } from 'rxjs';

import { LoggedInUser } from '../models/logged-in-user';
import { DeviceStorage } from '../storage/device-storage';
import { FakeDeviceStorage } from '../storage/testing/fake-device-storage';
import { loggedInUser } from './testing/logged-in-user-fixture';
import { UserStorageService } from './user-storage.service';

const KEY = 'LOGGED-IN-USERS-2';

/** id and active flag of each record, the shape most assertions need. */
const brief = (users: LoggedInUser[] | undefined) => users?.map((u) => [u.id, !!u.active]);

describe('UserStorageService', () => {
  let storage: FakeDeviceStorage;
  let service: UserStorageService;
  let subscriptions: Subscription[];

  function start(stored?: LoggedInUser[]) {
    // Without a list the key is absent from the store, which the stream reports as undefined; an
    // empty array would be a stored, empty list.
    storage = new FakeDeviceStorage(stored ? { [KEY]: stored } : {});
    storage.readDelayMs = 3;
    storage.writeDelayMs = 2;
    TestBed.configureTestingModule({ providers: [{ provide: DeviceStorage, useValue: storage }] });
    service = TestBed.inject(UserStorageService);
  }

  /** Follows both streams as the header and the pages do. */
  function follow() {
    const lists: (LoggedInUser[] | undefined)[] = [];
    const active: (LoggedInUser | undefined)[] = [];
    // Both streams watch the store separately, so a list without an active record triggers the
    // activation twice. The second run finds an active record when its turn comes and writes
    // nothing.
    subscriptions.push(
      service.getLoggedInUsersSubscription().subscribe((value) => lists.push(value)),
    );
    subscriptions.push(
      service.getActiveUserSubscription().subscribe((value) => active.push(value)),
    );
    return { lists, active };
  }

  const settle = () => vi.runAllTimersAsync();
  const stored = () => storage.peek<LoggedInUser[]>(KEY);

  beforeEach(() => {
    vi.useFakeTimers();
    subscriptions = [];
  });

  afterEach(() => {
    subscriptions.forEach((s) => s.unsubscribe());
    vi.useRealTimers();
  });

  // The key is spelled out in the test because lists already stored on devices are found only
  // under it; changing the constant would log those players out.
  it('uses the key LOGGED-IN-USERS-2', () => {
    expect(UserStorageService.LOGGED_IN_USERS_KEY).toBe(KEY);
  });

  describe('with nothing stored', () => {
    beforeEach(() => start());

    // The two ways of reading differ here: the one-shot read turns an absent value into an empty
    // list, while the stream keeps it undefined.
    it('reads an empty list, streams an absent list and no active player, and writes nothing', async () => {
      const streams = follow();
      const read = firstValueFrom(service.getLoggedInUsers());
      await settle();
      expect(await read).toEqual([]);
      expect(streams.lists).toEqual([undefined]);
      expect(streams.active).toEqual([undefined]);
      expect(storage.writes).toEqual([]);
      expect(stored()).toBeUndefined();
    });

    it('makes the first player who logs in active and appends later ones inactive', async () => {
      const streams = follow();
      service.addLoggedInUsers(loggedInUser(1));
      await settle();
      service.addLoggedInUsers(loggedInUser(2));
      await settle();
      expect(brief(stored())).toEqual([
        [1, true],
        [2, false],
      ]);
      // One value per state of the store: nothing stored, player 1 appended without a flag, player
      // 1 activated by the rule, player 2 appended.
      expect(streams.active.map((u) => u?.id)).toEqual([undefined, undefined, 1, 1]);
    });
  });

  it('activates the first record of a stored list that has no active one, passing the list on first', async () => {
    start([loggedInUser(1), loggedInUser(2)]);
    const streams = follow();
    await settle();
    expect(brief(streams.lists[0])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(brief(streams.lists.at(-1))).toEqual([
      [1, true],
      [2, false],
    ]);
    // Undefined at first, because the active player is looked up in the list as it was stored,
    // before the corrected one is written.
    expect(streams.active[0]).toBeUndefined();
    expect(streams.active.at(-1)?.id).toBe(1);
    expect(brief(stored())).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('removing the active second of three leaves two, of which the first becomes active', async () => {
    start([loggedInUser(1), loggedInUser(2, { active: true }), loggedInUser(3)]);
    const streams = follow();
    service.removeLoggedInUser(loggedInUser(2));
    await settle();
    expect(brief(stored())).toEqual([
      [1, true],
      [3, false],
    ]);
    // The removal and the activation are two separate writes, so subscribers see a moment without
    // an active player between 2 and 1.
    expect(streams.active.map((u) => u?.id)).toEqual([2, undefined, 1]);
  });

  it('removing the only record leaves an empty list, not an absent one', async () => {
    start([loggedInUser(1, { active: true })]);
    const streams = follow();
    service.removeLoggedInUser(loggedInUser(1));
    await settle();
    // An empty list does not count as lacking an active player, so the rule has no first record to
    // reach for and stays quiet.
    expect(stored()).toEqual([]);
    expect(streams.lists.at(-1)).toEqual([]);
    expect(streams.active.at(-1)).toBeUndefined();
  });

  it('an update of a player who is not stored writes the list unchanged, and the stream gives it once more', async () => {
    const list = [loggedInUser(1, { active: true }), loggedInUser(2)];
    start(list);
    const streams = follow();
    service.updateLoggedInUsers(loggedInUser(9));
    await settle();
    // The update maps over the list and always yields an array, so it is written even when no id
    // matched; only an `undefined` result skips the write.
    expect(storage.writes).toEqual([{ key: KEY, value: list }]);
    expect(streams.lists).toEqual([list, list]);
  });

  it('an update replaces the whole record, token and flag included, and keeps the order', async () => {
    start([loggedInUser(1), loggedInUser(2, { active: true }), loggedInUser(3)]);
    const fresh = loggedInUser(2, {
      displayName: 'Renamed',
      token: 'new-token',
      active: true,
      language: 'nl',
    });
    service.updateLoggedInUsers(fresh);
    await settle();
    expect(stored()).toEqual([loggedInUser(1), fresh, loggedInUser(3)]);
  });

  it('an update that drops the active flag leaves the first record active', async () => {
    start([loggedInUser(1), loggedInUser(2, { active: true })]);
    // The subscription is needed here: the update itself stores a list with no active record, and
    // the stream's reaction to that write activates player 1.
    follow();
    service.updateLoggedInUsers(loggedInUser(2, { active: undefined }));
    await settle();
    expect(brief(stored())).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('the same account added twice gives two records that update and remove treat together', async () => {
    start([loggedInUser(1, { active: true })]);
    service.addLoggedInUsers(loggedInUser(5));
    service.addLoggedInUsers(loggedInUser(5, { token: 'second-token' }));
    await settle();
    // Adding does not look for an existing record, so id 5 is there twice, each with its own
    // token.
    expect(stored()!.map((u) => u.id)).toEqual([1, 5, 5]);

    service.updateLoggedInUsers(loggedInUser(5, { displayName: 'Both' }));
    await settle();
    expect(
      stored()!
        .filter((u) => u.id === 5)
        .map((u) => u.displayName),
    ).toEqual(['Both', 'Both']);

    service.removeLoggedInUser(loggedInUser(5));
    await settle();
    expect(stored()!.map((u) => u.id)).toEqual([1]);
  });

  it('setActiveUser makes the chosen record the only active one; an unknown player changes nothing', async () => {
    start([loggedInUser(1, { active: true }), loggedInUser(2), loggedInUser(3)]);
    service.setActiveUser(loggedInUser(3));
    await settle();
    expect(brief(stored())).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);

    // For an unknown id the change gives `undefined`, so the number of writes has to stay the
    // same, not just the content of the list.
    const writes = storage.writes.length;
    service.setActiveUser(loggedInUser(8));
    await settle();
    expect(storage.writes.length).toBe(writes);
  });

  it('compares ids as numbers', async () => {
    // A numeric id stored as text passes the check on stored records, and both lookup and removal
    // convert it, so '2' matches 2.
    start([loggedInUser(1, { active: true }), loggedInUser(2, { id: '2' as unknown as number })]);
    const found = firstValueFrom(service.getLoggedInUser(2));
    const missing = firstValueFrom(service.getLoggedInUser(4));
    await settle();
    expect((await found)?.displayName).toBe('Player 2');
    expect(await missing).toBeUndefined();

    service.removeLoggedInUser({ id: 2 });
    await settle();
    expect(stored()!.map((u) => u.id)).toEqual([1]);
  });

  it('setLoggedInUsersFromStorage writes the given list', async () => {
    start([loggedInUser(1)]);
    service.setLoggedInUsersFromStorage([loggedInUser(7, { active: true })]);
    await settle();
    expect(brief(stored())).toEqual([[7, true]]);
  });

  describe('operations that follow one another quickly', () => {
    it('all take effect, in call order, each on the list the previous one left', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2)]);
      follow();
      service.addLoggedInUsers(loggedInUser(3));
      service.updateLoggedInUsers(loggedInUser(2, { displayName: 'Two' }));
      service.addLoggedInUsers(loggedInUser(4));
      // This leaves 2, 3 and 4 without an active record and so triggers the rule, but the rule
      // queues behind the two calls below. By its turn player 4 is active and it writes nothing.
      service.removeLoggedInUser(loggedInUser(1));
      service.setActiveUser(loggedInUser(4));
      service.updateLoggedInUsers(loggedInUser(3, { displayName: 'Three' }));
      await settle();
      expect(stored()!.map((u) => [u.id, u.displayName, !!u.active])).toEqual([
        [2, 'Two', false],
        [3, 'Three', false],
        [4, 'Player 4', true],
      ]);
    });

    it('a player chosen right after the active one logged out stays active', async () => {
      start([loggedInUser(1, { active: true }), loggedInUser(2), loggedInUser(3)]);
      follow();
      service.removeLoggedInUser(loggedInUser(1));
      // One millisecond falls within the 3 ms read of the removal, so the choice of player 3 is
      // queued before the list without an active player is written. The rule comes after both and
      // must not put player 2 in front.
      await vi.advanceTimersByTimeAsync(1);
      service.setActiveUser(loggedInUser(3));
      await settle();
      expect(brief(stored())).toEqual([
        [2, false],
        [3, true],
      ]);
    });

    it('a read sees every change called before it', async () => {
      start([]);
      service.addLoggedInUsers(loggedInUser(1));
      service.addLoggedInUsers(loggedInUser(2));
      // The read takes its place in the queue on subscription, between the second addition and the
      // removal, so it sees both players although only player 2 remains in the end.
      const read = firstValueFrom(service.getLoggedInUsers());
      service.removeLoggedInUser(loggedInUser(1));
      await settle();
      expect((await read).map((u) => u.id)).toEqual([1, 2]);
      expect(stored()!.map((u) => u.id)).toEqual([2]);
    });

    it('also when two instances of the service share the device store', async () => {
      start([]);
      // Both instances are given the same store, and the queue belongs to the store. With a queue
      // per instance, two additions could read the same list and one would overwrite the other.
      const second = TestBed.runInInjectionContext(() => new UserStorageService());
      for (let id = 1; id <= 6; id++) {
        (id % 2 ? service : second).addLoggedInUsers(loggedInUser(id));
      }
      await settle();
      expect(stored()!.map((u) => u.id)).toEqual([1, 2, 3, 4, 5, 6]);
    });

    it('a failed write is not reported to the user, keeps the list and does not stop later changes', async () => {
      start([loggedInUser(1, { active: true })]);
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the write that adds player 2 fails. The queue swallows the failure for its
      // successors, so the next addition reads the old list [1] and stores [1, 3].
      storage.failingWrites = 1;
      service.addLoggedInUsers(loggedInUser(2));
      service.addLoggedInUsers(loggedInUser(3));
      await settle();
      expect(stored()!.map((u) => u.id)).toEqual([1, 3]);
      expect(consoleError).toHaveBeenCalledOnce();
      consoleError.mockRestore();
    });
  });

  it('a store that cannot be read fails the one-shot read', async () => {
    start();
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('unreadable'));
    const read = firstValueFrom(service.getLoggedInUsers());
    // The expectation is attached before the timers run, so that the rejection already has a
    // handler when it happens.
    const outcome = expect(read).rejects.toThrow('unreadable');
    await settle();
    await outcome;
  });
});
