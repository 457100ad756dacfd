import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ConsentService } from '../../consent/consent.service';
import { LEGAL_SETTINGS } from '../legal/legal-settings';

/** The privacy statement. Only its title is translated; the statement itself is German. */
@Component({
  selector: 'app-data-protection',
  imports: [TranslatePipe],
  templateUrl: './data-protection.component.html',
  styleUrl: './data-protection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataProtectionComponent {
  protected readonly legal = LEGAL_SETTINGS;
  protected readonly consent = inject(ConsentService);
}
