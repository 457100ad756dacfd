import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../core/models/user';
import { AlbumEntry } from '../../core/pages/faq/album/album-entry';
import { AlbumViewerService } from '../../core/pages/faq/album/album-viewer.service';
import { PlayerSelectionComponent } from '../../sign-in/player-selection/player-selection.component';
import { SlotUser } from '../../sign-in/player-selection/player-slot';

/**
 * The frame of a training's configuration view: the heading, the training's own settings (given
 * as content), the one-slot player picker, the start button and the rules card (with a demo
 * picture beside it on large screens). `start` is emitted only when the picker holds a usable
 * player; otherwise the picker has shown why not.
 */
@Component({
  selector: 'app-training-configuration',
  imports: [PlayerSelectionComponent, TranslatePipe],
  templateUrl: './training-configuration.component.html',
  styleUrl: './training-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingConfigurationComponent {
  private readonly albumViewer = inject(AlbumViewerService);

  /** The training's name, shown as it is. */
  readonly heading = input.required<string>();
  /** Whether "Spieleinstellungen" stands under the name. */
  readonly settingsHeading = input(true);
  /** Translation key of the rules text (HTML); no rules card without one. */
  readonly rulesKey = input<string | undefined>(undefined);
  /** The demo pictures beside the rules; no demo card without them. */
  readonly demo = input<readonly AlbumEntry[]>([]);

  /** The player of the slot, none while it is empty. */
  readonly playerChanged = output<User | undefined>();
  readonly startGame = output<void>();

  private readonly picker = viewChild.required(PlayerSelectionComponent);

  protected changePlayer(users: (SlotUser | undefined)[]): void {
    this.playerChanged.emit(users.find((user) => user !== undefined));
  }

  protected tryStart(): void {
    if (this.picker().isValid()) {
      this.startGame.emit();
    }
  }

  protected open(index: number): void {
    this.albumViewer.open(this.demo(), index);
  }
}
