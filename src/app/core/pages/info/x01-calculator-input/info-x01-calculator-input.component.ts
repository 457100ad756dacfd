import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';

import { INPUT_MODE_GUIDES } from './calculator-input-guide';

/** The two ways of entering scores in the X01 calculator, with the keys of every action. */
@Component({
  selector: 'app-info-x01-calculator-input',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './info-x01-calculator-input.component.html',
  styleUrl: './info-x01-calculator-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoX01CalculatorInputComponent {
  protected readonly guides = INPUT_MODE_GUIDES;
}
