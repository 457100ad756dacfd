import { ChangeDetectionStrategy, Component, input, OnInit, output, signal } from '@angular/core';

import { LoadingState } from '../../../core/models/loading-state';
import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { FloatingButtonPosition } from '../../../core/widgets/floating-button/floating-button-position';
import { TrainingChartCardComponent } from '../../frame/training-chart-card.component';
import { TRAINING_COLUMN_OPTIONS, TRAINING_LINE_OPTIONS } from '../../frame/training-chart-options';
import { TrainingResultButtonsComponent } from '../../frame/training-result-buttons.component';
import { bobsChartColumns, bobsHitsRows, bobsPointsRows } from '../bob-twenty-seven-charts';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';

/** The result of a Bob's 27 game: the points visit by visit and the visits per number of hits. */
@Component({
  selector: 'app-bob-twenty-seven-statistic',
  imports: [TrainingChartCardComponent, TrainingResultButtonsComponent],
  template: `
    <section class="training-result">
      <h2 class="text-muted">Bob's 27</h2>
      <div class="row g-3">
        <div class="col-12 col-sm-6">
          <app-training-chart-card
            class="points-chart"
            header="Punkteverlauf"
            type="LineChart"
            [loading]="loadingstateLinechart() === loading.LOADING"
            [columns]="linechartHeader()"
            [rows]="linechartData()"
            [options]="linechartOptions"
          />
        </div>
        <div class="col-12 col-sm-6">
          <app-training-chart-card
            class="hits-chart"
            header="Treffer pro Set"
            type="ColumnChart"
            [loading]="loadingstateBarchart() === loading.LOADING"
            [columns]="barchartHeader()"
            [rows]="barchartData()"
            [options]="barchartOption"
          />
        </div>
      </div>
      <app-training-result-buttons (restart)="startGame()" (forward)="goToConfiguration()" />
    </section>
  `,
  styleUrl: '../../frame/training-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenStatisticComponent implements OnInit {
  readonly config = input.required<BobTwentySevenConfig>();
  readonly notify = output<BobTwentySevenConfig>();

  readonly loadingstateLinechart = signal(LoadingState.LOADING);
  readonly loadingstateBarchart = signal(LoadingState.LOADING);
  readonly linechartHeader = signal<string[]>([]);
  readonly linechartData = signal<ChartRow[]>([]);
  readonly linechartOptions = TRAINING_LINE_OPTIONS;
  readonly barchartHeader = signal<string[]>([]);
  readonly barchartData = signal<ChartRow[]>([]);
  readonly barchartOption = TRAINING_COLUMN_OPTIONS;
  readonly floating = FloatingButtonPosition;
  protected readonly loading = LoadingState;

  ngOnInit(): void {
    const config = this.config();
    this.linechartHeader.set(bobsChartColumns(config));
    this.linechartData.set(bobsPointsRows(config));
    this.barchartHeader.set(bobsChartColumns(config));
    this.barchartData.set(bobsHitsRows(config));
    this.loadingstateLinechart.set(LoadingState.INITIAL);
    this.loadingstateBarchart.set(LoadingState.INITIAL);
  }

  startGame(): void {
    const config = this.config();
    config.restart = true;
    config.reset();
    this.notify.emit(config);
  }

  goToConfiguration(): void {
    const config = this.config();
    config.restart = false;
    this.notify.emit(config);
  }
}
