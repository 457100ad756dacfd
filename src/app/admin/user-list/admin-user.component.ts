/*
 * Requests the user list once per visit and keeps it in one signal, from which the number of
 * verified users and their share are computed. Success fills the list and ends the loading state;
 * failure shows a toast and sets a flag that puts a failed state on the page. Choosing a user, by
 * search box or by row, leads to the details page with nothing but the id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';

import { LatestLoad } from '../../core/loading/latest-load';
import { LoadingState } from '../../core/models/loading-state';
import { NotificationService } from '../../core/services/notification.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { AdminUserEntry } from '../admin-records';
import { AdminService } from '../admin.service';
import { AdminHeadingComponent } from '../heading/admin-heading.component';
import { AdminLoadFailedComponent } from '../load-failed/admin-load-failed.component';
import { isUserVerified, verifiedShare } from './verified-share';

/**
 * Used for the toast and for the failed state on the page, so both carry the same words.
 */
export const USERS_FAILED = 'Benutzer konnten nicht abgerufen werden';

/** All registered users with a search by name, the number of users and the verified share. */
@Component({
  selector: 'app-admin-user',
  imports: [
    FormsModule,
    RouterLink,
    FaIconComponent,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    LoaderComponent,
    AdminHeadingComponent,
    AdminLoadFailedComponent,
  ],
  templateUrl: './admin-user.component.html',
  styleUrl: './admin-user.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminUserComponent implements OnInit {
  private readonly service = inject(AdminService);
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Empty until the answer arrives and still empty after a failure, so an empty list alone does
   * not mean that there are no users.
   */
  readonly items = signal<AdminUserEntry[]>([]);
  /**
   * Holds null, never undefined, when nothing is chosen.
   */
  readonly selectedUser = signal<AdminUserEntry | null>(null);
  /**
   * Leaves LOADING only on success. After a failure it keeps that value, so anything that shows
   * the loader has to look at `failed` too.
   */
  readonly loadingstate = signal(LoadingState.LOADING);
  /** The list could not be had: a failed state shows instead of the loader. */
  readonly failed = signal(false);
  /**
   * A user without a `groups` field counts as not verified.
   */
  readonly verifiedUser = computed(() => this.items().filter(isUserVerified).length);
  /**
   * Follows `items` through both arguments: 1 verified of 3 gives "33.3%", and an empty list gives
   * an empty text instead of a division by zero.
   */
  readonly share = computed(() => verifiedShare(this.verifiedUser(), this.items().length));

  protected readonly LoadingState = LoadingState;
  protected readonly failedText = USERS_FAILED;

  /**
   * `LatestLoad` calls one of these two handlers with the outcome. Neither leaves the page, so the
   * user can still see why the list is absent.
   */
  private readonly users = new LatestLoad<AdminUserEntry[]>({
    loaded: (users) => {
      this.items.set(users);
      this.loadingstate.set(LoadingState.INITIAL);
    },
    failed: () => {
      this.notifications.error('Fehler', USERS_FAILED);
      this.failed.set(true);
    },
  });
  /**
   * The same function decides the count above and is offered to the template, so a row's mark and
   * the total follow one rule.
   */
  protected readonly isUserVerified = isUserVerified;
  protected readonly icons = { check: faCheck, cross: faXmark };

  ngOnInit(): void {
    this.service.leaveUnlessAdmitted(this.destroyRef);
    // The only call of `load`, so a failed list is not requested again until the page is opened
    // anew.
    this.users.load(this.service.getUsers(null));
  }

  /** The search box's choice; a cleared box opens nothing. */
  selectUser(user: AdminUserEntry | null | undefined): void {
    // The choice is stored before the navigation and also when it is cleared, so the signal does
    // not keep a user who is no longer chosen.
    this.selectedUser.set(user ?? null);
    if (user) {
      this.selectUserBox(user);
    }
  }

  /**
   * Navigates without touching `selectedUser`; call `selectUser` where the choice should be
   * remembered as well.
   */
  selectUserBox(user: AdminUserEntry): void {
    void this.router.navigate(['/admin/user', user.id]);
  }
}
