import { Directive, DestroyRef, inject, input } from '@angular/core';

import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { NotificationService } from '../../../../core/services/notification.service';
import { onPlayerSwitch } from '../../player-switch';
import { StoredGamesColumn, StoredGamesLayout } from './stored-games-columns';
import { Removable, StoredGamesSource, StoredGamesState } from './stored-games-state';

/**
 * What every stored-games page is: the player's list of one game type, loaded when the page is
 * made and again whenever another player is handed in (a new record of the same player, such as
 * one with a new token, keeps the list). A page names its heading, columns, layout and source.
 */
@Directive()
export abstract class StoredGamesPage<T extends Removable> {
  /** The player whose stored games are listed, with his own token. */
  readonly user = input.required<LoggedInUser>();

  abstract readonly heading: string;
  abstract readonly columns: readonly StoredGamesColumn<T>[];
  abstract readonly layout: StoredGamesLayout;
  /** Whether the heading is a translation key. */
  readonly translateHeading: boolean = false;
  /** The page's requests (of its game's REST client). */
  protected abstract readonly source: StoredGamesSource<T>;

  readonly state = new StoredGamesState<T>(
    {
      load: (user) => this.source.load(user),
      update: (user, entry) => this.source.update(user, entry),
    },
    inject(NotificationService),
  );

  constructor() {
    onPlayerSwitch(this.user, (user) => this.state.load(user));
    inject(DestroyRef).onDestroy(() => this.state.stop());
  }
}

/** The template of every page: the shared list with the page's description. */
export const STORED_GAMES_TEMPLATE = `<app-stored-games-list
  [heading]="heading"
  [translateHeading]="translateHeading"
  [columns]="columns"
  [layout]="layout"
  [state]="state"
  [user]="user()"
/>`;
