/*
 * Mirrors two streams into signals for the header's template: the header visibility from the
 * layout service and the player list from the user store. Actions go the other way, straight to
 * the services, and change no signal here; the display follows once a service emits again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import {
  faBars,
  faHandsHelping,
  faPowerOff,
  faSignInAlt,
  faStar,
  faUserCircle,
} from '@fortawesome/free-solid-svg-icons';
import { NgbDropdownModule } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';
import { RouterLink } from '@angular/router';

import { LoggedInUser } from '../../../core/models/logged-in-user';
import { LayoutService } from '../../../core/services/layout.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { UiLanguageService } from '../../../core/i18n/ui-language.service';

/** The bar along the top of the frame: logo, sidebar toggle, and on wide windows languages and accounts. */
import { IconComponent } from '../../../core/widgets/icon/icon.component';

@Component({
  selector: 'app-header',
  imports: [IconComponent, NgbDropdownModule, TranslatePipe, RouterLink],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly layout = inject(LayoutService);
  private readonly userStorage = inject(UserStorageService);
  private readonly language = inject(UiLanguageService);

  protected readonly icons = {
    faBars,
    faHandsHelping,
    faPowerOff,
    faSignInAlt,
    faStar,
    faUserCircle,
  };

  readonly headerVisible = signal(true);
  /**
   * Undefined until a list arrives; a null from the store becomes undefined too, while an empty
   * list stays an empty list.
   */
  readonly loggedInUsers = signal<LoggedInUser[] | undefined>(undefined);
  /**
   * Recomputed with each new list; undefined without a list or an active entry, and the first
   * match if several are marked.
   */
  readonly activeUser = computed(() => this.loggedInUsers()?.find((user) => user.active));

  constructor() {
    const header = this.layout
      .receiveToggleHeader()
      .subscribe((visible) => this.headerVisible.set(visible));
    const users = this.userStorage
      .getLoggedInUsersSubscription()
      .subscribe((list) => this.loggedInUsers.set(list ?? undefined));
    // The streams come from services that can outlive the header, so without this they would keep
    // writing to a destroyed component.
    inject(DestroyRef).onDestroy(() => {
      header.unsubscribe();
      users.unsubscribe();
    });
  }

  /**
   * Reads the active player at the moment of the call; with nobody active it passes undefined on
   * to the language service.
   */
  changeLang(code: string): void {
    this.language.changeLang(code, this.activeUser());
  }

  switchActiveUser(user: LoggedInUser): void {
    this.userStorage.setActiveUser(user);
  }

  onLoggedout(user: LoggedInUser): void {
    this.userStorage.removeLoggedInUser(user);
  }

  toggleSidebar(): void {
    this.layout.toggleSidebarVisibility();
  }

  getLanguageLabel(): string | undefined {
    return this.language.current();
  }

  isLanguageNederlands(): boolean {
    return this.language.current() === 'nl';
  }
}
