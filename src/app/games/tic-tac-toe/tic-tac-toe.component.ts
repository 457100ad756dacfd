import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { UploadRun } from '../../core/upload/result-upload.service';
import { TicTacToeConfig } from './tic-tac-toe-config';
import { TicTacToeConfigurationComponent } from './tic-tac-toe-configuration.component';
import { TicTacToeGameboardComponent } from './tic-tac-toe-gameboard.component';

/** The Tic-Tac-Toe page: the configuration view, then the gameboard for the configured game. */
@Component({
  selector: 'app-tic-tac-toe',
  imports: [TicTacToeConfigurationComponent, TicTacToeGameboardComponent],
  template: `
    <div class="tic-tac-toe" animate.enter="page-enter">
      @if (page() === PAGE_GAMEBOARD && config(); as game) {
        <app-tic-tac-toe-gameboard
          [config]="game"
          (notify)="endGame($event)"
          (uploadStarted)="track($event)"
        />
      } @else {
        <app-tic-tac-toe-configuration (notify)="startGame($event)" />
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicTacToeComponent implements CanComponentDeactivate, OnDestroy {
  private readonly confirmation = inject(ConfirmationDialogService);

  readonly PAGE_CONFIGURATION = 0;
  readonly PAGE_GAMEBOARD = 1;
  readonly page = signal(this.PAGE_CONFIGURATION);
  /** The record of the current or last game; none before the first start. */
  readonly config = signal<TicTacToeConfig | undefined>(undefined);
  /** Uploads of decided games that are not stored yet. */
  private uploads: UploadRun[] = [];

  startGame(config: TicTacToeConfig): void {
    this.config.set(config);
    this.page.set(this.PAGE_GAMEBOARD);
  }

  endGame(config: TicTacToeConfig): void {
    this.config.set(config);
    this.page.set(this.PAGE_CONFIGURATION);
  }

  track(upload: UploadRun): void {
    this.uploads = [...this.uploads.filter((run) => run.state() !== 'stored'), upload];
  }

  /** Asks while a game runs, and while a decided game is not stored yet. */
  canDeactivate(): boolean | Promise<boolean> {
    const config = this.config();
    const unsaved = this.uploads.some((run) => run.state() !== 'stored');
    if ((!config || config.finished) && !unsaved) {
      return true;
    }
    return this.confirmation.confirm();
  }

  ngOnDestroy(): void {
    this.uploads.forEach((run) => run.detach());
  }
}
