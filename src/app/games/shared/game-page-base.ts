import { Directive, inject, signal, viewChild } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { GamePage } from '../../core/models/game-page';
import { GameEnd } from '../../core/upload/game-end';

/**
 * A game's page: its configuration view or its gameboard, and the one game object that passes
 * between them. The gameboard provides its `GameEnd`; from it the page knows whether leaving would
 * lose something, and asks first: while the game on the board is played, sent or not stored, and
 * while an upload of a board already left is not stored.
 */
@Directive()
export abstract class GamePageBase<C> implements CanComponentDeactivate {
  private readonly confirmation = inject(ConfirmationDialogService);

  readonly PAGE_CONFIGURATION = GamePage.PAGE_CONFIGURATION;
  readonly PAGE_GAMEBOARD = GamePage.PAGE_GAMEBOARD;
  readonly page = signal(GamePage.PAGE_CONFIGURATION);
  /** The current or last game; none before the first start. */
  readonly config = signal<C | undefined>(undefined);

  /** The end of the game on the gameboard shown, as its board provides it. */
  private readonly boardEnd = viewChild(GameEnd);
  /** The ends of boards already left whose uploads were not stored then. */
  private readonly leftEnds = signal<readonly GameEnd[]>([]);

  /** The configuration view built a game: show it on the gameboard. */
  startGame(config: C): void {
    this.config.set(config);
    this.page.set(GamePage.PAGE_GAMEBOARD);
  }

  /** The gameboard handed the game back: a fresh configuration view. */
  endGame(config: C): void {
    const end = this.boardEnd();
    if (end?.uploadPending()) {
      this.leftEnds.update((ends) => [...ends.filter((other) => other.uploadPending()), end]);
    }
    this.config.set(config);
    this.page.set(GamePage.PAGE_CONFIGURATION);
  }

  canDeactivate(): boolean | Promise<boolean> {
    return this.mayLeave() ? true : this.confirmation.confirm();
  }

  /** Nothing is lost by leaving now. */
  private mayLeave(): boolean {
    if (this.leftEnds().some((end) => end.uploadPending())) {
      return false;
    }
    if (this.page() !== GamePage.PAGE_GAMEBOARD || this.config() === undefined) {
      return true;
    }
    return !(this.boardEnd()?.unsaved() ?? true);
  }
}
