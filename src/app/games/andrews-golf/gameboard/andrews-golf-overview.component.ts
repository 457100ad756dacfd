/*
 * Lists the players' blocks in a modal dialog, one app-golf-player-holes for each. The gameboard
 * opens it and then fills blocks with the view of that moment; the dialog itself reads nothing
 * from the game.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgbActiveModal } from '@ng-bootstrap/ng-bootstrap';
import { TranslatePipe } from '@ngx-translate/core';

import { GolfPlayerBlock } from './golf-board-view';
import { GolfPlayerHolesComponent } from './golf-player-holes.component';

/** The overview dialog of the narrow gameboard: every player's holes and sum so far. */
@Component({
  selector: 'app-andrews-golf-overview',
  imports: [TranslatePipe, GolfPlayerHolesComponent],
  template: `
    <div class="modal-header">
      <h5 class="modal-title fw-bold">{{ 'Übersicht' | translate }}</h5>
      <button
        type="button"
        class="btn-close"
        [attr.aria-label]="'Schließen' | translate"
        (click)="modal.dismiss()"
      ></button>
    </div>
    <div class="modal-body">
      @for (block of blocks(); track $index) {
        <app-golf-player-holes [block]="block" [withMinPuts]="false" />
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AndrewsGolfOverviewComponent {
  /**
   * Provided by NgbModal for the dialog it opens, so the component cannot be created outside of
   * one.
   */
  protected readonly modal = inject(NgbActiveModal);
  /**
   * Empty until the opener sets it right after opening; a writable signal, so that the set also
   * refreshes the OnPush view.
   */
  readonly blocks = signal<GolfPlayerBlock[]>([]);
}
