import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { X01Player } from '../../../engine/models/x01-player';
import {
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields } from '../../../../core/views/same-fields';
import { formatAverage } from '../../score-panel/average-format';
import { showsSets } from '../../score-panel/set-leg-text';
import { SCORE_BANDS } from '../score-bands';

interface DesktopInfoView {
  showSet: boolean;
  legAverage: string;
  setAverage: string;
  matchAverage: string;
  legFirstNine: string;
  setFirstNine: string;
  matchFirstNine: string;
  band60: number;
  band100: number;
  band140: number;
  band180: number;
  legCheckout: string;
  setCheckout: string;
  matchCheckout: string;
}

/**
 * The figures of one player under the score panels of the desktop gameboards: averages and
 * first-nine averages for leg, set and match, the leg's visits by score band, and the checkout
 * hits over attempts for leg, set and match.
 */
@Component({
  selector: 'app-x01-desktop-info',
  imports: [TranslatePipe],
  templateUrl: './x01-desktop-info.component.html',
  styleUrl: './x01-desktop-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01DesktopInfoComponent {
  /** The local or online match service; only `config.match.mode` is read. */
  readonly matchService = input.required<X01GameboardMatchService>();
  /** The player whose figures are shown. */
  readonly player = input.required<X01Player | null | undefined>();

  /** The figures, drawn again only when one of them changed. */
  protected readonly view = computed(
    () => {
      readPaintedRevision(this.matchService());
      return this.buildView();
    },
    { equal: sameFields },
  );

  private buildView(): DesktopInfoView | null {
    const player = this.player();
    if (!player?.legs) {
      return null;
    }
    const [band60, band100, band140, band180] = SCORE_BANDS.map((band) =>
      player.getLegScoresBetween(band.lower, band.upper),
    );
    return {
      showSet: showsSets(this.matchService().config),
      legAverage: formatAverage(player.getLegAverage()),
      setAverage: formatAverage(player.getSetAverage()),
      matchAverage: formatAverage(player.getMatchAverage()),
      legFirstNine: formatAverage(player.getLegFirstNineDartAverage()),
      setFirstNine: formatAverage(player.getSetFirstNineDartAverage()),
      matchFirstNine: formatAverage(player.getMatchFirstNineDartAverage()),
      band60,
      band100,
      band140,
      band180,
      legCheckout: player.getLegCheckout(),
      setCheckout: player.getSetCheckout(),
      matchCheckout: player.getMatchCheckout(),
    };
  }
}
