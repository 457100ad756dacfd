import { Observable, of } from 'rxjs';

import { LoggedInUser } from '../../core/models/logged-in-user';
import { ToastText } from '../../core/services/notification.service';

/** A stored player record as "v2/user/info" would answer it. */
export function loggedInUser(
  id: number,
  displayName: string,
  mail: string,
  active = false,
): LoggedInUser {
  return Object.assign(new LoggedInUser(), {
    id,
    displayName,
    mail,
    firstName: displayName,
    lastName: 'Test',
    nickname: '',
    picture: 'p' + id + '.png',
    groups: [],
    language: 'de',
    dartsStyle: 'Keine Angabe',
    token: 'token-' + id,
    active,
  });
}

/** Stand-in for the stored list of logged-in players: appends are kept in `list`. */
export class FakeUserStorage {
  list: LoggedInUser[] = [];
  read: () => Observable<LoggedInUser[]> = () => of([...this.list]);

  getLoggedInUsers(): Observable<LoggedInUser[]> {
    return this.read();
  }

  addLoggedInUsers(user: LoggedInUser): void {
    this.list = [...this.list, user];
    if (!this.list.some((entry) => entry.active)) {
      this.list[0].active = true;
    }
  }
}

/** Stand-in for the toasts: records every call as [kind, title, text]. */
export class FakeNotifications {
  readonly shown: [string, ToastText, ToastText][] = [];

  success(title: ToastText, text: ToastText): void {
    this.shown.push(['success', title, text]);
  }

  error(title: ToastText, text: ToastText): void {
    this.shown.push(['error', title, text]);
  }
}
