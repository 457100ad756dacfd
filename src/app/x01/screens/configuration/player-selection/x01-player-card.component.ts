/*
 * Draws a seat that has been taken and lets it be emptied again. The parent passes in the slot and
 * its position; the name comes from `slotName`, and the template shows a check mark for a ZuzaRor
 * slot or else the parent's settings template, if one was given. Undo clears the entry on the slot
 * itself and hands that same object back through `playerChange`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output, TemplateRef } from '@angular/core';
import { IconComponent } from '../../../../core/widgets/icon/icon.component';
import { faCheck, faRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { UserProfilePictureComponent } from '../../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { slotName, X01PlayerSlot } from './x01-player-slot';

/** Context of the settings view that the embedding page shows for a slot. */
export interface X01SlotSettingContext {
  /**
   * Angular binds this to a `let-` variable without a value, so the settings template receives the
   * slot itself.
   */
  $implicit: X01PlayerSlot;
}

/** The card of a filled slot: picture, name and the page's settings view. */
@Component({
  selector: 'app-player-card',
  imports: [NgTemplateOutlet, IconComponent, TranslatePipe, UserProfilePictureComponent],
  template: `
    <div class="card player-card">
      <div class="card-header">
        {{ 'Spieler' | translate }} {{ index() + 1 }}
        <button type="button" class="btn btn-sm card-undo" aria-label="undo" (click)="undoPlayer()">
          <app-icon [icon]="faRotateLeft" />
        </button>
      </div>
      <div class="card-body">
        <div class="player-identity">
          <app-user-profile-picture class="player-picture" [user]="player().user" />
          <span class="player-name">{{ getName() }}</span>
        </div>
        @if (player().virtual) {
          <div class="virtual-check text-success"><app-icon [icon]="faCheck" /></div>
        } @else if (setting(); as view) {
          <ng-container *ngTemplateOutlet="view; context: { $implicit: player() }" />
        }
      </div>
    </div>
  `,
  styleUrl: './x01-player-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01PlayerCardComponent {
  /**
   * Zero-based; the header adds 1, so index 0 reads 1.
   */
  readonly index = input.required<number>();
  readonly player = input.required<X01PlayerSlot>();
  /** The page's settings view for a player slot. */
  readonly setting = input<TemplateRef<X01SlotSettingContext> | undefined>(undefined);

  /** The slot, after its entry was cleared. */
  readonly playerChange = output<X01PlayerSlot>();

  /**
   * The icons are fields because a template can only reach members of its class.
   */
  protected readonly faRotateLeft = faRotateLeft;
  protected readonly faCheck = faCheck;

  /**
   * Empties the passed-in slot in place before emitting, so the listener gets the same object with
   * its `key` and kind unchanged and `user` already null.
   */
  undoPlayer(): void {
    const slot = this.player();
    slot.user = null;
    this.playerChange.emit(slot);
  }

  getName(): string {
    return slotName(this.player());
  }
}
