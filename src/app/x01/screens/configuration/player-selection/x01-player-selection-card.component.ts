/*
 * Fills an open seat. A logged-in player or a level goes straight to `selectPlayer`, while a guest
 * is first held as a draft in the `guest` signal: `selectGuest` opens it, typing changes it, and
 * `confirmGuest` checks it before passing it to `selectPlayer`. That method writes the entry onto
 * the parent's slot object and emits it. Removing the seat and closing the card are only reported;
 * the parent has to act on them.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  input,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IconComponent } from '../../../../core/widgets/icon/icon.component';
import { faChartBar, faCheck, faXmark } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { User } from '../../../../core/models/user';
import { NotificationService } from '../../../../core/services/notification.service';
import { UserProfilePictureComponent } from '../../../../core/widgets/user-profile-picture/user-profile-picture.component';
import { LoaderComponent } from '../../../../core/widgets/loader/loader.component';
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import { ERROR_TITLE, guestNameError } from './player-selection-rules';
import { X01PlayerSlot, X01SlotEntry } from './x01-player-slot';

/** The card of an open slot: a logged-in player, a guest or a ZuzaRor level is chosen here. */
@Component({
  selector: 'app-player-selection-card',
  imports: [
    FormsModule,
    IconComponent,
    TranslatePipe,
    LoaderComponent,
    UserProfilePictureComponent,
  ],
  templateUrl: './x01-player-selection-card.component.html',
  styleUrl: './x01-player-selection-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class X01PlayerSelectionCardComponent {
  readonly index = input.required<number>();
  /** The logged-in players offered. */
  readonly players = input<LoggedInUser[]>([]);
  /** The ZuzaRor levels offered. */
  readonly cpuLevels = input<VirtualPlayer[]>([]);
  readonly player = input.required<X01PlayerSlot>();
  readonly removeable = input(true);
  readonly loadingState = input<LoadingState>(LoadingState.LOADING);
  /** True inside the phone overlay. */
  readonly mobil = input(false);

  /** The slot, after its entry was set. */
  readonly playerChange = output<X01PlayerSlot>();
  /** The slot's index, to remove it. */
  readonly playerRemove = output<number>();
  readonly closeEmit = output<void>();

  private readonly notifications = inject(NotificationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The guest being typed in, or null. */
  readonly guest = signal<User | null>(null);

  /**
   * Exposed as a field so that the template can compare against the enum's values.
   */
  protected readonly LoadingState = LoadingState;
  protected readonly faXmark = faXmark;
  protected readonly faCheck = faCheck;
  protected readonly faChartBar = faChartBar;

  /**
   * Writes to the slot before emitting, so the listener receives the parent's own object already
   * filled.
   */
  selectPlayer(entry: X01SlotEntry): void {
    const slot = this.player();
    slot.user = entry;
    this.playerChange.emit(slot);
  }

  removePlayer(): void {
    this.playerRemove.emit(this.index());
  }

  close(): void {
    this.closeEmit.emit();
  }

  /**
   * Starts an empty draft with id 0, which is not below 0 and so is never taken for a level. The
   * focus waits for the next render, since the name field appears only once the draft is set. The
   * injector is passed because a click handler runs outside an injection context.
   */
  selectGuest(): void {
    this.guest.set(new User().initialize(0));
    afterNextRender(
      () => this.host.nativeElement.querySelector<HTMLInputElement>('.guest-name-input')?.focus(),
      { injector: this.injector },
    );
  }

  /** Takes the typed name, trimmed, when it is not empty and at most 20 characters long. */
  confirmGuest(): void {
    const guest = this.guest();
    if (!guest) {
      return;
    }
    const name = (guest.displayName ?? '').trim();
    // Stores a trimmed copy even if the name is then refused, so the draft stays open for
    // correction. A new object is needed: a signal set to the same reference would not notify.
    this.guest.set(Object.assign(new User(), guest, { displayName: name }));
    const error = guestNameError(name);
    if (error) {
      this.notifications.untranslated('error', ERROR_TITLE, error);
      return;
    }
    // Closes the draft before the slot is reported; the chosen entry is a separate copy.
    this.guest.set(null);
    this.selectPlayer(Object.assign(new User(), guest, { displayName: name }));
  }

  undoGuest(): void {
    this.guest.set(null);
  }

  /**
   * Changes the draft in place without notifying the signal; `confirmGuest` reads the typed text
   * from that same object.
   */
  protected typeGuestName(name: string): void {
    const guest = this.guest();
    if (guest) {
      guest.displayName = name;
    }
  }
}
