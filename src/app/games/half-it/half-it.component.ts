import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { GamePage } from '../../core/models/game-page';
import { PendingUploads } from '../../core/upload/pending-uploads';
import { HalfItConfigurationComponent } from './configuration/half-it-configuration.component';
import { HalfItGameboardComponent } from './gameboard/half-it-gameboard.component';
import { HalfItMatch } from './half-it-match';

/** The Half-It page: the configuration, then the gameboard, and back. */
@Component({
  selector: 'app-half-it',
  imports: [HalfItConfigurationComponent, HalfItGameboardComponent],
  template: `
    <div class="game-page">
      @if (page() === pages.PAGE_GAMEBOARD && match(); as game) {
        <app-half-it-gameboard
          [match]="game"
          (notify)="endGame($event)"
          (uploadStarted)="uploads.add($event)"
        />
      } @else {
        <app-half-it-configuration (notify)="startGame($event)" />
      }
    </div>
  `,
  styles: `
    @use '../../core/pages/route-transition' as *;

    .game-page {
      @include route-transition;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItComponent implements CanComponentDeactivate {
  private readonly confirmation = inject(ConfirmationDialogService);

  readonly page = signal(GamePage.PAGE_CONFIGURATION);
  readonly match = signal<HalfItMatch | undefined>(undefined);
  readonly uploads = new PendingUploads();
  protected readonly pages = GamePage;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.uploads.detachAll());
  }

  startGame(match: HalfItMatch): void {
    this.match.set(match);
    this.page.set(GamePage.PAGE_GAMEBOARD);
  }

  endGame(match: HalfItMatch): void {
    this.match.set(match);
    this.page.set(GamePage.PAGE_CONFIGURATION);
  }

  /** Free to leave before any game and after a finished game whose records are stored. */
  canDeactivate(): boolean | Promise<boolean> {
    const match = this.match();
    if (!match || (match.finished && this.uploads.allStored())) {
      return true;
    }
    return this.confirmation.confirm();
  }
}
