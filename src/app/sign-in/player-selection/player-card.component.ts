/*
 * Renders the number and name of a slot's user with a button that empties the slot. The card
 * changes the slot object it was given and then emits that same object, so the parent learns of
 * the change from the event and not from a new reference.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { PlayerSlot } from './player-slot';

/** Shows a filled slot; its undo icon empties the slot again. */
@Component({
  selector: 'app-player-card',
  imports: [FaIconComponent, TranslatePipe],
  template: `
    <div class="card player-card h-100">
      <div class="card-header d-flex align-items-center">
        <span class="flex-grow-1">{{ 'Spieler' | translate }} {{ index() + 1 }}</span>
        <button
          type="button"
          class="btn btn-link p-0 card-control"
          (click)="undoPlayer()"
          aria-label="undo"
        >
          <fa-icon [icon]="icons.undo" />
        </button>
      </div>
      <div class="card-body text-center">
        <h5 class="card-title text-truncate">{{ player().user?.displayName }}</h5>
        <fa-icon class="chosen-mark" [icon]="icons.check" size="4x" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .card-control {
      color: inherit;
    }
    .chosen-mark {
      color: #2e7d32;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerCardComponent {
  /**
   * Zero-based; the header adds one, so index 0 is shown as player 1.
   */
  readonly index = input.required<number>();
  readonly player = input.required<PlayerSlot>();
  readonly playerChange = output<PlayerSlot>();

  protected readonly icons = { check: faCheck, undo: faRotateLeft };

  undoPlayer(): void {
    const slot = this.player();
    // Has to precede the emit: listeners run synchronously and read the user from the slot, so in
    // the other order they would still find the old one.
    slot.user = undefined;
    this.playerChange.emit(slot);
  }
}
