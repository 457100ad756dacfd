import { Directive, inject, output, viewChild } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../core/models/user';
import { AlbumEntry } from '../../../core/pages/faq/album/album-entry';
import { AlbumViewerService } from '../../../core/pages/faq/album/album-viewer.service';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { pickedPlayers } from '../../shared/picked-players';

/** What the template of the configuration views uses. */
export const CRICKET_CONFIGURATION_IMPORTS = [
  RouterLink,
  FaIconComponent,
  TranslatePipe,
  PlayerSelectionComponent,
];

/** The most players of one Cricket game. */
export const CRICKET_MAX_PLAYERS = 6;

/**
 * What the three Cricket configuration views share: one to six players from the picker, the rules
 * of the variant and a screenshot of its gameboard. The configuration is built anew for every view
 * and handed to the page when the game is started.
 */
@Directive()
export abstract class CricketConfigurationBase<C extends { players: unknown[] }> {
  private readonly albumViewer = inject(AlbumViewerService);
  private readonly picker = viewChild.required(PlayerSelectionComponent);

  /** Emits the configuration when the game is started. */
  readonly notify = output<C>();

  /** The configuration being built; its players follow the picker. */
  abstract readonly config: C;
  /** The title after the chevron: a translation key, or a name that stands as it is. */
  protected abstract readonly title: string;
  /** Translation key of the rules (HTML). */
  protected abstract readonly rules: string;
  abstract readonly demo: AlbumEntry[];
  /** The thumbnail's alternative text. */
  protected abstract readonly thumbText: string;
  /** A new player of the variant for a chosen user. */
  protected abstract newPlayer(user: User): C['players'][number];

  protected readonly maxPlayers = CRICKET_MAX_PLAYERS;
  protected readonly faChevronRight = faChevronRight;

  /** The picker's slots changed: one new player per chosen user, in slot order. */
  playerChanged(users: readonly (User | undefined)[]): void {
    this.config.players = pickedPlayers(users, (user) => this.newPlayer(user));
  }

  /** Starts the game when the picker's choice is valid (else the picker has said why not). */
  startGame(): void {
    if (this.picker().isValid()) {
      this.notify.emit(this.config);
    }
  }

  open(album: readonly AlbumEntry[], index: number): void {
    this.albumViewer.open(album, index);
  }
}

/** The one screenshot of a variant's gameboard. */
export function demoAlbum(src: string, caption: string): AlbumEntry[] {
  return [{ src, caption, thumb: src }];
}
