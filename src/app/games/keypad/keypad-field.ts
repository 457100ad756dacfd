import { DestroyRef, ElementRef, inject, Renderer2, Signal, signal } from '@angular/core';

/**
 * Shows `text` in a keypad's text field at once. A template binding would write only when the view
 * updates, and miss a change undone before that: a number typed and sent at once empties the value
 * again, the binding sees no change, and the digits stay in the field for the next entry.
 */
export function writeKeypadField(
  renderer: Renderer2,
  field: ElementRef<HTMLInputElement> | undefined,
  text: string,
): void {
  if (field && field.nativeElement.value !== text) {
    renderer.setProperty(field.nativeElement, 'value', text);
  }
}

/**
 * The text field of a games' keypad: the text it shows (typed, or built by the keys) and its
 * focus. Make it in a field initializer of the keypad, given the keypad's query of its field.
 */
export class KeypadField {
  /** What the field shows. */
  readonly text = signal('');

  private readonly renderer = inject(Renderer2);
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly field: Signal<ElementRef<HTMLInputElement>>) {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  /** A digit key: the digit goes to the end of the text. */
  append(digit: number): void {
    this.set(this.text() + String(digit));
  }

  /** The delete key: the last character goes; an empty text stays empty. */
  deleteLast(): void {
    this.set(this.text().slice(0, -1));
  }

  set(text: string): void {
    this.text.set(text);
    writeKeypadField(this.renderer, this.field(), text);
  }

  /** What was typed into the field (its input event). */
  typed(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }

  /** Puts the focus into the field once the view has been updated. */
  focus(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field().nativeElement.focus(), 0);
  }

  /** A press on a key of the keypad (its mousedown) keeps the focus in the field, so typing goes on there. */
  keepFocus(event: MouseEvent): void {
    if ((event.target as HTMLElement | null)?.closest('button')) {
      event.preventDefault();
    }
  }
}
