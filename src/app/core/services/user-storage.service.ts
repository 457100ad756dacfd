import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, tap } from 'rxjs';

import { LoggedInUser } from '../models/logged-in-user';
import { DeviceStorage } from '../storage/device-storage';
import { asLoggedInUser } from './as-logged-in-user';

/** Operations on one device store run one after another, whichever service instance starts them. */
const queues = new WeakMap<DeviceStorage, Promise<unknown>>();

/**
 * The players logged in on this device, kept in the device store so that they survive a restart.
 * Exactly one of them is active while the list is not empty.
 *
 * Nothing is held in memory: every operation reads the stored list afresh, and all operations run
 * in the order in which they are called, each on the list as the previous one left it.
 */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  static readonly LOGGED_IN_USERS_KEY = 'LOGGED-IN-USERS-2';

  private readonly storage = inject(DeviceStorage);

  /**
   * The stored list, first as it is now and then after every write (undefined while nothing was ever
   * stored). A non-empty list without an active record makes the first record active; that value is
   * still passed on as it is, and the corrected list follows.
   */
  getLoggedInUsersSubscription(): Observable<LoggedInUser[] | undefined> {
    return this.storage.watch<unknown>(UserStorageService.LOGGED_IN_USERS_KEY).pipe(
      map((stored) =>
        stored === undefined || stored === null ? undefined : storedPlayers(stored),
      ),
      tap((users) => {
        if (users && lacksActiveUser(users)) {
          this.activateFirstUser();
        }
      }),
    );
  }

  /** The active player for every value of `getLoggedInUsersSubscription`; undefined when there is none. */
  getActiveUserSubscription(): Observable<LoggedInUser | undefined> {
    return this.getLoggedInUsersSubscription().pipe(
      map((users) => users?.find((user) => user.active)),
    );
  }

  /** One read of the stored list (empty when nothing is stored); fails when the store cannot be read. */
  getLoggedInUsers(): Observable<LoggedInUser[]> {
    return defer(() => this.inTurn(() => this.read()));
  }

  /** One read: the first stored record with that id, or undefined. */
  getLoggedInUser(id: number): Observable<LoggedInUser | undefined> {
    return this.getLoggedInUsers().pipe(map((users) => users.find((user) => sameId(user, id))));
  }

  /** Appends the record, whatever its `active` flag, without looking for a record of the same player. */
  addLoggedInUsers(user: LoggedInUser): void {
    this.change((users) => [...users, user]);
  }

  /** Replaces every record with the same id by the given one, whole; a record that is not stored is not added. */
  updateLoggedInUsers(user: LoggedInUser): void {
    this.change((users) => users.map((stored) => (sameId(stored, user.id) ? user : stored)));
  }

  /** Drops every record with the same id. Local to the device; nothing is sent to the back end. */
  removeLoggedInUser(user: Pick<LoggedInUser, 'id'>): void {
    this.change((users) => users.filter((stored) => !sameId(stored, user.id)));
  }

  /** Makes the first record with that id the only active one; a player who is not stored changes nothing. */
  setActiveUser(user: Pick<LoggedInUser, 'id'>): void {
    this.change((users) => {
      const chosen = users.find((stored) => sameId(stored, user.id));
      return chosen ? activate(users, chosen) : undefined;
    });
  }

  /** Writes the whole list. */
  setLoggedInUsersFromStorage(users: LoggedInUser[]): void {
    this.inTurn(() => this.write(users)).catch((error: unknown) => reportStoreFailure(error));
  }

  /**
   * The active-player rule. It looks at the list as it is when its turn comes, not as it was when
   * the rule was triggered: a player chosen or removed in between is respected, and when several
   * listeners trigger the rule for the same list, only the first one writes.
   */
  private activateFirstUser(): void {
    this.change((users) => (lacksActiveUser(users) ? activate(users, users[0]) : undefined));
  }

  /** Reads the list, changes it and writes it back, in turn; `undefined` from the change writes nothing. */
  private change(update: (users: LoggedInUser[]) => LoggedInUser[] | undefined): void {
    this.inTurn(async () => {
      const next = update(await this.read());
      if (next) {
        await this.write(next);
      }
    }).catch((error: unknown) => reportStoreFailure(error));
  }

  private async read(): Promise<LoggedInUser[]> {
    return storedPlayers(await this.storage.get<unknown>(UserStorageService.LOGGED_IN_USERS_KEY));
  }

  private write(users: LoggedInUser[]): Promise<void> {
    return this.storage.set(UserStorageService.LOGGED_IN_USERS_KEY, users);
  }

  private inTurn<R>(work: () => Promise<R>): Promise<R> {
    const previous = queues.get(this.storage) ?? Promise.resolve();
    const run = previous.then(work);
    queues.set(
      this.storage,
      run.catch(() => undefined),
    );
    return run;
  }
}

function lacksActiveUser(users: LoggedInUser[]): boolean {
  return users.length > 0 && !users.some((user) => user.active);
}

/** The list with `chosen` as the only active record. */
function activate(users: LoggedInUser[], chosen: LoggedInUser): LoggedInUser[] {
  return users.map((user) => asLoggedInUser({ ...user, active: user === chosen }));
}

function sameId(user: Pick<LoggedInUser, 'id'>, id: number | string): boolean {
  return Number(user.id) === Number(id);
}

function reportStoreFailure(error: unknown): void {
  console.error('The logged-in players could not be stored', error);
}

/**
 * The player records of a stored value; what is no list, and entries that are no player record
 * (an object with a numeric id, also as text, and a text token), are left out, so a damaged device record can
 * neither break the list nor leave accounts that cannot be logged out.
 */
function storedPlayers(stored: unknown): LoggedInUser[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored
    .filter(
      (entry): entry is LoggedInUser =>
        typeof entry === 'object' &&
        entry !== null &&
        hasNumericId(entry as { id?: unknown }) &&
        typeof (entry as { token?: unknown }).token === 'string',
    )
    .map(asLoggedInUser);
}

function hasNumericId({ id }: { id?: unknown }): boolean {
  return (
    (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) &&
    Number.isFinite(Number(id))
  );
}
