/*
 * Turns a played game into a line chart and a column chart and offers two ways out of the result.
 * On init the config is read once into the header and row signals, and only then are both loading
 * flags released. Both exits emit the same config object through `notify`; they differ in the
 * `restart` flag, and in that a new start also resets the config.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output, signal } from '@angular/core';

import { LoadingState } from '../../../core/models/loading-state';
import { ChartRow } from '../../../core/widgets/chart/chart-description';
import { TrainingChartCardComponent } from '../../frame/training-chart-card.component';
import { TRAINING_COLUMN_OPTIONS, TRAINING_LINE_OPTIONS } from '../../frame/training-chart-options';
import { TrainingResultComponent } from '../../frame/training-result.component';
import { bobsChartColumns, bobsHitsRows, bobsPointsRows } from '../bob-twenty-seven-charts';
import { BobTwentySevenConfig } from '../bob-twenty-seven-config';

/** The result of a Bob's 27 game: the points visit by visit and the visits per number of hits. */
@Component({
  selector: 'app-bob-twenty-seven-statistic',
  imports: [TrainingChartCardComponent, TrainingResultComponent],
  template: `
    <app-training-result heading="Bob's 27" (restart)="startGame()" (forward)="goToConfiguration()">
      <app-training-chart-card
        resultFirst
        class="points-chart"
        header="Punkteverlauf"
        type="LineChart"
        [loading]="loadingstateLinechart() === loading.LOADING"
        [columns]="linechartHeader()"
        [rows]="linechartData()"
        [options]="linechartOptions"
      />
      <app-training-chart-card
        resultSecond
        class="hits-chart"
        header="Treffer pro Set"
        type="ColumnChart"
        [loading]="loadingstateBarchart() === loading.LOADING"
        [columns]="barchartHeader()"
        [rows]="barchartData()"
        [options]="barchartOption"
      />
    </app-training-result>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BobTwentySevenStatisticComponent implements OnInit {
  readonly config = input.required<BobTwentySevenConfig>();
  readonly notify = output<BobTwentySevenConfig>();

  /**
   * Both flags start as loading, so the cards show their loaders until the chart data has been
   * set.
   */
  readonly loadingstateLinechart = signal(LoadingState.LOADING);
  readonly loadingstateBarchart = signal(LoadingState.LOADING);
  readonly linechartHeader = signal<string[]>([]);
  readonly linechartData = signal<ChartRow[]>([]);
  readonly linechartOptions = TRAINING_LINE_OPTIONS;
  readonly barchartHeader = signal<string[]>([]);
  readonly barchartData = signal<ChartRow[]>([]);
  readonly barchartOption = TRAINING_COLUMN_OPTIONS;
  /**
   * The template reaches only members of the class, so the enum is exposed here for its
   * comparisons.
   */
  protected readonly loading = LoadingState;

  /**
   * The required input can be read here but not yet in the constructor. The read happens once: a
   * different config bound later would not refill the charts.
   */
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
    // Emptied before the emit, so the receiver gets the config already reset.
    config.reset();
    this.notify.emit(config);
  }

  goToConfiguration(): void {
    const config = this.config();
    // No reset on this path: the config is handed on with its played visits still in it.
    config.restart = false;
    this.notify.emit(config);
  }
}
