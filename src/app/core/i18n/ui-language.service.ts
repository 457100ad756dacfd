import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LoggedInUser } from '../models/logged-in-user';
import { UserStorageService } from '../services/user-storage.service';
import { UserService } from '../services/user.service';
import { DEFAULT_LANGUAGE, languageForBrowser, UI_LANGUAGES } from './ui-language';

/**
 * The interface language of the frame: set up from the browser's language, following the active
 * player, and changed by the header and the sidebar (stored in the active player's record).
 */
@Injectable({ providedIn: 'root' })
export class UiLanguageService {
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly userStorage = inject(UserStorageService);
  private readonly currentLanguage = signal<string | undefined>(undefined);

  /** The current language code of the translation facility. */
  readonly current = this.currentLanguage.asReadonly();

  constructor() {
    this.currentLanguage.set(this.translate.getCurrentLang() ?? undefined);
    const subscription = this.translate.onLangChange.subscribe((event) =>
      this.currentLanguage.set(event.lang),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** Registers the languages with German as default and makes the browser's language current. */
  setUp(): void {
    this.translate.addLangs([...UI_LANGUAGES]);
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.use(languageForBrowser(this.translate.getBrowserLang()));
  }

  /** Makes the active player's stored language current, if the list has an active player with one. */
  followActivePlayer(users: LoggedInUser[] | null | undefined): void {
    const active = users?.find((user) => user.active);
    if (active?.language) {
      this.use(active.language);
    }
  }

  /** Changes the language and, with an active player, stores it in that player's record. */
  changeLang(code: string, activeUser: LoggedInUser | undefined): void {
    this.use(code);
    if (activeUser) {
      this.userService.updateUserLanguage(code, activeUser).subscribe({
        next: (user) => this.userStorage.updateLoggedInUsers(user),
        // A refused change is not reported: the next player list brings the stored language back.
        error: () => undefined,
      });
    }
  }

  private use(code: string): void {
    this.translate.use(code);
  }
}
