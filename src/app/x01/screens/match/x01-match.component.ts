import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { CanComponentDeactivate } from '../../../core/guards/can-component-deactivate';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { NumOfPlayers } from '../../engine/models/num-of-players';
import { X01Page } from '../../engine/models/x01-page';
import { X01EventService } from '../../engine/services/x01-event.service';
import { X01ConfigurationComponent } from '../configuration/x01-configuration.component';
import { X01IngameStatisticComponent } from '../in-game-statistic/x01-ingame-statistic/x01-ingame-statistic.component';
import { X01MorePlayerGameboardComponent } from '../gameboard/x01-more-player-gameboard.component';
import { X01OnePlayerGameboardComponent } from '../gameboard/x01-one-player-gameboard.component';
import { X01TwoPlayerGameboardComponent } from '../gameboard/x01-two-player-gameboard.component';
import { X01StatisticComponent } from '../statistic/x01-statistic.component';

/**
 * The page of the local X01 match: the configuration, the gameboard for the number of players (with
 * the in-game statistic over it) or the end page, as the page event says. It asks before it is left,
 * but only while the gameboard is shown, and stops the match once it has been left.
 */
@Component({
  selector: 'app-x01-match',
  imports: [
    X01ConfigurationComponent,
    X01OnePlayerGameboardComponent,
    X01TwoPlayerGameboardComponent,
    X01MorePlayerGameboardComponent,
    X01IngameStatisticComponent,
    X01StatisticComponent,
  ],
  templateUrl: './x01-match.component.html',
  styleUrl: './x01-match.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01MatchComponent implements CanComponentDeactivate, OnDestroy {
  protected readonly x01MatchService = inject(X01MatchService);
  protected readonly eventService = inject(X01EventService);
  private readonly confirmationDialogService = inject(ConfirmationDialogService);

  /** The last page seen, which the leave check reads. */
  private lastPage = X01Page.PAGE_CONFIGURATION;

  /** The current page of the match. */
  protected readonly page = toSignal(
    this.eventService.receivePageEvent().pipe(tap((page) => (this.lastPage = page))),
    { requireSync: true },
  );
  /** Whether the in-game statistic lies over the gameboard. */
  protected readonly showStatistic = toSignal(this.eventService.receiveStatisticEvent(), {
    requireSync: true,
  });

  protected readonly X01Page = X01Page;
  protected readonly NumOfPlayers = NumOfPlayers;

  constructor() {
    // Every visit begins at the configuration, whatever page the event held before.
    this.eventService.sendPage(X01Page.PAGE_CONFIGURATION);
  }

  ngOnDestroy(): void {
    // A match left behind stops: no turn, call or upload of it goes on on another page.
    this.x01MatchService.stopMatch();
    // The next visit opens without the in-game statistic.
    this.eventService.sendStatistic(false);
  }

  /** Leaving needs the user's consent only while a match is being played. */
  canDeactivate(): boolean | Promise<boolean> {
    if (this.lastPage !== X01Page.PAGE_GAMEBOARD) {
      return true;
    }
    return this.confirmationDialogService.confirm();
  }

  /** The gameboard size of the current configuration; none while there is no configuration. */
  protected numOfPlayers(): NumOfPlayers | undefined {
    return this.x01MatchService.config?.match?.numOfPlayers;
  }
}
