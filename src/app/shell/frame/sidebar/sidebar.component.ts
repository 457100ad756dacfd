/*
 * Holds the state of the navigation column in signals: whether it is visible, which menu group is
 * open, who is logged in and whether an update is offered. The constructor sets up the language,
 * then subscribes to the sidebar toggle and to the list of logged-in players; the active player
 * and the admin flag are computed from that list. Switching or logging out a player goes the other
 * way: it calls the user storage and leaves the signals alone, so the column changes once the
 * storage sends a new list.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  faCaretDown,
  faCogs,
  faDotCircle,
  faDumbbell,
  faEnvelope,
  faGamepad,
  faGlobeEurope,
  faHome,
  faInfoCircle,
  faPowerOff,
  faSignal,
  faSignOutAlt,
  faStar,
  faTrophy,
  faUser,
  faUsers,
} from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AppVersions } from '../../../core/models/app-versions';
import { LoggedInUser } from '../../../core/models/logged-in-user';
import { LayoutService } from '../../../core/services/layout.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { UserService } from '../../../core/services/user.service';
import { RootSocketService } from '../../../core/socket/root-socket.service';
import { IconComponent } from '../../../core/widgets/icon/icon.component';
import { UserProfilePictureComponent } from '../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { SITE_SETTINGS } from '../../../core/root/site-settings';
import { languageLabel } from '../../../core/i18n/ui-language';
import { UiLanguageService } from '../../../core/i18n/ui-language.service';
import { isUpdateAvailable } from './app-update';
import { profileGroupKey, toggleMenuGroup } from './menu-group';

/** The navigation column of the frame; on narrow windows also accounts and languages. */
@Component({
  selector: 'app-sidebar',
  imports: [RouterLink, IconComponent, TranslatePipe, UserProfilePictureComponent],
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent {
  private readonly layout = inject(LayoutService);
  private readonly userStorage = inject(UserStorageService);
  private readonly userService = inject(UserService);
  private readonly language = inject(UiLanguageService);
  private readonly http = inject(HttpClient);
  private readonly socket = inject(RootSocketService);

  protected readonly icons = {
    faCaretDown,
    faCogs,
    faDotCircle,
    faDumbbell,
    faEnvelope,
    faGamepad,
    faGlobeEurope,
    faHome,
    faInfoCircle,
    faPowerOff,
    faSignal,
    faSignOutAlt,
    faStar,
    faTrophy,
    faUser,
    faUsers,
  };
  protected readonly makerSite = SITE_SETTINGS.makerSite;
  protected readonly phoneBuild = environment.name === 'app';

  readonly showMenu = signal('');
  readonly version = environment.VERSION;
  readonly newVersion = signal(false);
  readonly sidebarVisible = signal(true);
  /**
   * Undefined until the first list arrives and also when the storage sends null; an empty array
   * means a list without players.
   */
  readonly loggedInUsers = signal<LoggedInUser[] | undefined>(undefined);
  /**
   * Takes the first player marked active. It is undefined while there is no list or nobody in it
   * is active, and isAdmin is then false without asking the user service.
   */
  readonly activeUser = computed(() => this.loggedInUsers()?.find((user) => user.active));
  readonly isAdmin = computed(() => {
    const active = this.activeUser();
    return active !== undefined && this.userService.isUserAdmin(active);
  });
  readonly connected = this.socket.connected;

  constructor() {
    this.language.setUp();
    const sidebar = this.layout
      .receiveToggleSidebar()
      .subscribe((visible) => this.sidebarVisible.set(visible));
    const users = this.userStorage.getLoggedInUsersSubscription().subscribe((list) => {
      // The signal turns null into undefined, whereas the language service below gets the list as
      // it came, null included.
      this.loggedInUsers.set(list ?? undefined);
      this.language.followActivePlayer(list);
    });
    // Both streams come from injected services, so without this the callbacks could go on running
    // for a destroyed component. The version request needs no entry here because an HTTP request
    // completes after its response.
    inject(DestroyRef).onDestroy(() => {
      sidebar.unsubscribe();
      users.unsubscribe();
    });
    if (this.phoneBuild) {
      this.getVersions().subscribe({
        next: (versions) => this.newVersion.set(isUpdateAvailable(versions, this.version)),
        // A failed version check leaves newVersion at false; without this handler RxJS would
        // report the failure as an unhandled error.
        error: () => undefined,
      });
    }
  }

  addExpandClass(key: string): void {
    this.showMenu.update((open) => toggleMenuGroup(open, key));
  }

  getClassName(user: LoggedInUser): string {
    return profileGroupKey(user);
  }

  getLanguageLabel(): string {
    return languageLabel(this.language.current());
  }

  changeLang(code: string): void {
    this.language.changeLang(code, this.activeUser());
  }

  switchActiveUser(user: LoggedInUser): void {
    this.userStorage.setActiveUser(user);
  }

  onLoggedout(user: LoggedInUser): void {
    this.userStorage.removeLoggedInUser(user);
  }

  getVersions() {
    return this.http.get<AppVersions>(environment.STATIC_URL + 'versions.json');
  }
}
