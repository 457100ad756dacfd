import { Directive, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { TrainingPage } from './training-page';
import { TrainingState } from './training-state';

/**
 * The page of a training: shows its configuration, gameboard or result view, one at a time, and
 * hands the state object from view to view. Leaving asks for confirmation while the gameboard is
 * shown (also while its result is being stored or could not be stored).
 */
@Directive()
export abstract class TrainingPageFrame<S extends TrainingState> implements CanComponentDeactivate {
  private readonly confirmationDialogService = inject(ConfirmationDialogService);

  readonly PAGE_CONFIGURATION = TrainingPage.PAGE_CONFIGURATION;
  readonly PAGE_GAMEBOARD = TrainingPage.PAGE_GAMEBOARD;
  readonly PAGE_STATS = TrainingPage.PAGE_STATS;

  readonly page = signal(TrainingPage.PAGE_CONFIGURATION);
  /** The state of the training; none until the configuration hands one over. */
  readonly config = signal<S | undefined>(undefined);

  /** The configuration's start: the gameboard with this state. */
  startGame(state: S): void {
    this.config.set(state);
    this.page.set(TrainingPage.PAGE_GAMEBOARD);
  }

  /** The gameboard's result was stored: the result view. */
  endGame(state: S): void {
    this.config.set(state);
    this.page.set(TrainingPage.PAGE_STATS);
  }

  /** The result view (or a way back from the gameboard): play again at once, or a new configuration. */
  endStat(state: S): void {
    this.config.set(state);
    if (state.restart) {
      this.startGame(state);
    } else {
      this.page.set(TrainingPage.PAGE_CONFIGURATION);
    }
  }

  canDeactivate(): boolean | Promise<boolean> {
    if (this.page() !== TrainingPage.PAGE_GAMEBOARD) {
      return true;
    }
    return this.confirmationDialogService.confirm();
  }
}
