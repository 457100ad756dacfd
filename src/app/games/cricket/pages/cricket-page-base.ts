import { Directive, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../../core/guards/can-component-deactivate';

export const PAGE_CONFIGURATION = 0;
export const PAGE_GAMEBOARD = 1;

/**
 * A Cricket variant page: its configuration view or its gameboard, and the one configuration that
 * passes between them. It asks before it is left while a started game is not stored.
 */
@Directive()
export abstract class CricketPageBase<
  C extends { finish?: boolean },
> implements CanComponentDeactivate {
  private readonly confirmation = inject(ConfirmationDialogService);

  protected readonly PAGE_CONFIGURATION = PAGE_CONFIGURATION;
  protected readonly PAGE_GAMEBOARD = PAGE_GAMEBOARD;

  readonly page = signal(PAGE_CONFIGURATION);
  /** The current or last game; unset until the first start. */
  readonly config = signal<C | undefined>(undefined);

  /** The configuration view built a game: show it on the gameboard. */
  startGame(config: C): void {
    this.config.set(config);
    this.page.set(PAGE_GAMEBOARD);
  }

  /** The gameboard handed the ended game back: a fresh configuration view. */
  endGame(config: C): void {
    this.config.set(config);
    this.page.set(PAGE_CONFIGURATION);
  }

  canDeactivate(): boolean | Promise<boolean> {
    const config = this.config();
    if (!config || config.finish) {
      return true;
    }
    return this.confirmation.confirm();
  }
}
