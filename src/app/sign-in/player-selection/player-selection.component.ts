import { CdkDrag, CdkDragDrop, CdkDropList, moveItemInArray } from '@angular/cdk/drag-drop';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FaIconComponent } from '@fortawesome/angular-fontawesome';
import { faCircleInfo, faPlus, faTrashCan } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';

import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { NotificationService } from '../../core/services/notification.service';
import { UserStorageService } from '../../core/services/user-storage.service';
import { PlayerCardComponent } from './player-card.component';
import { firstPlayerListError } from './player-list-check';
import { PlayerSelectionCardComponent } from './player-selection-card.component';
import { PlayerSlot, SlotUser } from './player-slot';
import { sameUsers, slotUsers } from './slot-users';
import { isTap, ScreenPoint } from './tap-rule';

/**
 * The player picker of the games and trainings: an ordered list of slots
 * between `minPlayers` and `maxPlayers`, each filled with a logged-in player
 * or a guest, reorderable by drag and drop. Reports the slot users on
 * `playerChanged` whenever their sequence changes.
 */
@Component({
  selector: 'app-player-selection',
  imports: [
    CdkDropList,
    CdkDrag,
    FaIconComponent,
    TranslatePipe,
    PlayerCardComponent,
    PlayerSelectionCardComponent,
  ],
  templateUrl: './player-selection.component.html',
  styleUrl: './player-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerSelectionComponent implements OnInit {
  private readonly userStorage = inject(UserStorageService);
  private readonly notifications = inject(NotificationService);
  private readonly document = inject(DOCUMENT);

  readonly minPlayers = input(1);
  readonly maxPlayers = input(1);
  readonly playerChanged = output<(SlotUser | undefined)[]>();

  readonly players = signal<PlayerSlot[]>([]);
  readonly loggedInPlayers = signal<LoggedInUser[]>([]);
  readonly loadingState = signal(LoadingState.LOADING);
  /** Slot whose selection overlay is open, or null while it is closed. */
  readonly mobilIndex = signal<number | null>(null);
  readonly mousePosition: ScreenPoint = { x: 0, y: 0 };
  /** False while an entry of the list layout is being dragged. */
  scrollable = true;

  readonly availablePlayers = computed(() => {
    const chosen = new Set(
      this.players()
        .map((slot) => slot.user?.id)
        .filter((id) => id !== undefined),
    );
    return this.loggedInPlayers().filter((user) => !chosen.has(user.id));
  });
  readonly canAdd = computed(() => this.players().length < this.maxPlayers());
  readonly canRemove = computed(() => this.players().length > this.minPlayers());

  protected readonly icons = { info: faCircleInfo, plus: faPlus, bin: faTrashCan };

  private lastReported: (SlotUser | undefined)[] = [];

  private readonly touchMove = (event: TouchEvent): void => {
    if (!this.scrollable) {
      event.preventDefault();
    }
  };

  constructor() {
    inject(DestroyRef).onDestroy(() =>
      this.document.removeEventListener('touchmove', this.touchMove),
    );
  }

  ngOnInit(): void {
    this.players.set(Array.from({ length: this.minPlayers() }, () => new PlayerSlot()));
    this.userStorage.getLoggedInUsers().subscribe({
      next: (users) => {
        this.loggedInPlayers.set(users ?? []);
        this.loadingState.set(LoadingState.INITIAL);
      },
      error: () => this.loadingState.set(LoadingState.INITIAL),
    });
    this.document.addEventListener('touchmove', this.touchMove, { passive: false });
    this.reportPlayers();
  }

  /** True when every slot is filled and the names are distinct and not blank; else raises the first failure. */
  isValid(): boolean {
    const failure = firstPlayerListError(this.players());
    if (failure) {
      this.notifications.untranslated('error', 'Fehler', failure);
      return false;
    }
    return true;
  }

  clickAddPlayer(): void {
    if (this.players().length < this.maxPlayers()) {
      this.players.update((slots) => [...slots, new PlayerSlot()]);
      this.reportPlayers();
    }
  }

  removePlayer(index: number): void {
    this.players.update((slots) => slots.filter((_, i) => i !== index));
    this.reportPlayers();
  }

  /** A card changed the user of the slot at `index`. */
  playerChange(index: number, slot: PlayerSlot): void {
    this.players.update((slots) => slots.map((current, i) => (i === index ? slot : current)));
    this.reportPlayers();
  }

  selectPlayer(index: number): void {
    this.mobilIndex.set(index);
  }

  mouseDown(event: MouseEvent): void {
    this.mousePosition.x = event.screenX;
    this.mousePosition.y = event.screenY;
  }

  selectPlayerMobil(index: number, event: MouseEvent): void {
    if (isTap(this.mousePosition, { x: event.screenX, y: event.screenY })) {
      this.selectPlayer(index);
    }
  }

  closePlayerSelection(): void {
    this.mobilIndex.set(null);
  }

  drop(event: CdkDragDrop<PlayerSlot[]>): void {
    this.scrollable = true;
    if (event.previousIndex !== event.currentIndex) {
      const slots = [...this.players()];
      moveItemInArray(slots, event.previousIndex, event.currentIndex);
      this.players.set(slots);
      this.reportPlayers();
    }
  }

  dragStarted(): void {
    this.scrollable = false;
  }

  dragEnded(): void {
    this.scrollable = true;
  }

  /** Emits the slot users when their sequence differs from the last one reported, and closes the overlay. */
  private reportPlayers(): void {
    const users = slotUsers(this.players());
    if (!sameUsers(users, this.lastReported)) {
      this.lastReported = users;
      this.mobilIndex.set(null);
      this.playerChanged.emit([...users]);
    }
  }
}
