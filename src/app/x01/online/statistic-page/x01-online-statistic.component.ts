import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faStepForward } from '@fortawesome/free-solid-svg-icons';

import { FloatingButtonComponent } from '../../../core/widgets/floating-button/floating-button.component';
import { X01MatchStatisticComponent } from '../../screens/statistic/x01-match-statistic.component';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import { moveToStartPage } from '../online-moves';

/**
 * The statistic of the finished online match, as the server stored it under the match id. When
 * the page closes, whatever the way, the match is forgotten on this device. Opened without a
 * match, it leads to the start page.
 */
@Component({
  selector: 'app-x01-online-statistic',
  imports: [X01MatchStatisticComponent, FloatingButtonComponent, FaIconComponent],
  template: `
    @if (matchId) {
      <div class="card" animate.enter="page-enter">
        <div class="card-body">
          <app-x01-match-statistic [matchId]="matchId" />
        </div>
      </div>
    }
    <app-floating-button class="to-start-page" label="Übersicht" (click)="goToStartpage()">
      <fa-icon [icon]="icons.next" />
    </app-floating-button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01OnlineStatisticComponent {
  private readonly matchService = inject(X01OnlineMatchService);
  private readonly router = inject(Router);

  protected readonly matchId = this.matchService.config?.match?.matchId;
  protected readonly icons = { next: faStepForward };

  constructor() {
    if (!this.matchId) {
      // Reached only after a match; without one there is nothing to show.
      void moveToStartPage(this.router);
    }
    inject(DestroyRef).onDestroy(() => this.matchService.clear());
  }

  goToStartpage(): void {
    void moveToStartPage(this.router);
  }
}
