import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faTrashCan, faTriangleExclamation } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { LoaderComponent } from '../../../../core/widgets/loader/loader.component';
import { StatisticShowMoreComponent } from '../../../../profile/statistic/page/statistic-show-more.component';
import { StoredGamesColumn, StoredGamesLayout } from './stored-games-columns';
import { LOAD_FAILED, Removable, StoredGameRow, StoredGamesState } from './stored-games-state';

/**
 * The one view of every stored-games page: the loader, a failed state, or the heading, the note,
 * the column titles and the rows of the entries shown, each with its "Löschen" or
 * "Wiederherstellen", and "Mehr laden". A page hands in its columns and layout.
 */
@Component({
  selector: 'app-stored-games-list',
  imports: [FaIconComponent, TranslatePipe, LoaderComponent, StatisticShowMoreComponent],
  templateUrl: './stored-games-list.component.html',
  styleUrl: './stored-games-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoredGamesListComponent<T extends Removable> {
  readonly heading = input.required<string>();
  /** Whether the heading is a translation key (else shown as it stands). */
  readonly translateHeading = input(false);
  readonly columns = input.required<readonly StoredGamesColumn<T>[]>();
  readonly layout = input.required<StoredGamesLayout>();
  readonly state = input.required<StoredGamesState<T>>();
  /** The player whose list it is; every flip goes under his token. */
  readonly user = input.required<LoggedInUser>();

  protected readonly loading = computed(() => this.state().loadingstate() === LoadingState.LOADING);
  protected readonly rows = computed(() =>
    this.state()
      .shownRows()
      .map((row) => ({ row, cells: this.columns().map((column) => column.cell(row.entry)) })),
  );
  protected readonly failedText = LOAD_FAILED;
  protected readonly icons = { trash: faTrashCan, failed: faTriangleExclamation };

  protected toggle(row: StoredGameRow<T>): void {
    if (row.removed) {
      this.state().restoreGame(row, this.user());
    } else {
      this.state().removeGame(row, this.user());
    }
  }
}
