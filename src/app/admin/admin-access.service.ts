import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, Observable, takeWhile } from 'rxjs';

import { LoggedInUser } from '../core/models/logged-in-user';
import { NotificationService } from '../core/services/notification.service';
import { UserStorageService } from '../core/services/user-storage.service';
import { UserService } from '../core/services/user.service';

export const ACCESS_DENIED = 'Zugriff verweigert';

/**
 * The gate of the administration pages that an administrator opens directly (the home page and
 * the match look-up): they show only to an active player who is an administrator now.
 */
@Injectable()
export class AdminAccessService {
  private readonly storage = inject(UserStorageService);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);

  /**
   * The active player at once and at every change of the logged-in players, as long as it is an
   * administrator. The first time it is not (no active player, another player, a membership that
   * ended) the stream shows "Fehler" / "Zugriff verweigert", goes to "/" and ends.
   */
  admittedAdministrators(): Observable<LoggedInUser> {
    return this.storage.getActiveUserSubscription().pipe(
      takeWhile((user) => {
        if (user && this.userService.isUserAdmin(user)) {
          return true;
        }
        this.notifications.error('Fehler', ACCESS_DENIED);
        void this.router.navigate(['/']);
        return false;
      }),
      filter((user): user is LoggedInUser => user !== undefined),
    );
  }
}
