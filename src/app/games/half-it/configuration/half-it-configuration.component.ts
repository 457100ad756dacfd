/*
 * Collects the players of a new match and hands the match to the parent. One match object lives as
 * long as the component: a change in the player selection replaces its players, and a start emits
 * that same object once the selection is valid. Apart from this, it opens the demo picture in the
 * album viewer.
 */
import { ChangeDetectionStrategy, Component, inject, output, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { AlbumEntry } from '../../../core/pages/faq/album/album-entry';
import { AlbumViewerService } from '../../../core/pages/faq/album/album-viewer.service';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { pickedPlayers } from '../../shared/picked-players';
import { HalfItMatch } from '../half-it-match';
import { HalfItPlayer } from '../half-it-player';

const DEMO_PICTURE = 'assets/images/demo/Halbieren.png';

/** The Half-It settings: one to five players, the rules and, on large screens, a demo picture. */
@Component({
  selector: 'app-half-it-configuration',
  imports: [TranslatePipe, PlayerSelectionComponent],
  templateUrl: './half-it-configuration.component.html',
  styleUrl: './half-it-configuration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HalfItConfigurationComponent {
  private readonly albumViewer = inject(AlbumViewerService);

  readonly notify = output<HalfItMatch>();
  /**
   * Emitted by reference, so whoever receives it holds the object that playerChanged() goes on
   * changing.
   */
  readonly config = new HalfItMatch();
  readonly album: AlbumEntry[] = [
    { src: DEMO_PICTURE, caption: 'Half It Demo', thumb: DEMO_PICTURE },
  ];

  /**
   * Reading it before the view has been created throws.
   */
  private readonly playerSelection = viewChild.required(PlayerSelectionComponent);

  /** One new player per filled slot, in slot order. */
  playerChanged(users: (User | undefined)[]): void {
    this.config.players = pickedPlayers(users, (user) => new HalfItPlayer(user));
  }

  /**
   * Emits without a check of its own; clickStart() is what asks for a valid selection first.
   */
  startGame(): void {
    this.notify.emit(this.config);
  }

  open(album: readonly AlbumEntry[], index: number): void {
    this.albumViewer.open(album, index);
  }

  protected clickStart(): void {
    if (this.playerSelection().isValid()) {
      this.startGame();
    }
  }
}
