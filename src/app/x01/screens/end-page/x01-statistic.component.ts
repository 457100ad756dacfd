import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faRedoAlt, faStepForward } from '@fortawesome/free-solid-svg-icons';

import { FloatingButtonPosition } from '../../../core/widgets/floating-button/floating-button-position';
import { FloatingButtonComponent } from '../../../core/widgets/floating-button/floating-button.component';
import { X01MatchService } from '../../engine/match/x01-match.service';
import { MatchMode } from '../../engine/models/match-mode';
import { X01Page } from '../../engine/models/x01-page';
import { X01EventService } from '../../engine/services/x01-event.service';
import { X01MatchStatisticComponent } from '../statistic/x01-match-statistic.component';

/**
 * The end page of a local match: the statistic of the match just played, the next leg of an
 * unlimited match and the way back to a new configuration.
 */
@Component({
  selector: 'app-x01-statistic',
  imports: [FaIconComponent, FloatingButtonComponent, X01MatchStatisticComponent],
  templateUrl: './x01-statistic.component.html',
  // Room below the statistic so that the floating buttons cover none of it.
  styles: `
    :host {
      display: block;
      padding-bottom: 75px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01StatisticComponent {
  private readonly x01MatchService = inject(X01MatchService);
  private readonly eventService = inject(X01EventService);

  /** The match record of the match just played; it stays the same while this page lives. */
  private readonly matchRecord = this.x01MatchService.config?.match;
  protected readonly matchId = this.matchRecord?.matchId ?? '';
  protected readonly unlimited = this.matchRecord?.mode === MatchMode.UNLIMITED;

  protected readonly position = FloatingButtonPosition;
  protected readonly nextLegIcon = faRedoAlt;
  protected readonly configurationIcon = faStepForward;

  startNewLeg(): void {
    this.x01MatchService.startNewLeg();
  }

  showConfiguration(): void {
    this.eventService.sendPage(X01Page.PAGE_CONFIGURATION);
  }
}
