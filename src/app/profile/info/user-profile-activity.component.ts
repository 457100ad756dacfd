/*
 * Shows how many games one player has stored, with the state of the request held in two signals.
 * When Angular initialises the component, `loadActivity` clears both signals and passes the
 * request to `load`, whose callbacks then fill `activity` or raise `failed`. While neither is set,
 * no outcome has arrived yet.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LatestLoad } from '../../core/loading/latest-load';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { UserActivityCounts } from '../../core/services/user-activity-counts';
import { UserService } from '../../core/services/user.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { readingToken } from '../reading-token';
import { ACTIVITY_GROUPS } from './activity-groups';
import { TextOutputComponent } from './text-output.component';

export const ACTIVITY_FAILED = 'Aktivitäten konnten nicht geladen werden';

/**
 * The card "Aktivitäten" of a profile: how many games of each kind the player has stored and when
 * the last one was played. It loads once, when it is created.
 */
@Component({
  selector: 'app-user-profile-activity',
  imports: [DatePipe, TranslatePipe, LoaderComponent, TextOutputComponent],
  templateUrl: './user-profile-activity.component.html',
  styleUrl: './profile-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileActivityComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly notification = inject(NotificationService);

  /** The active player, whose token the request carries. */
  readonly activeUser = input<LoggedInUser | null | undefined>(undefined);
  /** The player whose profile is shown. */
  readonly userId = input.required<number>();

  protected readonly groups = ACTIVITY_GROUPS;
  protected readonly activity = signal<UserActivityCounts | undefined>(undefined);
  protected readonly failed = signal(false);
  protected readonly failedText = ACTIVITY_FAILED;

  /**
   * A failure is logged, announced as a notification and kept in `failed`; `activity` stays
   * undefined because `loadActivity` cleared it before the request.
   */
  private readonly load = new LatestLoad<UserActivityCounts>({
    loaded: (activity) => this.activity.set(activity),
    failed: (error) => {
      console.error('The activity could not be loaded', error);
      this.notification.error('Fehler', ACTIVITY_FAILED);
      this.failed.set(true);
    },
  });

  ngOnInit(): void {
    // Inputs have no value yet in the constructor, and reading the required `userId` there would
    // throw. A later change of an input does not start another load.
    this.loadActivity();
  }

  loadActivity(): void {
    // Cleared before the request, so a repeated call shows neither the old counts nor the old
    // failure meanwhile.
    this.activity.set(undefined);
    this.failed.set(false);
    // Both inputs are read at the moment of the call; with no active player, or one with an empty
    // token, the request carries the guest token.
    this.load.load(
      this.userService.getUserActivity(this.userId(), readingToken(this.activeUser())),
    );
  }
}
