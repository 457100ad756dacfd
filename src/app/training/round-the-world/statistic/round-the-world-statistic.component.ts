/*
 * Shows the figures and the chart of a finished game and hands the game back for a new round or a
 * new configuration. On init it reads the game once and copies all it displays into signals. Both
 * ways out then empty that same game object and emit it, differing only in the `restart` flag. The
 * copies keep the display intact while the game is being emptied.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartOptions, ChartRow } from '../../../core/widgets/chart/chart-description';
import { TrainingChartCardComponent } from '../../frame/training-chart-card.component';
import { TRAINING_COLUMN_OPTIONS } from '../../frame/training-chart-options';
import { TrainingResultComponent } from '../../frame/training-result.component';
import { roundTheWorldChartRows, roundTheWorldColumnLabel } from '../round-the-world-charts';
import { RoundTheWorldGame } from '../round-the-world-game';

/** The result of a Round the World game: a column per target, and darts, hits and hit rate. */
@Component({
  selector: 'app-round-the-world-statistic',
  imports: [TrainingChartCardComponent, TrainingResultComponent, TranslatePipe],
  template: `
    <app-training-result
      heading="Round the World"
      (restart)="startGame()"
      (forward)="goToConfiguration()"
    >
      <app-training-chart-card
        resultFirst
        class="hits-chart"
        header="Treffer"
        type="ColumnChart"
        [columns]="['Treffer', columnLabel()]"
        [rows]="barchartData()"
        [options]="barchartOption"
      />
      <div resultSecond class="card h-100 figures-card">
        <div class="card-header">{{ 'Statistik' | translate }}</div>
        <ul class="list-group list-group-flush">
          <li class="list-group-item">
            {{ 'Würfe' | translate }}: <b>{{ thrown() }}</b>
          </li>
          <li class="list-group-item">
            {{ 'Treffer' | translate }}: <b>{{ score() }}</b>
          </li>
          <li class="list-group-item">
            {{ 'Quote' | translate }}: <b>{{ hitRate() }} %</b>
          </li>
        </ul>
      </div>
    </app-training-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoundTheWorldStatisticComponent implements OnInit {
  readonly game = input.required<RoundTheWorldGame>();
  readonly notify = output<RoundTheWorldGame>();

  /**
   * Empty until `ngOnInit`, because a required input has no value yet when the fields are
   * initialised.
   */
  readonly barchartData = signal<ChartRow[]>([]);
  readonly columnLabel = signal('');
  /**
   * The spread comes first so that this legend replaces the shared one as a whole; the shared
   * options themselves stay unchanged.
   */
  readonly barchartOption: ChartOptions = {
    ...TRAINING_COLUMN_OPTIONS,
    legend: { position: 'bottom', fontSize: 10 },
  };
  protected readonly thrown = signal(0);
  protected readonly score = signal(0);
  protected readonly hitRate = signal(0);

  /**
   * Everything is read here, before `handBack` can clear the entries; values computed live from
   * the game would fall to zero at that moment.
   */
  ngOnInit(): void {
    const game = this.game();
    this.barchartData.set(roundTheWorldChartRows(game));
    this.columnLabel.set(roundTheWorldColumnLabel(game));
    this.thrown.set(game.thrownDarts());
    this.score.set(game.getScore());
    this.hitRate.set(game.getHitRate());
  }

  startGame(): void {
    this.handBack(true);
  }

  goToConfiguration(): void {
    this.handBack(false);
  }

  /**
   * Changes the game it was given instead of a copy, and emits last, so the listener receives it
   * with the flag set and both lists already empty. Score and entries can't be read from it
   * afterwards.
   */
  private handBack(restart: boolean): void {
    const game = this.game();
    game.restart = restart;
    game.darts = [];
    game.targets = [];
    this.notify.emit(game);
  }
}
