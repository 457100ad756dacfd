import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { DatePipe } from '@angular/common';

import { LatestLoad } from '../../core/loading/latest-load';
import { LoadingState } from '../../core/models/loading-state';
import { ChartOptions, ChartRow } from '../../core/widgets/chart/chart-description';
import { ChartComponent } from '../../core/widgets/chart/chart.component';
import { NotificationService } from '../../core/services/notification.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { AdminActivityEntry, AdminUserEntry } from '../admin-records';
import { AdminDate, AdminService } from '../admin.service';
import { AdminHeadingComponent } from '../heading/admin-heading.component';
import { AdminLoadFailedComponent } from '../load-failed/admin-load-failed.component';
import { newestFirst } from '../newest-first';
import { gameRows, periodStartText, registrationRows } from './activity-rows';

/** The period buttons: a number of days, or none for everything. */
export const PERIODS: readonly { label: string; days?: number }[] = [
  { label: 'Gesamt ' },
  { label: 'Letzte 90 Tage ', days: 90 },
  { label: 'Letzte 30 Tage ', days: 30 },
  { label: 'Letzte 7 Tage ', days: 7 },
];

export const ACTIVITY_FAILED = 'Statistiken konnten nicht geladen werden';

/** Entries of the games list shown at first and added by each "Mehr laden". */
export const HISTORY_STEP = 10;

/**
 * Registrations and stored games per day over a period, and the list of those games, newest
 * first. Opens on the last 30 days; of overlapping choices only the last one's answers are shown.
 * A request that fails shows one toast per choice and a failed state in place of its figures.
 */
@Component({
  selector: 'app-admin-activity',
  imports: [
    DatePipe,
    ChartComponent,
    LoaderComponent,
    AdminHeadingComponent,
    AdminLoadFailedComponent,
  ],
  templateUrl: './admin-activity.component.html',
  styleUrl: './admin-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminActivityComponent implements OnInit {
  private readonly service = inject(AdminService);
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly userLinechart = signal<ChartRow[]>([]);
  readonly gameData = signal<ChartRow[]>([]);
  readonly games = signal<AdminActivityEntry[]>([]);
  readonly historySize = signal(HISTORY_STEP);
  readonly loadingstateUser = signal(LoadingState.LOADING);
  readonly loadingstateActivty = signal(LoadingState.LOADING);
  readonly failedUser = signal(false);
  readonly failedActivity = signal(false);
  readonly shownGames = computed(() => this.games().slice(0, this.historySize()));
  /** The period chosen last (its number of days; undefined for everything). */
  readonly chosenDays = signal<number | undefined>(30);

  readonly options: ChartOptions = { legend: { position: 'bottom' }, colors: ['#4CAF50'] };
  readonly gameOption: ChartOptions = {
    bars: 'vertical',
    vAxis: { format: 'decimal' },
    legend: { position: 'bottom' },
    colors: ['#C62828'],
  };

  protected readonly periods = PERIODS;
  protected readonly LoadingState = LoadingState;
  protected readonly failedText = ACTIVITY_FAILED;

  /** Whether the choice shown now has had its failure toast (one per choice). */
  private toasted = false;

  private readonly registrations = new LatestLoad<AdminUserEntry[]>({
    loaded: (users) => {
      this.userLinechart.set(registrationRows(users));
      this.loadingstateUser.set(LoadingState.INITIAL);
    },
    failed: () => {
      this.failedUser.set(true);
      this.toastFailure();
    },
  });
  private readonly activity = new LatestLoad<AdminActivityEntry[]>({
    loaded: (games) => {
      this.games.set(newestFirst(games));
      this.gameData.set(gameRows(games));
      this.loadingstateActivty.set(LoadingState.INITIAL);
    },
    failed: () => {
      this.failedActivity.set(true);
      this.toastFailure();
    },
  });

  ngOnInit(): void {
    this.service.leaveUnlessAdmitted(this.destroyRef);
    this.loadData(30);
  }

  /** Loads both lists from the local day `days` days ago, or everything without a number. */
  loadData(days?: number): void {
    this.toasted = false;
    this.chosenDays.set(days);
    const date: AdminDate = days === undefined ? undefined : periodStartText(days, new Date());
    this.loadUserData(date);
    this.loadActivityData(date);
  }

  loadUserData(date: AdminDate): void {
    this.loadingstateUser.set(LoadingState.LOADING);
    this.failedUser.set(false);
    this.userLinechart.set([]);
    this.registrations.load(this.service.getUsers(date));
  }

  loadActivityData(date: AdminDate): void {
    this.loadingstateActivty.set(LoadingState.LOADING);
    this.failedActivity.set(false);
    this.gameData.set([]);
    this.games.set([]);
    this.activity.load(this.service.getActivity(date));
  }

  private toastFailure(): void {
    if (!this.toasted) {
      this.toasted = true;
      this.notifications.error('Fehler', ACTIVITY_FAILED);
    }
  }

  showMore(): void {
    this.historySize.update((size) => size + HISTORY_STEP);
  }
}
