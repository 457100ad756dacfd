/*
 * Draws the keys and reports each press through an output, keeping no text or score of its own.
 * The parent applies the press to its entry and passes back whether confirm should look disabled.
 * Digits 1 to 9 come from a table of rows, while 0 sits in the fixed last row between delete and
 * confirm.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faDeleteLeft } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The twelve keys of the games' keypads: the digits, delete (red) and confirm (green). */
@Component({
  selector: 'app-keypad-keys',
  imports: [FaIconComponent, TranslatePipe],
  template: `
    @for (row of digitRows; track $index) {
      <div class="key-row">
        @for (digit of row; track digit) {
          <button
            type="button"
            class="keypad-key digit-key"
            [attr.data-digit]="digit"
            (click)="digitKey.emit(digit)"
          >
            {{ digit }}
          </button>
        }
      </div>
    }
    <div class="key-row">
      <button
        type="button"
        class="keypad-key key-delete delete-key"
        [attr.aria-label]="'Score bearbeiten' | translate"
        (click)="deleteKey.emit()"
      >
        <fa-icon [icon]="icons.delete" />
      </button>
      <button type="button" class="keypad-key digit-key" data-digit="0" (click)="digitKey.emit(0)">
        0
      </button>
      <button
        type="button"
        class="keypad-key key-confirm confirm-key"
        [class.key-disabled]="confirmDisabled()"
        [attr.aria-disabled]="confirmDisabled()"
        [attr.aria-label]="'Score bestätigen' | translate"
        (click)="confirmKey.emit()"
      >
        <fa-icon [icon]="icons.confirm" />
      </button>
    </div>
  `,
  styleUrl: './keypad-keys.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeypadKeysComponent {
  /** Greys the confirm key out (it still reports its clicks; the keypad decides). */
  readonly confirmDisabled = input(false);
  /**
   * Carries the digit pressed as a number from 0 to 9.
   */
  readonly digitKey = output<number>();
  readonly deleteKey = output<void>();
  /**
   * Fires even while confirmDisabled is true, since the button gets only a class and
   * aria-disabled, not the native disabled attribute. A listener has to check for itself whether
   * the entry may be confirmed.
   */
  readonly confirmKey = output<void>();

  /**
   * The template tracks keys by their digit, so a digit must not appear twice within a row.
   */
  protected readonly digitRows = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
  ];
  protected readonly icons = { delete: faDeleteLeft, confirm: faCheck };
}
