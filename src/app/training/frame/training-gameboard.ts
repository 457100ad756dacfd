import { Directive, DOCUMENT, inject } from '@angular/core';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';
import { Observable } from 'rxjs';

import { listenToKeys } from '../../core/device/key-listener';
import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { GameEnd } from '../../core/upload/game-end';
import { KeyedRecord, withRecordKey } from '../../core/upload/record-key';
import { enteredNumber } from './training-keys';

/**
 * What the gameboards of the trainings share: the number keys, which act exactly like the shortcut
 * cards, and the end of the game with its upload (`gameEnd`, provided by each board).
 *
 * From the end on the board offers the end buttons of every game (a new game, the way back), as
 * its `GameEnd` tells; once the result is stored the result view follows with its own.
 */
@Directive()
export abstract class TrainingGameboard {
  protected readonly gameEnd = inject(GameEnd);
  private readonly modal = inject(NgbModal);
  private readonly confirmation = inject(ConfirmationDialogService);

  constructor() {
    listenToKeys(inject(DOCUMENT), 'keydown', (event) => this.handleKeyboardEvent(event));
  }

  /** The highest number a key enters ("0" up to it). */
  protected abstract readonly highestKey: number;

  /** Records one entry, as a click on the card of that number does. */
  abstract hit(value: number): void;

  /**
   * The end rule fired: uploads the one result record built for the game's id, with its player's
   * record key, by `post`; `onStored` runs once it is stored. Does nothing once the game has ended.
   */
  protected uploadResult<R extends object>(
    build: (gameId: string) => R,
    post: (record: KeyedRecord<R>) => Observable<unknown>,
    onStored: () => void,
  ): void {
    this.gameEnd.finish(
      (gameId, keyOf) => {
        const record = withRecordKey(build(gameId), keyOf(0));
        return [{ record, post: () => post(record) }];
      },
      { onStored },
    );
  }

  /** Clears what was thrown, keeping the player and the settings. */
  protected abstract clearGame(): void;
  /** Hands the state to the page for a new configuration. */
  protected abstract handBack(): void;

  /**
   * A new game on this board with the same player and settings. An upload of the game before that
   * is not stored goes on (its toast still retries on a tap) and still counts when leaving.
   */
  restartGame(): void {
    this.gameEnd.newGame();
    this.clearGame();
  }

  /**
   * Back to a new configuration. A game whose result is still being sent or could not be stored
   * asks first, as leaving the page does.
   */
  async backToConfiguration(): Promise<void> {
    if (this.gameEnd.uploadPending() && !(await this.confirmation.confirm())) {
      return;
    }
    this.handBack();
  }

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
