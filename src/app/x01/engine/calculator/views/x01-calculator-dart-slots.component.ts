/*
 * Draws one box per entry of `slots`: a grey arrow for an empty place, else the label, coloured
 * while typed and struck through when invalid. Tracking by index keeps each box in the DOM when
 * the entries are replaced by new objects, so only the content of a place changes. The component
 * holds no state and pads nothing; the list has to arrive with its empty places already in it, as
 * `dartSlots` builds it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { DartSlot } from '../dart-slots';

/** The three dart places of a visit entered per dart. */
@Component({
  selector: 'app-x01-calculator-dart-slots',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (slot of slots(); track $index) {
      <div class="dart-slot" [attr.data-slot]="$index">
        <div class="dart-place">
          <!-- A typed dart and the dart it becomes share one label: Enter changes its text. -->
          @if (slot.kind === 'empty') {
            <img class="dart-arrow" src="assets/images/darts/arrow-grey.png" alt="" />
          } @else {
            <span
              class="dart-label"
              [class.dart-typed]="slot.kind === 'typed'"
              [class.invalid-dart]="slot.kind === 'dart' && slot.invalid"
              >{{ slot.label }}</span
            >
          }
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: var(--dart-slots-direction, row);
      gap: 0.2rem;
      width: 100%;
      height: 100%;
    }
    .dart-slot {
      flex: 1 1 0;
      min-width: 0;
      min-height: 0;
      overflow: hidden;
      border: 1px solid #ced4da;
      border-radius: 0.3rem;
      background-color: #f8f9fa;
    }
    /*
     * The slots take their size from the row alone, so a dart written into one lays out only its
     * place: a box of its own that is no flex item (a flex item is always laid out with its row).
     */
    .dart-place {
      contain: strict;
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      /* sized to the calculator's area, as the keys are */
      font-size: clamp(0.7rem, min(5.8cqi, 6.2cqh), 1.4rem);
      font-weight: 600;
    }
    .dart-typed {
      color: #0d6efd;
    }
    .invalid-dart {
      color: #dc3545;
      text-decoration: line-through;
    }
    .dart-arrow {
      max-height: 70%;
      max-width: 80%;
      opacity: 0.6;
    }
  `,
})
export class X01CalculatorDartSlotsComponent {
  /**
   * Pass a new array for each change: a signal input compares by reference, so an array changed in
   * place would not redraw the places. `dartSlots` returns a new one on each call.
   */
  readonly slots = input.required<readonly DartSlot[]>();
}
