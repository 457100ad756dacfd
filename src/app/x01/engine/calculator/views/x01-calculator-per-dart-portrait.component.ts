/*
 * Offers the ring keys and number keys for entering a visit dart by dart. The chosen ring is held
 * outside: it arrives through `valency`, and a new choice leaves through `valencyChange`.
 */
import { DartRing } from '../../../../core/models/dart-kinds';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';
import { faDeleteLeft, faForward, faRotateLeft } from '@fortawesome/free-solid-svg-icons';

import { X01CalculatorDartKeys } from './x01-calculator-dart-keys';
import { X01CalculatorDartSlotsComponent } from './x01-calculator-dart-slots.component';

/** The per-dart keys upright: ring keys above the numbers 1 to 20. */
@Component({
  selector: 'app-x01-calculator-per-dart-portrait',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaIconComponent, TranslatePipe, X01CalculatorDartSlotsComponent],
  templateUrl: './x01-calculator-per-dart-portrait.component.html',
  styleUrls: ['./calculator-keys.scss', './x01-calculator-per-dart.scss'],
})
export class X01CalculatorPerDartPortraitComponent extends X01CalculatorDartKeys {
  /** The ring chosen for the next dart. */
  readonly valency = input.required<DartRing>();
  /**
   * A choice is only reported here; `valency` changes once the parent passes the new ring back in.
   */
  readonly valencyChange = output<DartRing>();

  protected readonly rings: { valency: DartRing; label: string }[] = [
    { valency: 'S', label: 'Single' },
    { valency: 'D', label: 'Double' },
    { valency: 'T', label: 'Triple' },
  ];
  /**
   * Each start value grows into five consecutive numbers: 16 gives 16 to 20. The four rows so
   * cover 1 to 20 with no gap or duplicate.
   */
  protected readonly numberRows = [1, 6, 11, 16].map((first) =>
    Array.from({ length: 5 }, (_, i) => first + i),
  );
  protected readonly icons = { undo: faRotateLeft, delete: faDeleteLeft, skip: faForward };
}
