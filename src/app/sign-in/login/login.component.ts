/*
 * Checks the typed mail and password, sends the login and stores the new player with the access
 * token beside those already on this device. A login runs from onLoggedin() through the check
 * against the stored players to logIn(), which fetches the token, then the user record, and
 * finally goes back to the return page. The loading state guards this path: it is set before the
 * first asynchronous step and put back on refusal or failure, but not on success. The password
 * reset is a separate request that shares the mail field and the logo shake.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';

import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { User } from '../../core/models/user';
import { NotificationService, plainText } from '../../core/services/notification.service';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { isUserAlreadyLoggedIn } from '../shared/logged-in-check';
import { LogoShake } from '../shared/logo-shake';
import { LoginService } from './login.service';

const ENTER_KEY_CODE = 13;

/** Logs one more player in on this device, and asks for a password-reset mail. */
@Component({
  selector: 'app-login',
  imports: [FormsModule, FaIconComponent, TranslatePipe, LoaderComponent],
  templateUrl: './login.component.html',
  styleUrls: ['../shared/sign-in-page.scss', './login.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly userStorage = inject(UserStorageService);
  private readonly notification = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logoShake = new LogoShake();

  /** Mail and password of both forms; the two forms share `mail`. */
  readonly user = new User();
  /**
   * True while the reset form is shown in place of the login form.
   */
  readonly forgotPassword = signal(false);
  /** The page to return to after login, from the query parameter `link`. */
  readonly link = signal('');
  readonly animation = this.logoShake.animation;
  /**
   * INITIAL lets a login start; LOADING blocks a further one.
   */
  readonly loadingstate = signal(LoadingState.INITIAL);
  /** The players logged in on this device, as read when the page opened; undefined until read. */
  readonly loggedInUsers = signal<LoggedInUser[] | undefined>(undefined);

  /**
   * Templates see only members of the class, so the enum has to be one to be compared there.
   */
  protected readonly LoadingState = LoadingState;
  protected readonly closeIcon = faXmark;

  /**
   * takeUntilDestroyed() without an argument works only in an injection context such as this; the
   * methods below pass destroyRef instead.
   */
  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const link = params.get('link');
      // A later set of parameters without a link keeps the earlier return page.
      if (link) {
        this.link.set(link);
      }
    });
    // A failed read is swallowed and leaves the list undefined, so the check at login reads it
    // again; a null answer counts as an empty list.
    this.userStorage
      .getLoggedInUsers()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: (users) => this.loggedInUsers.set(users ?? []), error: () => undefined });
  }

  onLoggedin(mail: string | undefined, password: string | undefined): void {
    // A login is already on its way (Enter in the password field hides no button).
    if (this.loadingstate() === LoadingState.LOADING) {
      return;
    }
    if (!mail?.trim()) {
      this.refuse('Bitte eine E-Mail eingeben');
      return;
    }
    if (!password?.trim()) {
      this.refuse('Bitte ein Passwort eingeben');
      return;
    }
    // Set before the player list is awaited, so a second Enter during that read is stopped as
    // well.
    this.loadingstate.set(LoadingState.LOADING);
    this.knownPlayers()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((users) => {
        if (this.isUserAlreadyLoggedIn(mail, users)) {
          // refuse() leaves the state alone, so it is put back here; otherwise the guard at the
          // top would block each further attempt.
          this.loadingstate.set(LoadingState.INITIAL);
          this.refuse('Benutzer bereits angemeldet');
          return;
        }
        this.logIn(mail, password);
      });
  }

  failLogin(): void {
    this.logoShake.shake();
  }

  eventHandlerPassword(keyCode: number): void {
    if (keyCode === ENTER_KEY_CODE) {
      // Takes the values from the model and goes through the same guards as a direct call of
      // onLoggedin().
      this.onLoggedin(this.user.mail, this.user.password);
    }
  }

  onSignUP(): void {
    // Hands the return page on, so it is not lost when the player signs up instead.
    this.router.navigate(['/signup'], { queryParams: { link: this.link() } });
  }

  backToPage(): void {
    // The link is a whole path such as "x01/online", hence navigateByUrl(); without one the start
    // page opens.
    this.router.navigateByUrl(this.link() || '/');
  }

  onForgotPassword(show: boolean): void {
    this.forgotPassword.set(show);
  }

  sendNewPassword(mail: string | undefined): void {
    if (!mail) {
      this.failLogin();
      return;
    }
    this.loginService
      .resetPassword(mail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.notification.success('Info', 'Mail versendet');
          // Leaves user.mail untouched, so the login form shows the same mail again.
          this.forgotPassword.set(false);
        },
        error: () => {
          this.failLogin();
          this.notification.error('Fehler', '');
        },
      });
  }

  isUserAlreadyLoggedIn(mail: string, users: readonly LoggedInUser[]): boolean {
    // Calls the imported function of the same name, not itself; the method would need "this".
    return isUserAlreadyLoggedIn(mail, users);
  }

  /** The list read when the page opened; when that read has not answered yet, a fresh read. */
  private knownPlayers(): Observable<readonly LoggedInUser[]> {
    const known = this.loggedInUsers();
    // An empty array is truthy, so a read that found no players is used as it is and not repeated.
    if (known) {
      return of(known);
    }
    // A null or failed answer becomes an empty list: the login then goes on as if no player were
    // stored.
    return this.userStorage.getLoggedInUsers().pipe(
      map((users) => users ?? []),
      catchError(() => of([])),
    );
  }

  /**
   * Expects that onLoggedin() has checked the input and set LOADING.
   */
  private logIn(mail: string, password: string): void {
    // takeUntilDestroyed() stands last in the pipe, so leaving the page ends the user lookup as
    // well as the login call.
    this.loginService
      .logIn(mail, password)
      .pipe(
        switchMap((answer) =>
          this.userService.getUserInfo(answer.access_token).pipe(
            map((record) => {
              // The stored player needs the token for later, and it comes with the login answer,
              // so it is added before the record is passed on.
              record.token = answer.access_token;
              return record;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => {
          // Stored before the navigation starts.
          this.userStorage.addLoggedInUsers(record);
          this.notification.success('Willkommen', plainText(record.displayName));
          this.backToPage();
        },
        // Reached when either of the two calls fails; nothing has been stored by then.
        error: () => {
          this.notification.error('Fehler', 'Anmeldung fehlgeschlagen');
          this.failLogin();
          this.loadingstate.set(LoadingState.INITIAL);
        },
      });
  }

  private refuse(text: string): void {
    this.notification.error('Fehler', text);
    this.failLogin();
  }
}
