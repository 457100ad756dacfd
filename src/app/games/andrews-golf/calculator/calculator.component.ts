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
  signal,
  viewChild,
} from '@angular/core';

import { DeviceDetectorService } from '../../../core/device/device-detector.service';
import { NotificationService } from '../../../core/services/notification.service';
import { writeKeypadField } from '../../keypad/keypad-field';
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
  private readonly renderer = inject(Renderer2);

  /** Disables the text field (the keys stay usable). */
  readonly disabled = input(false);
  readonly notify = output<number>();

  readonly value = signal('');
  readonly touchDevice = !inject(DeviceDetectorService).isDesktop();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  ngAfterViewInit(): void {
    this.setFocus();
  }

  addNumber(digit: number): void {
    this.setValue(this.value() + String(digit));
  }

  del(): void {
    this.setValue(this.value().slice(0, -1));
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
    this.setValue('');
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
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field().nativeElement.focus(), 0);
  }

  private setValue(text: string): void {
    this.value.set(text);
    writeKeypadField(this.renderer, this.field(), text);
  }

  protected onInput(event: Event): void {
    this.value.set((event.target as HTMLInputElement).value);
  }

  /** A key press keeps the focus in the text field, so typing goes on there. */
  protected keepFocus(event: MouseEvent): void {
    if ((event.target as HTMLElement | null)?.closest('button')) {
      event.preventDefault();
    }
  }
}
