/*
 * Takes a sign-up from the typed fields to a logged-in player. `onRegister` runs the local checks,
 * creates the account, fetches the player's record with the token just received, stores it and
 * leaves the page. A failed check or request ends in a toast and a shake of the logo, and the page
 * stays open. `user` holds the input throughout, while `sending` keeps a second attempt out until
 * the first has failed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faXmark } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { User } from '../../core/models/user';
import { NotificationService, plainText } from '../../core/services/notification.service';
import { UserService } from '../../core/services/user.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { LogoShake } from '../shared/logo-shake';
import { validateEmail } from './email-validation';
import { PASSWORD_STRENGTH_HINTS, passwordStrengthLevel } from './password-strength-level';
import { SignUpService } from './sign-up.service';
import { firstSignUpError } from './sign-up-checks';

/** Creates an account and logs the new player in on this device at once. */
@Component({
  selector: 'app-signup',
  imports: [FormsModule, RouterLink, FaIconComponent, TranslatePipe],
  templateUrl: './signup.component.html',
  styleUrls: ['../shared/sign-in-page.scss', './signup.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly signUpService = inject(SignUpService);
  private readonly userService = inject(UserService);
  private readonly userStorage = inject(UserStorageService);
  private readonly notification = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logoShake = new LogoShake();

  /**
   * One record for the life of the page: a refused attempt leaves its fields in place for the next
   * try.
   */
  readonly user: User & { language?: string } = new User().signup();
  /** The page to return to after sign-up, from the query parameter `link`. */
  readonly link = signal('');
  /**
   * The very signal that `LogoShake` writes to, so a shake shows up without being copied.
   */
  readonly animation = this.logoShake.animation;
  /** True while a sign-up request runs; further clicks are ignored meanwhile. */
  readonly sending = signal(false);

  protected readonly hints = PASSWORD_STRENGTH_HINTS;
  protected readonly closeIcon = faXmark;

  constructor() {
    // Without an argument, `takeUntilDestroyed` needs an injection context, which the constructor
    // provides. `onRegister` runs outside one and passes `destroyRef` instead.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const link = params.get('link');
      // A missing or empty parameter keeps the link set before.
      if (link) {
        this.link.set(link);
      }
    });
  }

  /**
   * The result is a key into `hints`; level 0 has no entry there.
   */
  getPasswordStrength(user: User): number {
    return passwordStrengthLevel(user.password);
  }

  validateEmail(text: string): boolean {
    return validateEmail(text);
  }

  onRegister(user: User & { language?: string }): void {
    // Comes before the checks, so a click during a request causes neither a toast nor a shake.
    if (this.sending()) {
      return;
    }
    const failure = firstSignUpError(user);
    if (failure) {
      this.notification.error('Fehler', failure);
      this.failLogin();
      return;
    }
    // Must be set before `signUp`, which copies the fields into the request body when called.
    user.language = this.translate.getCurrentLang() || 'de';
    this.sending.set(true);
    // The user lookup starts only once the account's token has arrived, and an error from either
    // request reaches the same handler below.
    this.signUpService
      .signUp(user)
      .pipe(
        switchMap((answer) =>
          this.userService.getUserInfo(answer.access_token).pipe(
            map((record) => {
              // Attached before the record is stored, so the storage receives the player together
              // with the token.
              record.token = answer.access_token;
              return record;
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // `sending` stays true on success, so further clicks are ignored while the navigation
        // runs.
        next: (record) => {
          this.userStorage.addLoggedInUsers(record);
          this.notification.success('Willkommen', plainText(record.displayName));
          this.backToPage();
        },
        error: (error: unknown) => {
          // Allows the next attempt; otherwise the guard at the top would ignore each later click.
          this.sending.set(false);
          this.notification.error('Fehler', errorMessage(error));
          this.failLogin();
        },
      });
  }

  failLogin(): void {
    this.logoShake.shake();
  }

  backToPage(): void {
    this.router.navigateByUrl(this.link() || '/');
  }
}

/** The back end's explanation of a refused request, or the empty text. */
function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    // The body may be null, and `message` may have any type: `{ message: 5 }` gives the empty
    // text, as does an answer without a body.
    const message = (error.error as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : '';
  }
  return '';
}
