import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faTimes } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { MatchMode } from '../../../engine/models/match-mode';
import { X01GameboardService } from '../../../engine/match/x01-gameboard.service';
import { X01GameboardEventService, X01GameboardMatchService, readPaintedRevision } from '../../gameboard/x01-gameboard-services';
import { matchModeSuffix } from '../../headers/match-mode-text';
import { StatisticRow, StatisticTab, statisticRows } from '../statistic-rows';

interface StatisticColumn {
  name: string;
  rows: StatisticRow[];
}

interface StatisticView {
  startPoints: number;
  variant: string;
  mode: string;
  modeSuffix: string;
  tabs: { tab: StatisticTab; label: string }[];
  columns: StatisticColumn[];
}

/**
 * The overlay with every player's running figures for the current leg, the current set or the
 * match. The match page shows it over the gameboard while the statistic flag is on; its close
 * icon clears the flag.
 */
@Component({
  selector: 'app-x01-ingame-statistic',
  imports: [FaIconComponent, TranslatePipe],
  templateUrl: './x01-ingame-statistic.component.html',
  styleUrl: './x01-ingame-statistic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01IngameStatisticComponent {
  /** The match service of the running match; only `config` is read. */
  readonly matchService = input.required<X01GameboardMatchService>();
  /** The event hub of the running match; only `sendStatistic` is called. */
  readonly eventService = input.required<X01GameboardEventService>();

  /** The selected tab; every opening starts on Leg. */
  readonly nav = signal<StatisticTab>(StatisticTab.LEG);

  protected readonly faTimes = faTimes;
  private readonly gameboardService = inject(X01GameboardService);

  /** The figures of the selected tab, computed from the match service's state. */
  protected readonly view = computed(() => {
    readPaintedRevision(this.matchService());
    return this.buildView();
  });

  select(tab: StatisticTab): void {
    this.nav.set(tab);
  }

  close(): void {
    this.eventService().sendStatistic(false);
  }

  private buildView(): StatisticView | null {
    const config = this.matchService().config;
    if (!config?.match) {
      return null;
    }
    const unlimited = config.match.mode === MatchMode.UNLIMITED;
    const tabs = [
      { tab: StatisticTab.LEG, label: 'Leg' },
      ...(unlimited ? [] : [{ tab: StatisticTab.SET, label: 'Set' }]),
      { tab: StatisticTab.MATCH, label: 'Match' },
    ];
    // Without sets the Set tab does not exist; its figures are those of the match.
    const tab = unlimited && this.nav() === StatisticTab.SET ? StatisticTab.MATCH : this.nav();
    return {
      startPoints: config.startPoints,
      variant: this.gameboardService.getMode(config) ?? '',
      mode: config.match.mode,
      modeSuffix: matchModeSuffix(config.match),
      tabs,
      columns: (config.players ?? [])
        .filter((player) => !!player?.legs)
        .map((player) => ({
          name: player.user?.displayName ?? '',
          rows: statisticRows(player, tab),
        })),
    };
  }
}
