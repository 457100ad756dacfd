/*
 * Takes a profile record as its only input and leaves its display to the template, which can use
 * labelled values, translation and date formatting.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { UserProfile } from '../../core/services/user-profile';
import { TextOutputComponent } from './text-output.component';

/** The card "Informationen" of a profile: the account information of the profile record. */
@Component({
  selector: 'app-user-profile-information',
  imports: [DatePipe, TranslatePipe, TextOutputComponent],
  templateUrl: './user-profile-information.component.html',
  styleUrl: './profile-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileInformationComponent {
  /**
   * Partial, so a field may be absent and the template has to cope with it.
   */
  readonly user = input.required<Partial<UserProfile>>();
}
