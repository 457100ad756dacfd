import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LEGAL_SETTINGS } from '../legal/legal-settings';

/** The legal notice. Only its title is translated; the notice itself is German. */
@Component({
  selector: 'app-imprint',
  imports: [TranslatePipe],
  templateUrl: './imprint.component.html',
  styleUrl: './imprint.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImprintComponent {
  protected readonly legal = LEGAL_SETTINGS;
}
