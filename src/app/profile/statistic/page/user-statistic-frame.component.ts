import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  input,
  model,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faDatabase, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../../core/models/loading-state';
import { LoaderComponent } from '../../../core/widgets/loader/loader.component';
import { StatisticDateFilter } from '../period/statistic-date-filter';
import { UserStatisticDateFilterComponent } from '../period/user-statistic-date-filter.component';
import { StatisticContentDirective } from './statistic-content.directive';
import { StatisticLoad } from './statistic-load';
import { LOAD_FAILED_TEXT } from './user-statistic-page';

/**
 * The frame of every statistics page: the loader while the first answer is awaited, a failed
 * state, then a row with the period filter (and the page's own filters, given as content with the
 * attribute `statisticFilters`) above either the no-data block or the page's content (an
 * `ng-template appStatisticContent`, made only while there is something to show).
 */
@Component({
  selector: 'app-user-statistic-frame',
  imports: [
    NgTemplateOutlet,
    FaIconComponent,
    TranslatePipe,
    LoaderComponent,
    UserStatisticDateFilterComponent,
  ],
  templateUrl: './user-statistic-frame.component.html',
  styleUrl: './user-statistic-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStatisticFrameComponent {
  /** The list whose load the frame follows: the loader until its first answer, a failed state after a failure. */
  readonly list = input.required<StatisticLoad<unknown>>();
  /** Nothing of the page's lists lies in the period. */
  readonly empty = input.required<boolean>();
  /** The page's period; the period filter replaces it (bound two-way to the page's `datefilter`). */
  readonly dateFilter = model<StatisticDateFilter | null>(null);

  protected readonly content = contentChild(StatisticContentDirective);
  protected readonly failed = computed(() => this.list().failed());
  protected readonly loading = computed(() => this.list().loadingstate() === LoadingState.LOADING);
  protected readonly noDataIcon = faDatabase;
  protected readonly failedIcon = faTriangleExclamation;
  protected readonly failedText = LOAD_FAILED_TEXT;
}
