import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';

import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { NotificationService } from '../../../core/services/notification.service';
import { KeypadField } from '../../keypad/keypad-field';
import { KeypadKeysComponent } from '../../keypad/keypad-keys.component';
import { readDartCount } from './dart-count-input';

/**
 * The St. Andrews Golf keypad: a text field over twelve keys. Hands each accepted number of darts
 * to its host through `notify`; on a desktop the number can also be typed and sent with Enter.
 */
@Component({
  selector: 'app-calculator',
  imports: [KeypadKeysComponent],
  templateUrl: './calculator.component.html',
  styleUrl: './calculator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorComponent implements AfterViewInit {
  private readonly notifications = inject(NotificationService);

  /** Disables the text field (the keys stay usable). */
  readonly disabled = input(false);
  readonly notify = output<number>();

  readonly touchDevice = !inject(DeviceDetectorService).isDesktop();

  private readonly fieldElement = viewChild.required<ElementRef<HTMLInputElement>>('field');
  protected readonly textField = new KeypadField(this.fieldElement);
  /** The text entered so far. */
  readonly value = this.textField.text;

  ngAfterViewInit(): void {
    this.setFocus();
  }

  addNumber(digit: number): void {
    this.textField.append(digit);
  }

  del(): void {
    this.textField.deleteLast();
  }

  /** Hands on the number in the field; anything else keeps the text and says so. */
  send(): void {
    const darts = readDartCount(this.value());
    if (darts === null) {
      this.notifications.error('Fehler', 'Ungültige Eingabe');
      return;
    }
    this.sendDarts(darts);
  }

  sendDarts(darts: number): void {
    this.textField.set('');
    this.notify.emit(darts);
    this.setFocus();
  }

  keypressHandler(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
      this.send();
    }
  }

  /** Puts the focus into the text field once the view has been updated. */
  setFocus(): void {
    this.textField.focus();
  }
}
