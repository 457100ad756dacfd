import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  Type,
} from '@angular/core';
import { from } from 'rxjs';

import { LatestLoad } from '../../core/loading/latest-load';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { StatisticPlayer } from './page/statistic-player';
import { LOAD_FAILED_TEXT, NO_DATA_TITLE } from './page/user-statistic-page';
import { TabNavBarComponent } from './tab-nav-bar/tab-nav-bar.component';
import { STATISTIC_TABS } from './user-statistic-tabs';

/**
 * The "Statistik" tab of a profile: a strip of ten tabs, one per game and training, and below it
 * the statistics page of the chosen tab for the viewed player. Choosing a tab destroys the page
 * shown and creates the new one, which loads its records itself.
 */
@Component({
  selector: 'app-user-statistic',
  imports: [NgComponentOutlet, TabNavBarComponent, LoaderComponent],
  templateUrl: './user-statistic.component.html',
  styleUrl: './user-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticComponent {
  private readonly notification = inject(NotificationService);

  /** The viewed player. */
  readonly user = input.required<StatisticPlayer>();
  /** The active player, whose token the pages send. */
  readonly activeUser = input<LoggedInUser | null | undefined>(undefined);

  readonly navbarLinks = STATISTIC_TABS.map((tab) => tab.label);
  readonly selectedNav = signal(0);

  /** The page of the chosen tab once its code is there. */
  protected readonly page = signal<Type<unknown> | null>(null);
  protected readonly pageInputs = computed(() => ({
    user: this.user(),
    activeUser: this.activeUser(),
  }));

  /** The code of the chosen page; only the newest choice is shown. */
  private readonly pageLoad = new LatestLoad<Type<unknown>>({
    loaded: (page) => this.page.set(page),
    failed: (error) => {
      console.error('A statistics page could not be loaded', error);
      this.notification.error(NO_DATA_TITLE, LOAD_FAILED_TEXT);
    },
  });

  constructor() {
    this.show(0);
  }

  onNav(index: number): void {
    if (index !== this.selectedNav()) {
      this.selectedNav.set(index);
      this.show(index);
    }
  }

  private show(index: number): void {
    this.page.set(null);
    this.pageLoad.load(from(STATISTIC_TABS[index].page()));
  }
}
