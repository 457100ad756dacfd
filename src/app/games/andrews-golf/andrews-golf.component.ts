import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { GamePage } from '../../core/models/game-page';
import { PendingUploads } from '../../core/upload/pending-uploads';
import { AndrewsGolfConfig } from './andrews-golf-config';
import { AndrewsGolfConfigurationComponent } from './configuration/andrews-golf-configuration.component';
import { AndrewsGolfGameboardComponent } from './gameboard/andrews-golf-gameboard.component';

/** The St. Andrews Golf page: the configuration, then the gameboard, and back. */
@Component({
  selector: 'app-andrews-golf',
  imports: [AndrewsGolfConfigurationComponent, AndrewsGolfGameboardComponent],
  template: `
    <div class="game-page">
      @if (page() === pages.PAGE_GAMEBOARD && config(); as game) {
        <app-andrews-golf-gameboard
          [config]="game"
          (notify)="endGame($event)"
          (uploadStarted)="uploads.add($event)"
        />
      } @else {
        <app-andrews-golf-configuration (notify)="startGame($event)" />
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
export class AndrewsGolfComponent implements CanComponentDeactivate {
  private readonly confirmation = inject(ConfirmationDialogService);

  readonly page = signal(GamePage.PAGE_CONFIGURATION);
  readonly config = signal<AndrewsGolfConfig | undefined>(undefined);
  protected readonly pages = GamePage;
  readonly uploads = new PendingUploads();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.uploads.detachAll());
  }

  startGame(config: AndrewsGolfConfig): void {
    this.config.set(config);
    this.page.set(GamePage.PAGE_GAMEBOARD);
  }

  endGame(config: AndrewsGolfConfig): void {
    this.config.set(config);
    this.page.set(GamePage.PAGE_CONFIGURATION);
  }

  /** Free to leave before any game and after a finished game whose results are stored. */
  canDeactivate(): boolean | Promise<boolean> {
    const config = this.config();
    if (!config || (config.finish && this.uploads.allStored())) {
      return true;
    }
    return this.confirmation.confirm();
  }
}
