import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { User } from '../../../../core/models/user';
import { UserProfilePictureComponent } from '../../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { NumOfPlayers } from '../../../engine/models/num-of-players';
import { X01Player } from '../../../engine/models/x01-player';
import {
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields } from '../../../../core/views/same-fields';
import { formatAverage } from '../average-format';
import { seatCheckout, seatPlayer, seatRest } from '../seat-rest';
import { showsSets } from '../set-leg-text';
import { X01SetLegComponent } from '../set-leg/x01-set-leg.component';
import { PanelLayout } from '../panel-layout';
import { SmartZodiravComponent } from '../smart-zodirav/smart-zodirav.component';

interface PlayerScoreView {
  user: User;
  name: string;
  setPoints: number;
  legPoints: number;
  showSets: boolean;
  checkout: string;
  darts: number;
  average: string;
  lastScore: string;
  active: boolean;
  alignRight: boolean;
  onePlayer: boolean;
}

/**
 * The score panel of one player on the one- and two-player gameboards: picture, name, sets and
 * legs, the checkout hint and the rest, in a desktop layout and a compact layout (portrait and
 * landscape): a view computed from the match service's state.
 */
@Component({
  selector: 'app-x01-player-score',
  imports: [TranslatePipe, UserProfilePictureComponent, SmartZodiravComponent, X01SetLegComponent],
  templateUrl: './x01-player-score.component.html',
  styleUrl: './x01-player-score.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01PlayerScoreComponent {
  /** The blocks the viewport shows: only those are built. */
  protected readonly layout = inject(PanelLayout);

  /** The player's index in `config.players`. */
  readonly playerIndex = input.required<number>();
  /** "right" mirrors the panel for the right-hand player of the two-player board. */
  readonly align = input<'left' | 'right'>('left');
  /** The board the panel stands on. */
  readonly numOfPlayers = input<NumOfPlayers | undefined>(undefined);
  /** The local or online match service. */
  readonly matchService = input.required<X01GameboardMatchService>();

  /**
   * The rest, at once: the first thing the player waits for after an entry is its count. The rest
   * of the panel (the turn, the checkout hint, the figures) follows in the frame after it.
   */
  protected readonly rest = computed(() => {
    this.matchService().revision();
    return this.getCurrentScore();
  });

  /** What the panel shows besides the rest, drawn again only when a value of it changed. */
  protected readonly view = computed(
    () => {
      readPaintedRevision(this.matchService());
      return this.buildView();
    },
    { equal: sameFields },
  );

  /** The player at `playerIndex`. */
  getPlayer(): X01Player | undefined {
    return seatPlayer(this.matchService(), this.playerIndex());
  }

  /** The player's rest in the current leg. */
  getCurrentScore(): number {
    return seatRest(this.matchService(), this.playerIndex());
  }

  /** The checkout hint for the player's rest in the match's out mode. */
  getCheckout(): string {
    return seatCheckout(this.matchService(), this.playerIndex());
  }

  private buildView(): PlayerScoreView | null {
    const player = this.getPlayer();
    const config = this.matchService().config;
    if (!player?.user || !config) {
      return null;
    }
    const leg = player.getCurrentLeg();
    return {
      user: player.user,
      name: player.user.displayName,
      setPoints: player.setPoints,
      legPoints: player.legPoints,
      showSets: showsSets(config),
      checkout: this.getCheckout(),
      darts: player.getLegThrownDarts(),
      average: formatAverage(player.getLegAverage()),
      lastScore: leg ? leg.getLastScoreDisplay() : '-',
      active: this.matchService().activePlayer === player,
      alignRight: this.align() === 'right',
      onePlayer: this.numOfPlayers() === NumOfPlayers.ONE_PLAYER,
    };
  }
}
