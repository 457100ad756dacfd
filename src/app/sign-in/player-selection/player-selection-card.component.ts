/*
 * Lets the user pick an entry of `players` or name a guest, and writes the choice into the slot it
 * was given. Both ways end in selectPlayer; the guest's way first passes through the `guest`
 * signal, which selectGuest fills and confirmGuest or undoGuest clears. Removal and closing are
 * merely announced, and the parent carries them out.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCheck, faChartLine, faXmark } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../core/models/loading-state';
import { User } from '../../core/models/user';
import { NotificationService } from '../../core/services/notification.service';
import { LoaderComponent } from '../../core/widgets/loader/loader.component';
import { UserProfilePictureComponent } from '../../core/widgets/user-profile-picture/user-profile-picture.component';
import { PlayerSlot, SlotUser } from './player-slot';

/** Fills an empty slot (or, in the overlay, replaces the slot's player) with a logged-in player or a guest. */
@Component({
  selector: 'app-player-selection-card',
  imports: [
    FormsModule,
    FaIconComponent,
    TranslatePipe,
    LoaderComponent,
    UserProfilePictureComponent,
  ],
  templateUrl: './player-selection-card.component.html',
  styleUrl: './player-selection-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerSelectionCardComponent {
  private readonly notifications = inject(NotificationService);

  readonly index = input.required<number>();
  readonly players = input<readonly SlotUser[]>([]);
  readonly player = input.required<PlayerSlot>();
  readonly removeable = input(true);
  readonly loadingState = input<LoadingState>(LoadingState.LOADING);
  readonly mobil = input(false);

  readonly playerChange = output<PlayerSlot>();
  readonly playerRemove = output<number>();
  readonly closeEmit = output<void>();

  /** The guest being named, or null while the card shows its list. */
  readonly guest = signal<User | null>(null);

  /**
   * Templates reach only members of the class, so the enum is exposed as a field.
   */
  protected readonly LoadingState = LoadingState;
  protected readonly icons = { check: faCheck, chart: faChartLine, cross: faXmark };

  selectPlayer(user: SlotUser): void {
    const slot = this.player();
    // Keeps the slot object and replaces only its user. No signal notices such a change, so the
    // emit below is what makes the parent update.
    slot.user = user;
    this.playerChange.emit(slot);
  }

  removePlayer(): void {
    this.playerRemove.emit(this.index());
  }

  close(): void {
    this.closeEmit.emit();
  }

  selectGuest(): void {
    // A fresh object for each attempt, so a name typed into an abandoned form does not come back.
    // Id 0 is shared by all guests.
    this.guest.set(new User().initialize(0));
  }

  /** Hands the slot a copy of the guest with the name as typed; a blank name is refused. */
  confirmGuest(): void {
    const guest = this.guest();
    if (!guest) {
      return;
    }
    // Trims for the check only: ' Gast ' passes and keeps its blanks, while '   ' is refused and
    // `guest` stays set, which leaves the form open.
    if (!(guest.displayName ?? '').trim()) {
      this.notifications.untranslated('error', 'Fehler', 'Bitte geben Sie einen Spielernamen ein');
      return;
    }
    // The copy detaches the slot's user from the object held by the form.
    this.selectPlayer(Object.assign(new User(), guest));
    this.guest.set(null);
  }

  undoGuest(): void {
    this.guest.set(null);
  }
}
