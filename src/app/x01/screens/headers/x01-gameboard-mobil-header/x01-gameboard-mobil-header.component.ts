import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faChartPie, faSignOutAlt } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { X01GameboardService } from '../../../engine/match/x01-gameboard.service';
import {
  X01GameboardEventService,
  X01GameboardMatchService,
  readPaintedRevision,
} from '../../gameboard/x01-gameboard-services';
import { sameFields } from '../../../../core/views/same-fields';
import { matchModeSuffix } from '../match-mode-text';

interface HeaderView {
  startPoints: number;
  variant: string;
  mode: string;
  modeSuffix: string;
}

/**
 * The dark header bar of the compact gameboards: the statistic toggle at the left, the leave icon
 * at the right and the match between them, on two lines in portrait and on one line in landscape.
 */
@Component({
  selector: 'app-x01-gameboard-mobil-header',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './x01-gameboard-mobil-header.component.html',
  styleUrl: './x01-gameboard-mobil-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01GameboardMobilHeaderComponent {
  /** The match service of the running match; only `config` is read. */
  readonly matchService = input.required<X01GameboardMatchService>();
  /** The event hub of the running match; only `toggleStatistic` is called. */
  readonly eventService = input.required<X01GameboardEventService>();

  protected readonly icons = { statistic: faChartPie, leave: faSignOutAlt };

  private readonly gameboardService = inject(X01GameboardService);
  private readonly router = inject(Router);

  /** The texts of the header, drawn again only when one of them changed. */
  protected readonly view = computed(
    (): HeaderView | null => {
      readPaintedRevision(this.matchService());
      const config = this.matchService().config;
      return config
        ? {
            startPoints: config.startPoints,
            variant: this.gameboardService.getMode(config) ?? '',
            mode: config.match?.mode ?? '',
            modeSuffix: matchModeSuffix(config.match),
          }
        : null;
    },
    { equal: sameFields },
  );

  /** Opens or closes the in-game statistic. */
  toggleStatistic(): void {
    this.eventService().toggleStatistic();
  }

  /** Leaves the match for the X01 landing page; the page's leave guard decides. */
  leave(): void {
    void this.router.navigate(['/x01']);
  }
}
