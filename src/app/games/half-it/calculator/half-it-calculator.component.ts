import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  Renderer2,
  viewChild,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faUndo } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { NotificationService } from '../../../core/services/notification.service';
import { KeypadField } from '../../keypad/keypad-field';
import { KeypadKeysComponent } from '../../keypad/keypad-keys.component';
import { HalfItMatch } from '../half-it-match';
import { readHalfItEntry } from './half-it-entry';

/**
 * The Half-It keypad: the points of one visit at the active player's current target, checked
 * against that target; an undo key, and the U key anywhere in the window, ask for an undo.
 */
@Component({
  selector: 'app-half-it-calculator',
  imports: [FaIconComponent, TranslatePipe, KeypadKeysComponent],
  templateUrl: './half-it-calculator.component.html',
  styleUrl: './half-it-calculator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItCalculatorComponent implements AfterViewInit {
  private readonly notifications = inject(NotificationService);

  /** The match; its active player's current target checks each entry. */
  readonly config = input.required<HalfItMatch>();
  /** While set, confirming and undoing do nothing. */
  readonly disableSend = input(false);
  readonly undoVisible = input(true);
  readonly send = output<number>();
  readonly undo = output<void>();

  readonly touchDevice = !inject(DeviceDetectorService).isDesktop();

  private readonly fieldElement = viewChild.required<ElementRef<HTMLInputElement>>('field');
  protected readonly textField = new KeypadField(this.fieldElement);
  /** The text in the score field. */
  readonly inputValue = this.textField.text;

  constructor() {
    const removeKeyListener = inject(Renderer2).listen('window', 'keyup', (event: KeyboardEvent) =>
      this.handleKeyboardEvent(event),
    );
    inject(DestroyRef).onDestroy(removeKeyListener);
  }

  ngAfterViewInit(): void {
    this.setFocus();
  }

  addNumber(digit: number): void {
    this.textField.append(digit);
  }

  del(): void {
    this.textField.deleteLast();
  }

  /** Sends the points when the active player's current target allows them; else says so. */
  confirm(text: string): void {
    if (this.disableSend()) {
      return;
    }
    const player = this.config().activePlayer();
    const points = player
      ? readHalfItEntry(text, this.config().getCurrentTargetOfPlayer(player))
      : null;
    if (points === null) {
      this.notifications.error('Fehler', 'Ungültige Eingabe');
      return;
    }
    this.textField.set('');
    this.send.emit(points);
  }

  clickUndo(): void {
    if (this.undoVisible() && !this.disableSend()) {
      this.undo.emit();
      this.textField.set('');
    }
  }

  /** Every key released in the window: U takes back the last entry. */
  handleKeyboardEvent(event: KeyboardEvent): void {
    if (event.code === 'KeyU') {
      this.clickUndo();
    }
  }

  /** Puts the focus into the score field once the view has been updated. */
  setFocus(): void {
    this.textField.focus();
  }

  protected confirmTyped(): void {
    this.confirm(this.inputValue());
  }

  protected readonly icons = { undo: faUndo };
}
