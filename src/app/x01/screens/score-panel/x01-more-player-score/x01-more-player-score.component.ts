import {
  ChangeDetectionStrategy,
  Component,
  computed,
  HostListener,
  inject,
  OnInit,
  input,
  signal,
} from '@angular/core';

import { X01Player } from '../../../engine/models/x01-player';
import {
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields } from '../../../../core/views/same-fields';
import { seatCheckout, seatPlayer, seatRest } from '../seat-rest';
import { showsSets } from '../set-leg-text';
import { X01SetLegComponent } from '../set-leg/x01-set-leg.component';
import { PanelLayout } from '../panel-layout';
import { SmartZodiravComponent } from '../smart-zodirav/smart-zodirav.component';

/** Up to this window height (px) sets and legs stand in the name line. */
export const NAME_LINE_SET_LEG_MAX_HEIGHT = 700;

interface MorePlayerScoreView {
  name: string;
  setPoints: number;
  legPoints: number;
  showSets: boolean;
  checkout: string;
  active: boolean;
}

/**
 * The compact score panel of the gameboard for three to six players: name, sets and legs, the
 * checkout hint and the rest, in a desktop layout and a compact layout (portrait and landscape).
 */
@Component({
  selector: 'app-x01-more-player-score',
  imports: [SmartZodiravComponent, X01SetLegComponent],
  templateUrl: './x01-more-player-score.component.html',
  styleUrl: './x01-more-player-score.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MorePlayerScoreComponent implements OnInit {
  /** The blocks the viewport shows: only those are built. */
  protected readonly layout = inject(PanelLayout);

  /** The player's index in `config.players`. */
  readonly playerIndex = input.required<number>();
  /** The local or online match service. */
  readonly matchService = input.required<X01GameboardMatchService>();

  /** Sets and legs stand in the name line instead of on a line of their own. */
  readonly showNameLegSetPoints = signal(false);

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

  ngOnInit(): void {
    this.setScreenSize();
  }

  @HostListener('window:resize')
  setScreenSize(): void {
    this.showNameLegSetPoints.set(window.innerHeight <= NAME_LINE_SET_LEG_MAX_HEIGHT);
  }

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

  private buildView(): MorePlayerScoreView | null {
    const player = this.getPlayer();
    const config = this.matchService().config;
    if (!player?.user || !config) {
      return null;
    }
    return {
      name: player.user.displayName,
      setPoints: player.setPoints,
      legPoints: player.legPoints,
      showSets: showsSets(config),
      checkout: this.getCheckout(),
      active: this.matchService().activePlayer === player,
    };
  }
}
