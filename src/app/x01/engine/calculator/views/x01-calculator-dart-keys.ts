import { Directive, input, output } from '@angular/core';

import { DartSlot } from '../dart-slots';

/** Inputs and outputs shared by the two layouts of the per-dart keys. */
@Directive()
export abstract class X01CalculatorDartKeys {
  /** The three dart places of the visit. */
  readonly slots = input.required<readonly DartSlot[]>();
  /** The visit has a dart: the undo-or-delete key deletes; else it undoes. */
  readonly hasDart = input.required<boolean>();
  readonly undoVisible = input.required<boolean>();
  /** The calculator is disabled. */
  readonly disabled = input.required<boolean>();

  /** A dart of this value (0, 25, 50, or a number under the chosen ring). */
  readonly dart = output<number>();
  /** The undo-or-delete key. */
  readonly undoOrDelete = output<void>();
  /** The key that fills the visit with misses. */
  readonly skip = output<void>();
}
