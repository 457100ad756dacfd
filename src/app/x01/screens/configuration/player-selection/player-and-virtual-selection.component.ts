import { CdkDrag, CdkDragDrop, CdkDropList, moveItemInArray } from '@angular/cdk/drag-drop';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  TemplateRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IconComponent } from '../../../../core/widgets/icon/icon.component';
import { faLightbulb, faPlus, faTrash, faUserPlus } from '@fortawesome/free-solid-svg-icons';
import { TranslatePipe } from '@ngx-translate/core';
import { forkJoin } from 'rxjs';

import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { NotificationService } from '../../../../core/services/notification.service';
import { UserStorageService } from '../../../../core/services/user-storage.service';
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import { VirtualPlayerService } from '../../services/virtual-player.service';
import {
  entriesDiffer,
  ERROR_TITLE,
  isTap,
  notChosen,
  ScreenPoint,
  selectionError,
  slotEntries,
} from './player-selection-rules';
import { X01PlayerCardComponent, X01SlotSettingContext } from './x01-player-card.component';
import { X01PlayerSelectionCardComponent } from './x01-player-selection-card.component';
import { slotName, X01PlayerSlot, X01SlotEntry } from './x01-player-slot';
import { zuzarorLevel } from './zuzaror-levels';

/**
 * The player slots of a local X01 match: logged-in players, guests and ZuzaRor levels, added,
 * removed, filled, cleared and ordered by drag and drop, on wide screens as cards and on phones as a
 * list with an overlay. Every change of the chosen entries is reported; `isValid` tells whether a
 * match may start.
 */
