import { signal, Signal } from '@angular/core';

/**
 * The game's input lock as the board reads it: at each tap and click, so that a lock the game
 * takes in answer to a tap (the wait after a third dart) holds for the very next click, before the
 * page is drawn again.
 */
export type InputLock = Signal<boolean>;

/** The lock of a board that nothing locks. */
export const NEVER_LOCKED: InputLock = signal(false).asReadonly();
