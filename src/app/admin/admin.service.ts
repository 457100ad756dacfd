import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, map, Observable, of, Subject, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { LoggedInUser } from '../core/models/logged-in-user';
import { bearerHeaders } from '../core/services/bearer-headers';
import { UserStorageService } from '../core/services/user-storage.service';
import { UserService } from '../core/services/user.service';
import { AdminActivityEntry, AdminUserEntry, AdminUserInformation } from './admin-records';
import { AdminSocketService } from './admin-socket.service';

/**
 * The period of a list request: a local date-time text "YYYY-MM-DD 00:00:00", or null / undefined
 * for everything. It is sent as its text, so the back end reads "null" and "undefined".
 */
export type AdminDate = string | null | undefined;

/**
 * The administration pages' REST client, on behalf of the administrator whom the home page
 * admitted (`admin`), with a cache of the user list per date text. It follows the active player:
 * as soon as the admitted administrator is no longer the active player, or no longer an
 * administrator, `admin` is cleared, the cache emptied and the administration socket closed; the
 * pages then lead to "/admin", where the check runs again. Its getters only fetch: without an
 * administrator they answer nothing, and the page's `leaveUnlessAdmitted` leads away.
 */
@Injectable()
export class AdminService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly socket = inject(AdminSocketService);

  private readonly current = signal<LoggedInUser | undefined>(undefined);
  /** The administrator on whose behalf every request is made; unset until the home page admits one. */
  readonly admin = this.current.asReadonly();

  /** Fires whenever the administrator is let go. */
  private readonly releases = new Subject<void>();

  /** The user list fetched last, and the date text it was fetched for. */
  private users: AdminUserEntry[] = [];
  private usersDate: string | undefined;

  constructor() {
    inject(UserStorageService)
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((user) => this.follow(user));
  }

  /** Makes the player the administrator of the pages and opens the administration socket. */
  admit(user: LoggedInUser): void {
    const previous = this.current();
    if (previous && Number(previous.id) !== Number(user.id)) {
      this.clearCache();
    }
    this.current.set(user);
    this.socket.open(user.token);
  }

  /**
   * For the pages that show what was fetched on the administrator's behalf: without an admitted
   * administrator, and as soon as the administrator is let go (another player, a logout, a
   * membership that ended), the page gives way to "/admin", where the access check decides. Ends
   * with the page.
   */
  leaveUnlessAdmitted(destroyRef: DestroyRef): void {
    if (!this.current()) {
      void this.router.navigate(['/admin']);
    }
    this.releases
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => void this.router.navigate(['/admin']));
  }

  /** The user list for the date text; from the cache when it holds a non-empty list for that text. */
  getUsers(date: AdminDate): Observable<AdminUserEntry[]> {
    if (!this.current()) {
      return EMPTY;
    }
    if (this.users.length > 0 && this.usersDate === String(date)) {
      return of(this.users);
    }
    return this.loadUsers(date);
  }

  loadUsers(date: AdminDate): Observable<AdminUserEntry[]> {
    const admin = this.current();
    if (!admin) {
      return EMPTY;
    }
    const text = String(date);
    return this.http
      .get<AdminUserEntry[]>(`${environment.API_URL}v2/admin/user`, {
        params: { date: text },
        headers: bearerHeaders(admin.token),
      })
      .pipe(
        tap((users) => {
          // Kept only for the administrator who asked; an empty list is asked for again next time.
          if (Number(this.current()?.id) === Number(admin.id) && Array.isArray(users)) {
            this.users = users;
            this.usersDate = text;
          }
        }),
      );
  }

  getUsersDetails(id: number | string): Observable<AdminUserInformation> {
    const admin = this.current();
    if (!admin) {
      return EMPTY;
    }
    return this.http
      .get<AdminUserInformation>(
        `${environment.API_URL}v2/admin/user/${encodeURIComponent(String(id))}`,
        { headers: bearerHeaders(admin.token) },
      )
      .pipe(map((answer) => Object.assign(new AdminUserInformation(), answer)));
  }

  /** The games stored in the period; never cached. */
  getActivity(date: AdminDate): Observable<AdminActivityEntry[]> {
    const admin = this.current();
    if (!admin) {
      return EMPTY;
    }
    return this.http.get<AdminActivityEntry[]>(`${environment.API_URL}v2/admin/activity`, {
      params: { date: String(date) },
      headers: bearerHeaders(admin.token),
    });
  }

  private follow(user: LoggedInUser | undefined): void {
    const admin = this.current();
    if (!admin) {
      return;
    }
    if (user && Number(user.id) === Number(admin.id) && this.userService.isUserAdmin(user)) {
      // The same administrator's refreshed record (a new token after a session reset, say).
      this.current.set(user);
      return;
    }
    this.current.set(undefined);
    this.clearCache();
    this.socket.close();
    this.releases.next();
  }

  private clearCache(): void {
    this.users = [];
    this.usersDate = undefined;
  }
}
