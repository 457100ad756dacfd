import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import {
  NgOptionTemplateDirective,
  NgLabelTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { User } from '../../core/models/user';
import { asLoggedInUser } from '../../core/services/as-logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { isTokenRefused } from '../../core/services/token-refused';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { UserSettingsDeletionComponent } from './deletion/user-settings-deletion.component';
import { ExpandCardComponent } from './expand-card/expand-card.component';
import { UserSettingsInformationComponent } from './information/user-settings-information.component';
import { UserSettingsPasswordComponent } from './password/user-settings-password.component';
import { UserSettingsSecurityComponent } from './security/user-settings-security.component';
import { UserSettingsStatisticComponent } from './statistic/user-settings-statistic.component';

/** The text of the toast and of the page when the account could not be read. */
export const SETTINGS_FAILED = 'Einstellungen konnten nicht geladen werden';

/** The tabs of the page: 1 the account cards, 3 the stored games. */
export type SettingsTab = 1 | 3;

export const SETTINGS_TABS: readonly { id: SettingsTab; label: string }[] = [
  { id: 1, label: 'Account' },
  { id: 3, label: 'Statistik bearbeiten' },
];

/**
 * The settings of the active player: the account cards and the stored games. The page follows the
 * active player on the device: it shows the stored record at once and reads the account afresh
 * from the back end whenever another player becomes active (only the newest player's answer is
 * shown); without an active player it goes home. When the account cannot be read the page says
 * so (a toast and in place of the cards) and the player stays; a token the back end refuses leaves
 * the device.
 */
@Component({
  selector: 'app-user-settings',
  imports: [
    FormsModule,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    TranslatePipe,
    LoaderComponent,
    ExpandCardComponent,
    UserSettingsInformationComponent,
    UserSettingsPasswordComponent,
    UserSettingsSecurityComponent,
    UserSettingsDeletionComponent,
    UserSettingsStatisticComponent,
  ],
  templateUrl: './user-settings.component.html',
  styleUrl: './user-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsComponent implements OnInit {
  private readonly storage = inject(UserStorageService);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly notification = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The record shown and handed to every card; an empty one until a player is known. */
  readonly user = signal<LoggedInUser>(new User() as LoggedInUser);
  readonly loadingstate = signal(LoadingState.LOADING);
  readonly selectedStatistic = signal<SettingsTab>(1);
  /** True when the shown player's account could not be read. */
  readonly failed = signal(false);

  protected readonly LoadingState = LoadingState;
  protected readonly tabs = SETTINGS_TABS;
  protected readonly failedText = SETTINGS_FAILED;
  /** The id of the active player on the device, as last delivered. */
  private activeId: number | undefined;
  private destroyed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.storage
      .getActiveUserSubscription()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.follow(user));
  }

  /**
   * Shows a record of the shown player and stores it. A record can come back after another player
   * has become active: it is stored as not active (so the device never has two active players) and
   * not shown.
   */
  setUser(user: LoggedInUser): void {
    const active = Number(user.id) === this.activeId;
    this.storage.updateLoggedInUsers(asLoggedInUser({ ...user, active }));
    if (active) {
      this.user.set(user);
    }
  }

  setSelectedStatistic(id: SettingsTab): void {
    this.selectedStatistic.set(id);
  }

  private follow(user: LoggedInUser | undefined): void {
    this.activeId = user ? Number(user.id) : undefined;
    if (!user) {
      void this.router.navigate(['/']);
      return;
    }
    if (Number(user.id) !== Number(this.user().id)) {
      this.failed.set(false);
      this.loadUser(user);
    }
    // The stored record is the player's own: shown at once, the fresh one replaces it.
    this.user.set(user);
    this.loadingstate.set(LoadingState.INITIAL);
  }

  /**
   * Reads the account afresh. A token the back end refuses (401, 403) leaves the device, and the
   * page goes home; any other failure (offline, a fault of the back end) says nothing against the
   * token: the player stays, and the page shows that the account could not be read.
   */
  private loadUser(stored: LoggedInUser): void {
    // Not ended with the page: a refused token must leave the device all the same.
    this.userService.loadUserInfo(stored.token, stored.active).subscribe({
      next: (answer) => {
        if (!this.destroyed) {
          this.setUser(answer);
        }
      },
      error: (error: unknown) => {
        const refused = isTokenRefused(error);
        if (refused) {
          this.storage.removeLoggedInUser(stored);
        }
        if (Number(stored.id) !== this.activeId || this.destroyed) {
          return;
        }
        if (refused) {
          void this.router.navigate(['/']);
        } else {
          this.notification.error('Fehler', SETTINGS_FAILED);
          this.failed.set(true);
        }
      },
    });
  }
}
