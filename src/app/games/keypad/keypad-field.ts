import { ElementRef, Renderer2 } from '@angular/core';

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
