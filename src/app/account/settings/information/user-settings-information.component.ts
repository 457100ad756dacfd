import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faEnvelope, faUpload, faXmark } from '@fortawesome/free-solid-svg-icons';
import { NgbTooltip } from '@ng-bootstrap/ng-bootstrap';
import {
  NgLabelTemplateDirective,
  NgOptionTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';

import { DartsStyle } from '../../../core/models/darts-style';
import { LoggedInUser } from '../../../core/models/logged-in-user';
import { NotificationService } from '../../../core/services/notification.service';
import { UserProfilePictureComponent } from '../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { currentPasswordRefusal, mailChanged } from '../current-password';
import { CurrentPasswordFieldComponent } from '../current-password-field.component';
import { UserSettingsService } from '../user-settings.service';
import { AccountForm, accountForm, getVerifiedGroup, rebase, withForm } from './account-form';

/** The languages of the interface; their names stay as they are in every language. */
export const LANGUAGE_OPTIONS = [
  { value: 'de', label: 'Deutsch', flag: 'assets/images/flags/de.png' },
  { value: 'en', label: 'English', flag: 'assets/images/flags/en.png' },
  { value: 'nl', label: 'Nederlands', flag: 'assets/images/flags/nl.png' },
];

/**
 * The card "Informationen": names, nickname, mail, kind of darts and language of the account,
 * saved with "Speichern"; the picture, uploaded as soon as a file is chosen; whether the address
 * is confirmed, with a new confirmation mail on request.
 *
 * A new mail address goes only with the current password, which a field under the mail asks for
 * while the typed address differs from the stored one.
 *
 * The card edits a form made from the record it is given. A new record of the same player keeps
 * what was typed and not yet saved; the record of another player starts the form anew. Answered
 * records go to `userChange` for the page to store.
 */
@Component({
  selector: 'app-user-settings-information',
  imports: [
    CurrentPasswordFieldComponent,
    DatePipe,
    FormsModule,
    FaIconComponent,
    NgbTooltip,
    NgSelectComponent,
    NgLabelTemplateDirective,
    NgOptionTemplateDirective,
    TranslatePipe,
    UserProfilePictureComponent,
  ],
  templateUrl: './user-settings-information.component.html',
  styleUrl: './user-settings-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsInformationComponent {
  private readonly service = inject(UserSettingsService);
  private readonly notifications = inject(NotificationService);

  readonly user = input.required<LoggedInUser>();
  readonly userChange = output<LoggedInUser>();

  protected readonly form = signal<AccountForm>(accountForm(undefined));
  /** Asked for while the typed mail is another address than the stored one. */
  readonly currentPassword = signal('');
  protected readonly mailChanging = computed(() => mailChanged(this.form().mail, this.user().mail));
  protected readonly verifiedGroup = computed(() => getVerifiedGroup(this.user()));
  protected readonly dartsStyles = Object.values(DartsStyle);
  protected readonly languages = LANGUAGE_OPTIONS;
  protected readonly icons = { upload: faUpload, check: faCheck, cross: faXmark, mail: faEnvelope };

  /** The record the form was last made from or brought up to. */
  private base: LoggedInUser | undefined;

  constructor() {
    effect(() => {
      const user = this.user();
      untracked(() => this.follow(user));
    });
  }

  protected edit(field: keyof AccountForm, value: string): void {
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  /** Sends the record with the typed fields as they stand; the back end checks them. */
  updateUserInformation(): void {
    const sent = this.form();
    const record = withForm(this.user(), sent);
    const current = this.mailChanging() ? this.currentPassword() : undefined;
    this.service.updateUserInformation(record, current).subscribe({
      next: (answer) => {
        if (answer.id === this.base?.id) {
          // What was typed while the request ran stays.
          this.form.update((form) => rebase(form, sent, accountForm(answer)));
          this.base = answer;
          if (current !== undefined) this.currentPassword.set('');
        }
        this.userChange.emit(answer);
        this.notifications.success('Info', 'Information aktualisiert');
      },
      error: (error: unknown) => this.notifications.error('Fehler', currentPasswordRefusal(error)),
    });
  }

  /** Uploads the first chosen file; a cancelled choice sends nothing. */
  onFileSelected(event: Event): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      return;
    }
    this.service.uploadUserProfile(this.user(), file).subscribe({
      next: (answer) => this.userChange.emit(answer),
      error: () => this.notifications.error('Fehler', 'Upload fehlgeschlagen'),
    });
  }

  sendNewVerification(): void {
    this.service.sendNewVerification(this.user()).subscribe({
      next: () => this.notifications.success('Info', 'Mail versendet'),
      error: () => this.notifications.error('Fehler', ''),
    });
  }

  private follow(user: LoggedInUser): void {
    const base = this.base;
    this.base = user;
    if (base?.id !== user.id) this.currentPassword.set('');
    this.form.set(
      base && base.id === user.id
        ? rebase(this.form(), accountForm(base), accountForm(user))
        : accountForm(user),
    );
  }
}
