import { Injectable } from '@angular/core';

/**
 * One flag for the whole application: while it is set, the X01 calculator takes no keyboard
 * shortcut. The calculator sets it for a moment after each visit entered per round; the online
 * chat sets it while its text input has the focus.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardEventGuard {
  keyboardEventBlocked = false;

  private releaseTimer?: ReturnType<typeof setTimeout>;

  /** Sets the flag and clears it after `milliseconds`; a later call starts the wait anew. */
  blockFor(milliseconds: number): void {
    clearTimeout(this.releaseTimer);
    this.keyboardEventBlocked = true;
    this.releaseTimer = setTimeout(() => {
      this.keyboardEventBlocked = false;
      this.releaseTimer = undefined;
    }, milliseconds);
  }
}
