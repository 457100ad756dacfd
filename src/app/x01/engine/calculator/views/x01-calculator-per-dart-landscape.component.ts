import { DartRing } from '../../../../core/models/dart-kinds';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { faDeleteLeft, faForward, faRotateLeft } from '@fortawesome/free-solid-svg-icons';

import { X01CalculatorDartKeys } from './x01-calculator-dart-keys';
import { X01CalculatorDartSlotsComponent } from './x01-calculator-dart-slots.component';

/** A dart key of the landscape layout: a number under a ring of its own. */
export interface DartWithValency {
  field: number;
  valency: DartRing;
}

/** The per-dart keys side by side, for low or narrow screens held sideways: one block per ring. */
@Component({
  selector: 'app-x01-calculator-per-dart-landscape',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaIconComponent, TranslatePipe, X01CalculatorDartSlotsComponent],
  templateUrl: './x01-calculator-per-dart-landscape.component.html',
  styleUrls: ['./calculator-keys.scss', './x01-calculator-per-dart.scss'],
})
export class X01CalculatorPerDartLandscapeComponent extends X01CalculatorDartKeys {
  /** The numbers 1 to 20 in rising order. */
  readonly dartsFields = input.required<readonly number[]>();
  readonly dartWithValency = output<DartWithValency>();

  protected readonly rings: DartRing[] = ['S', 'D', 'T'];
  protected readonly icons = { undo: faRotateLeft, delete: faDeleteLeft, skip: faForward };

  /** The numbers in rows of four. */
  protected rows(fields: readonly number[]): number[][] {
    const rows: number[][] = [];
    for (let i = 0; i < fields.length; i += 4) {
      rows.push(fields.slice(i, i + 4));
    }
    return rows;
  }
}
