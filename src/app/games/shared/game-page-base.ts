import { DestroyRef, Directive, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { GamePage } from '../../core/models/game-page';
import { PendingUploads } from '../../core/upload/pending-uploads';

/**
 * A game's page: its configuration view or its gameboard, and the one game object that passes
 * between them. It asks before it is left while a started game has not ended, and while the
 * upload of an ended game is not stored.
 */
@Directive()
export abstract class GamePageBase<C> implements CanComponentDeactivate {
  private readonly confirmation = inject(ConfirmationDialogService);

  readonly PAGE_CONFIGURATION = GamePage.PAGE_CONFIGURATION;
  readonly PAGE_GAMEBOARD = GamePage.PAGE_GAMEBOARD;
  readonly page = signal(GamePage.PAGE_CONFIGURATION);
  /** The current or last game; none before the first start. */
  readonly config = signal<C | undefined>(undefined);
  /** Uploads the gameboard started (games that end before their upload is stored report them). */
  readonly uploads = new PendingUploads();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.uploads.detachAll());
  }

  /** The game's end flag. */
  protected abstract isFinished(config: C): boolean;

  /** The configuration view built a game: show it on the gameboard. */
  startGame(config: C): void {
    this.config.set(config);
    this.page.set(GamePage.PAGE_GAMEBOARD);
  }

  /** The gameboard handed the game back: a fresh configuration view. */
  endGame(config: C): void {
    this.config.set(config);
    this.page.set(GamePage.PAGE_CONFIGURATION);
  }

  canDeactivate(): boolean | Promise<boolean> {
    const config = this.config();
    if (!config || (this.isFinished(config) && this.uploads.allStored())) {
      return true;
    }
    return this.confirmation.confirm();
  }
}
