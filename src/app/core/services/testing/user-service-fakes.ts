import { BehaviorSubject, Observable, of } from 'rxjs';

import { LoggedInUser } from '../../models/logged-in-user';

/** A stored player record for tests. */
export function player(id: number, fields: Partial<LoggedInUser> = {}): LoggedInUser {
  return {
    id,
    displayName: `Player ${id}`,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    nickname: `nick${id}`,
    mail: `player${id}@example.org`,
    picture: '',
    language: 'de',
    dartsStyle: 'Keine Angabe',
    groups: [],
    token: `token-${id}`,
    active: false,
    ...fields,
  } as LoggedInUser;
}

/** The store of logged-in players, held in memory; a test pushes lists with `emit`. */
export class FakeUserStorage {
  readonly users = new BehaviorSubject<LoggedInUser[] | undefined>(undefined);
  /** Every call of the list operations, in order. */
  readonly calls: {
    op: 'setActiveUser' | 'removeLoggedInUser' | 'updateLoggedInUsers';
    user: LoggedInUser;
  }[] = [];
  subscribers = 0;

  setActiveUser(user: LoggedInUser): void {
    this.calls.push({ op: 'setActiveUser', user });
  }

  removeLoggedInUser(user: LoggedInUser): void {
    this.calls.push({ op: 'removeLoggedInUser', user });
  }

  updateLoggedInUsers(user: LoggedInUser): void {
    this.calls.push({ op: 'updateLoggedInUsers', user });
  }

  getLoggedInUsersSubscription(): Observable<LoggedInUser[] | undefined> {
    return new Observable((subscriber) => {
      this.subscribers++;
      const inner = this.users.subscribe(subscriber);
      return () => {
        this.subscribers--;
        inner.unsubscribe();
      };
    });
  }

  emit(users: LoggedInUser[] | undefined): void {
    this.users.next(users);
  }
}

/** The user API: language changes answer the given player with the new language. */
export class FakeUserService {
  refreshes = 0;
  readonly languageRequests: { lng: string; user: LoggedInUser }[] = [];
  /** What a language change answers; by default the player with the new language. */
  languageAnswer: (lng: string, user: LoggedInUser) => Observable<LoggedInUser> = (lng, user) =>
    of({ ...user, language: lng } as LoggedInUser);
  admins = new Set<number>();

  refreshUserInfos(): void {
    this.refreshes++;
  }

  updateUserLanguage(lng: string, user: LoggedInUser): Observable<LoggedInUser> {
    this.languageRequests.push({ lng, user });
    return this.languageAnswer(lng, user);
  }

  isUserAdmin(user: LoggedInUser | undefined): boolean {
    return user !== undefined && this.admins.has(user.id);
  }
}
