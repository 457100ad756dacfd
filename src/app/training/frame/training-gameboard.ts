import { Directive, HostListener, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import { enteredNumber } from './training-keys';
import { TrainingGameEnd } from './training-game-end';

/**
 * What the gameboards of the trainings share: the number keys, which act exactly like the shortcut
 * cards, and the end of the game with its upload (`gameEnd`, provided by each board).
 */
@Directive()
export abstract class TrainingGameboard {
  protected readonly gameEnd = inject(TrainingGameEnd);
  private readonly modal = inject(NgbModal);

  /** The highest number a key enters ("0" up to it). */
  protected abstract readonly highestKey: number;

  /** Records one entry, as a click on the card of that number does. */
  abstract hit(value: number): void;

  @HostListener('document:keydown', ['$event'])
  handleKeyboardEvent(event: KeyboardEvent): void {
    const value = enteredNumber(event, this.highestKey);
    // While a dialog lies over the board (the leave question), keys belong to the dialog.
    if (value === undefined || this.modal.hasOpenModals()) {
      return;
    }
    event.preventDefault();
    this.hit(value);
  }
}