@Component({
  selector: 'app-player-and-virtual-selection',
  imports: [
    NgTemplateOutlet,
    CdkDropList,
    CdkDrag,
    IconComponent,
    TranslatePipe,
    X01PlayerCardComponent,
    X01PlayerSelectionCardComponent,
  ],
  templateUrl: './player-and-virtual-selection.component.html',
  styleUrl: './player-and-virtual-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerAndVirtualSelectionComponent implements OnInit {
  /** Slots made at start; removing stops there. */
  readonly minPlayers = input(1);
  /** Adding stops there. */
  readonly maxPlayers = input(1);

  /** The slots' entries in slot order, null for an open slot; sent whenever that sequence changes. */
  readonly playerChanged = output<(X01SlotEntry | null)[]>();

  /** The page's settings view, shown in the filled card of every player slot on wide screens. */
  readonly settingTemplateRef = contentChild<TemplateRef<X01SlotSettingContext>>('setting');
  /** The page's settings view, shown in every row of the phone list. */
  readonly settingMobilTemplateRef =
    contentChild<TemplateRef<X01SlotSettingContext>>('settingMobil');

  private readonly userStorage = inject(UserStorageService);
  private readonly virtualPlayerService = inject(VirtualPlayerService);
  private readonly notifications = inject(NotificationService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** The slots; their order is the order of play. */
  readonly players = signal<X01PlayerSlot[]>([]);
  readonly loggedInPlayers = signal<LoggedInUser[]>([]);
  readonly cpuPlayers = signal<VirtualPlayer[]>([]);
  readonly loadingState = signal(LoadingState.LOADING);
  /** The slot whose phone overlay is open. */
  readonly mobilIndex = signal<number | null>(null);
  /** False while a row of the phone list is being dragged. */
  scrollable = true;
  /** Where the last press on a phone row happened. */
  mousePosition: ScreenPoint = { x: 0, y: 0 };

  private lastReport: (X01SlotEntry | null)[] | undefined;

  protected readonly faLightbulb = faLightbulb;
  protected readonly faPlus = faPlus;
  protected readonly faUserPlus = faUserPlus;
  protected readonly faTrash = faTrash;

  ngOnInit(): void {
    this.players.set(Array.from({ length: this.minPlayers() }, () => new X01PlayerSlot(false)));
    this.load();
    this.lockScrollWhileDragging();
    this.reportChanges();
  }

  /** Whether a match may start; otherwise shows the reason and answers false. */
  isValid(): boolean {
    const error = selectionError(this.players());
    if (error) {
      this.notifications.untranslated('error', ERROR_TITLE, error);
      return false;
    }
    return true;
  }

  /** The logged-in players that stand in no slot, in stored order. */
  availablePlayers(): LoggedInUser[] {
    return notChosen(this.loggedInPlayers(), this.players());
  }

  /** The levels that stand in no slot, in the order received. */
  availableCpus(): VirtualPlayer[] {
    return notChosen(this.cpuPlayers(), this.players());
  }

  clickAddPlayer(): void {
    this.addSlot(false);
  }

  clickAddVirtual(): void {
    this.addSlot(true);
  }

  removePlayer(index: number): void {
    if (this.players().length <= this.minPlayers()) {
      return;
    }
    this.players.update((slots) => slots.filter((_, i) => i !== index));
    this.reportChanges();
  }

  /** Opens the phone overlay for the slot. */
  selectPlayer(index: number): void {
    this.mobilIndex.set(index);
  }

  /** A click on a phone row opens its overlay, unless the press moved on (a drag). */
  selectPlayerMobil(index: number, click: MouseEvent): void {
    if (isTap(this.mousePosition, { x: click.screenX, y: click.screenY })) {
      this.selectPlayer(index);
    }
  }

  mouseDown(press: MouseEvent): void {
    this.mousePosition = { x: press.screenX, y: press.screenY };
  }

  closePlayerSelection(): void {
    this.mobilIndex.set(null);
  }

  getName(slot: X01PlayerSlot): string {
    return slotName(slot);
  }

  /**
   * A card changed its slot's entry: the slot goes back at its place, as a new record so that the
   * views showing it are drawn anew.
   */
  protected putSlot(index: number, slot: X01PlayerSlot): void {
    const placed = new X01PlayerSlot(slot.virtual, slot.key);
    placed.user = slot.user;
    this.players.update((slots) => slots.map((current, i) => (i === index ? placed : current)));
    this.reportChanges();
  }

  protected drop(event: CdkDragDrop<X01PlayerSlot[]>): void {
    this.scrollable = true;
    const slots = [...this.players()];
    moveItemInArray(slots, event.previousIndex, event.currentIndex);
    this.players.set(slots);
    this.reportChanges();
  }

  protected phoneDragStarted(): void {
    this.scrollable = false;
  }

  protected phoneDragEnded(): void {
    this.scrollable = true;
  }

  private addSlot(virtual: boolean): void {
    if (this.players().length >= this.maxPlayers()) {
      return;
    }
    this.players.update((slots) => [...slots, new X01PlayerSlot(virtual)]);
    this.reportChanges();
  }

  /** The device's logged-in players and the levels, both at once; a failure offers neither. */
  private load(): void {
    forkJoin([this.userStorage.getLoggedInUsers(), this.virtualPlayerService.getVirtualPlayers()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([users, levels]) => {
          this.loggedInPlayers.set(users);
          this.cpuPlayers.set(levels.map(zuzarorLevel));
          this.loadingState.set(LoadingState.INITIAL);
        },
        error: () => this.loadingState.set(LoadingState.INITIAL),
      });
  }

  /** While a phone row is dragged, touch moves do not scroll the page. */
  private lockScrollWhileDragging(): void {
    const onTouchMove = (event: TouchEvent) => {
      if (!this.scrollable && event.cancelable) {
        event.preventDefault();
      }
    };
    this.document.addEventListener('touchmove', onTouchMove, { passive: false });
    this.destroyRef.onDestroy(() => this.document.removeEventListener('touchmove', onTouchMove));
  }

  /** Sends the entries when they differ from the last report; a report closes the phone overlay. */
  private reportChanges(): void {
    const entries = slotEntries(this.players());
    if (!entriesDiffer(this.lastReport, entries)) {
      return;
    }
    this.lastReport = entries;
    this.mobilIndex.set(null);
    this.playerChanged.emit(entries);
  }
}
