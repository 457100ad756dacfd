import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../core/guards/can-component-deactivate';
import { DartfellConfigurationComponent } from './configuration/dartfell-configuration.component';
import { DartfellGameboardComponent } from './gameboard/dartfell-gameboard.component';
import { DartfellConfig } from './sheet/dartfell-config';

/** The views of the page. */
export enum DartfellPage {
  PAGE_CONFIGURATION = 0,
  PAGE_GAMEBOARD = 1,
}

/**
 * The Dartfell page: the configuration view, then the gameboard of the configured game; it asks
 * before it is left while a game is not finished.
 */
@Component({
  selector: 'app-dartfell',
  imports: [DartfellConfigurationComponent, DartfellGameboardComponent],
  template: `
    <div class="dartfell">
      @if (page() === DartfellPage.PAGE_GAMEBOARD && config(); as game) {
        <app-dartfell-gameboard [config]="game" (notify)="endGame($event)" />
      } @else {
        <app-dartfell-configuration (notify)="startGame($event)" />
      }
    </div>
  `,
  styleUrl: './dartfell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DartfellComponent implements CanComponentDeactivate {
  private readonly confirmationDialogService = inject(ConfirmationDialogService);

  readonly page = signal(DartfellPage.PAGE_CONFIGURATION);
  /** The latest game; none before the first start. */
  readonly config = signal<DartfellConfig | undefined>(undefined);

  protected readonly DartfellPage = DartfellPage;

  startGame(config: DartfellConfig): void {
    this.config.set(config);
    this.page.set(DartfellPage.PAGE_GAMEBOARD);
  }

  endGame(config: DartfellConfig): void {
    this.config.set(config);
    this.page.set(DartfellPage.PAGE_CONFIGURATION);
  }

  /** Leaving asks while a game exists whose results are not all stored. */
  canDeactivate(): boolean | Promise<boolean> {
    const config = this.config();
    if (!config || config.finished) {
      return true;
    }
    return this.confirmationDialogService.confirm();
  }
}
