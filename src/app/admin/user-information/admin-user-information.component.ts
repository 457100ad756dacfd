/*
 * Turns each value of the route's `user` parameter into a request and keeps the answer in one
 * signal. The game figures, the latest games and the picture address are computed from that
 * signal, so they change together and never mix two users. A successful answer also ends the
 * loading state, while a failure shows a toast and leaves for the start page. The route
 * subscription ends with the component.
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
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';

import { environment } from '../../../environments/environment';
import { LatestLoad } from '../../core/loading/latest-load';
import { LoadingState } from '../../core/models/loading-state';
import { NotificationService } from '../../core/services/notification.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { AdminUserInformation } from '../admin-records';
import { AdminService } from '../admin.service';
import { AdminHeadingComponent } from '../heading/admin-heading.component';
import { gameCounts, getLastGames } from './game-counts';

export const INFORMATION_FAILED = 'Informationen konnten nicht abgerufen werden';
export const UNKNOWN_PORTRAIT = 'assets/images/portrait/unknown.png';

/**
 * One user's details: account information, games per game type, the latest games, friends and
 * group memberships. A friend's name opens that friend's details in place; only the answer for the
 * user in the address is shown.
 */
@Component({
  selector: 'app-admin-user-information',
  imports: [DatePipe, NgTemplateOutlet, RouterLink, LoaderComponent, AdminHeadingComponent],
  templateUrl: './admin-user-information.component.html',
  styleUrl: './admin-user-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminUserInformationComponent implements OnInit {
  private readonly service = inject(AdminService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set as soon as the address changes, so it can be ahead of `userInformation`, which still holds
   * the previous user until the answer arrives.
   */
  readonly urlUserId = signal<string | undefined>(undefined);
  /**
   * Starts as an empty record, so the computed values can be read before the first answer.
   */
  readonly userInformation = signal(new AdminUserInformation());
  /**
   * Nothing sets this back to LOADING: when a friend is opened, the previous details stay visible
   * instead of a loader.
   */
  readonly loadingstate = signal(LoadingState.LOADING);
  /**
   * Joined to the path without a separator, so the configured address has to end with a slash.
   */
  readonly origin = environment.API_URL;

  readonly counts = computed(() => gameCounts(this.userInformation().games));
  readonly lastGames = computed(() => getLastGames(this.userInformation().games));
  /**
   * The name is encoded so that a slash, "?" or "#" in it stays part of one path segment. An empty
   * or absent name selects the placeholder.
   */
  readonly picture = computed(() => {
    const picture = this.userInformation().picture;
    return picture
      ? `${this.origin}v2/user/picture/${encodeURIComponent(picture)}`
      : UNKNOWN_PORTRAIT;
  });

  /**
   * Templates reach only members of the class, so the enum is offered as one.
   */
  protected readonly LoadingState = LoadingState;
  protected readonly dateFormat = 'dd.MM.yyyy HH:mm';

  ngOnInit(): void {
    this.service.leaveUnlessAdmitted(this.destroyRef);
    // Opening a friend changes only the parameter and does not run `ngOnInit` again; this
    // subscription is what notices the new id. The `DestroyRef` is passed explicitly because
    // `ngOnInit` runs outside an injection context.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.load(params.get('user') ?? ''));
  }

  /**
   * Built with the instance, before `ngOnInit`, because the route can deliver its first parameters
   * right at the subscription.
   */
  private readonly information = new LatestLoad<AdminUserInformation>({
    loaded: (information) => {
      this.userInformation.set(information);
      this.loadingstate.set(LoadingState.INITIAL);
    },
    // Leaves the old details and the loading state untouched, since the navigation takes the user
    // off this page.
    failed: () => {
      this.notifications.error('Fehler', INFORMATION_FAILED);
      void this.router.navigate(['/']);
    },
  });

  /** Loads the player of the address; an answer for an earlier address is dropped. */
  private load(id: string): void {
    this.urlUserId.set(id);
    this.information.load(this.service.getUsersDetails(id));
  }
}
