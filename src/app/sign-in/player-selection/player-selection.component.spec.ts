/*
 * Drives the player picker through a small host component that sets its bounds and collects what
 * it reports. Tests call the picker's methods or click its rendered elements, then compare the
 * slots, the DOM and the list in `reports`. `start` has to run first in a test, since it creates
 * the fixture and the host that the other helpers use; changes to the fake storage must be made
 * before it, because the picker reads the stored list once while initialising.
 */
import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Subject, throwError } from 'rxjs';

import { LoadingState } from '../../core/models/loading-state';
import { LoggedInUser } from '../../core/models/logged-in-user';
import { UserStorageService } from '../../core/services/user-storage.service';
import { FakeUserStorage, loggedInUser } from '../testing/sign-in-fakes';
import { PlayerSelectionComponent } from './player-selection.component';
import { PlayerSlot, SlotUser } from './player-slot';

@Component({
  imports: [PlayerSelectionComponent],
  template: `<app-player-selection
    [minPlayers]="min()"
    [maxPlayers]="max()"
    (playerChanged)="reports.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly min = signal(1);
  readonly max = signal(1);
  /**
   * Keeps the reports in order of arrival, so tests can check their number as well as the last
   * one.
   */
  readonly reports: (SlotUser | undefined)[][] = [];
  readonly picker = viewChild.required(PlayerSelectionComponent);
}

/**
 * The ids differ and are not 0, so these players can be told apart by id and do not collide with
 * guests.
 */
const ANNA = loggedInUser(1, 'Anna', 'anna@example.com', true);
const BEN = loggedInUser(2, 'Ben', 'ben@example.com');
const CARL = loggedInUser(3, 'Carl', 'carl@example.com');

/** The pickers' refusals go through the toast facility as written (German) and never as markup. */
const AS_WRITTEN = expect.objectContaining({ enableHtml: false });

describe('PlayerSelectionComponent', () => {
  let storage: FakeUserStorage;
  let toasts: { error: ReturnType<typeof vi.fn>; toasts: unknown[] };
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Sets the bounds before the first change detection: the picker creates its `minPlayers` slots
  // once, in ngOnInit, so a minimum set later would add none.
  async function start(min: number, max: number): Promise<PlayerSelectionComponent> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.min.set(min);
    host.max.set(max);
    fixture.detectChanges();
    await fixture.whenStable();
    return host.picker();
  }

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  // Acts as a card does: it changes the slot in place and hands the same object back through
  // playerChange, which builds a new array and reports.
  function fill(picker: PlayerSelectionComponent, index: number, user: SlotUser): void {
    const slot = picker.players()[index];
    slot.user = user;
    picker.playerChange(index, slot);
  }

  function drop(
    picker: PlayerSelectionComponent,
    previousIndex: number,
    currentIndex: number,
  ): void {
    // The picker's `drop` reads only the two indexes, so the rest of the drag event is left out.
    picker.drop({ previousIndex, currentIndex } as CdkDragDrop<PlayerSlot[]>);
  }

  beforeEach(() => {
    storage = new FakeUserStorage();
    storage.list = [ANNA, BEN, CARL];
    // Stands in for the toast service, so a refusal can be read from the `error` spy.
    toasts = { error: vi.fn(), toasts: [] };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: UserStorageService, useValue: storage },
        { provide: ToastrService, useValue: toasts },
      ],
    });
  });

  describe('bounds', () => {
    it('with one player at most: one slot, no hint, no add or remove control, one empty report', async () => {
      const picker = await start(1, 1);
      expect(picker.players().length).toBe(1);
      // The empty slot is reported at the start because [undefined] differs from the picker's
      // initial empty record of reported users.
      expect(host.reports).toEqual([[undefined]]);
      expect(element().querySelector('.drag-hint')).toBeNull();
      expect(element().querySelector('.add-tile')).toBeNull();
      expect(element().querySelector('.list-add')).toBeNull();
      expect(element().querySelector('.list-remove')).toBeNull();
      // Called directly although no control is shown, to prove that the method itself keeps to the
      // maximum.
      picker.clickAddPlayer();
      expect(picker.players().length).toBe(1);
    });

    it('with exactly two players: two slots, the hint, no add or remove control', async () => {
      const picker = await start(2, 2);
      expect(picker.players().length).toBe(2);
      expect(host.reports).toEqual([[undefined, undefined]]);
      expect(element().querySelector('.drag-hint')).not.toBeNull();
      expect(element().querySelector('.add-tile')).toBeNull();
      expect(element().querySelector('.list-remove')).toBeNull();
    });

    it('adds slots up to the maximum and offers removing only above the minimum', async () => {
      const picker = await start(1, 3);
      expect(element().querySelector('.list-remove')).toBeNull();
      picker.clickAddPlayer();
      picker.clickAddPlayer();
      // The third click meets a full list of three and must change nothing, which is why the
      // reported lengths below end at 3 and have no fourth entry.
      picker.clickAddPlayer();
      fixture.detectChanges();
      expect(picker.players().length).toBe(3);
      expect(element().querySelector('.add-tile')).toBeNull();
      expect(element().querySelectorAll('.list-remove').length).toBe(3);
      expect(host.reports.map((report) => report.length)).toEqual([1, 2, 3]);
    });
  });

  it('removing the middle slot reports the two remaining users in order', async () => {
    const picker = await start(1, 3);
    picker.clickAddPlayer();
    picker.clickAddPlayer();
    fill(picker, 0, ANNA);
    fill(picker, 1, BEN);
    fill(picker, 2, CARL);
    // From [Anna, Ben, Carl] index 1 takes Ben out and Carl moves up to index 1, so the same call
    // further down removes Carl.
    picker.removePlayer(1);
    expect(host.reports.at(-1)).toEqual([ANNA, CARL]);
    // Checks identity, not just equality: the report passes on the very user object that was put
    // into the slot.
    expect(host.reports.at(-1)![0]).toBe(ANNA);
    picker.removePlayer(1);
    fixture.detectChanges();
    // One slot is left, which equals the minimum, so removing is no longer offered.
    expect(element().querySelector('.list-remove')).toBeNull();
  });

  it('offers a chosen player in no other slot, and again once his slot is emptied or removed', async () => {
    const picker = await start(1, 3);
    picker.clickAddPlayer();
    picker.clickAddPlayer();
    fill(picker, 0, BEN);
    // Ben's id 2 is taken, which leaves ids 1 and 3 in the order of the stored list.
    expect(picker.availablePlayers()).toEqual([ANNA, CARL]);
    fill(picker, 1, ANNA);
    expect(picker.availablePlayers()).toEqual([CARL]);
    const slot = picker.players()[0];
    slot.user = undefined;
    // Emptying the slot alone goes unnoticed by `availablePlayers`; the new array set by
    // playerChange makes it compute again.
    picker.playerChange(0, slot);
    expect(picker.availablePlayers()).toEqual([BEN, CARL]);
    picker.removePlayer(1);
    expect(picker.availablePlayers()).toEqual([ANNA, BEN, CARL]);
  });

  it.each(['an empty stored list', 'a failed read'])(
    'with %s the cards offer only "Gastspieler"',
    async (kind) => {
      storage.list = [];
      if (kind === 'a failed read') {
        // Replaced before `start`, as the picker subscribes during its initialisation.
        storage.read = () => throwError(() => new Error('storage'));
      }
      const picker = await start(1, 1);
      fixture.detectChanges();
      // A failed read ends the loading state just as an answer does, so the user can still go on
      // with guests.
      expect(picker.loadingState()).toBe(LoadingState.INITIAL);
      const options = Array.from(element().querySelectorAll('.card-grid .list-group-item')).map(
        (li) => li.textContent!.trim(),
      );
      expect(options).toEqual(['Gastspieler']);
    },
  );

  it('shows only the loader until the stored list has answered', async () => {
    // A subject answers only when told to, which holds the picker in its loading state for the
    // checks in between.
    const pending = new Subject<LoggedInUser[]>();
    storage.read = () => pending;
    const picker = await start(1, 1);
    expect(picker.loadingState()).toBe(LoadingState.LOADING);
    expect(element().querySelector('.card-grid vc-loader')).not.toBeNull();
    expect(element().querySelector('.guest-option')).toBeNull();
    pending.next([ANNA]);
    pending.complete();
    fixture.detectChanges();
    expect(element().querySelector('.card-grid vc-loader')).toBeNull();
    // Two entries: Anna and the guest option.
    expect(element().querySelectorAll('.card-grid .list-group-item').length).toBe(2);
  });

  describe('reordering', () => {
    it('reports the new order once, and nothing for a drop at its own place', async () => {
      const picker = await start(1, 3);
      picker.clickAddPlayer();
      picker.clickAddPlayer();
      fill(picker, 0, ANNA);
      fill(picker, 1, BEN);
      fill(picker, 2, CARL);
      // Taken after filling, so that only the reports caused by the drops are counted.
      const count = host.reports.length;
      drop(picker, 1, 1);
      expect(host.reports.length).toBe(count);
      // Moving index 0 to 2 shifts the others up: [Anna, Ben, Carl] becomes [Ben, Carl, Anna].
      drop(picker, 0, 2);
      expect(host.reports.length).toBe(count + 1);
      expect(host.reports.at(-1)).toEqual([BEN, CARL, ANNA]);
    });

    // The slots change places, but the users read [undefined, undefined] before and after, so the
    // one report is that of the start.
    it('reports nothing when two empty slots swap', async () => {
      const picker = await start(2, 2);
      drop(picker, 0, 1);
      expect(host.reports.length).toBe(1);
    });

    it('locks page scrolling while a list entry is dragged', async () => {
      const picker = await start(1, 2);
      const move = () => {
        // Must be cancelable, or preventDefault would have no effect and `defaultPrevented` would
        // stay false.
        const event = new TouchEvent('touchmove', { cancelable: true });
        document.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(move()).toBe(false);
      picker.dragStarted();
      expect(move()).toBe(true);
      picker.dragEnded();
      expect(move()).toBe(false);
      picker.dragStarted();
      // A drop at its own place reports nothing, yet it has to release the scroll lock too;
      // otherwise the page would stay fixed.
      drop(picker, 0, 0);
      expect(move()).toBe(false);
      // Destroying the picker removes its listener from the document, so even a drag flag set
      // afterwards no longer blocks scrolling.
      fixture.destroy();
      picker.dragStarted();
      expect(move()).toBe(false);
    });
  });

  describe('tap rule of the list layout', () => {
    // A shift of 5 on both axes still counts as a tap, while 6 on one axis does not, so the axes
    // are judged separately and not by straight-line distance. Without a press the stored position
    // is still (0, 0): a click at (3, 4) is near enough, one at (100, 200) is not.
    it.each([
      [{ x: 100, y: 200 }, { x: 105, y: 195 }, 0],
      [{ x: 100, y: 200 }, { x: 106, y: 200 }, null],
      [null, { x: 3, y: 4 }, 0],
      [null, { x: 100, y: 200 }, null],
    ])('press %j, click %j opens overlay %j', async (press, click, expected) => {
      const picker = await start(1, 1);
      if (press) {
        picker.mouseDown(new MouseEvent('mousedown', { screenX: press.x, screenY: press.y }));
      }
      picker.selectPlayerMobil(0, new MouseEvent('click', { screenX: click.x, screenY: click.y }));
      expect(picker.mobilIndex()).toBe(expected);
    });

    it('overlay for a filled slot lacks its own player; choosing another replaces him, reports once and closes', async () => {
      const picker = await start(1, 2);
      fill(picker, 0, ANNA);
      picker.selectPlayer(0);
      fixture.detectChanges();
      const overlay = element().querySelector('.selection-overlay')!;
      const names = Array.from(overlay.querySelectorAll('.player-option')).map((li) =>
        li.textContent!.trim(),
      );
      // Anna sits in the slot and is therefore not available, so the overlay offers just the other
      // two.
      expect(names).toEqual(['Ben', 'Carl']);
      const count = host.reports.length;
      (overlay.querySelectorAll('.player-option')[0] as HTMLElement).click();
      fixture.detectChanges();
      expect(host.reports.length).toBe(count + 1);
      expect(host.reports.at(-1)).toEqual([BEN]);
      // The click does not close the overlay directly: the changed user leads to a report, and
      // reporting resets `mobilIndex`.
      expect(picker.mobilIndex()).toBeNull();
      expect(element().querySelector('.selection-overlay')).toBeNull();
    });
  });

  describe('guests', () => {
    // Opens the guest form in the card grid, types the name and presses `key`: Enter confirms,
    // Escape gives up. The input event has to come before the key, since it carries the name into
    // the guest that the key then confirms.
    async function nameGuest(name: string, key = 'Enter'): Promise<void> {
      const card = element().querySelector('.card-grid app-player-selection-card')!;
      (card.querySelector('.guest-option') as HTMLElement).click();
      fixture.detectChanges();
      const input = card.querySelector<HTMLInputElement>('#guestplayer-name')!;
      // A new guest starts without a name.
      expect(input.value).toBe('');
      input.value = name;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup', { key }));
      fixture.detectChanges();
      await fixture.whenStable();
    }

    it('refuses a name of blanks and keeps the form open', async () => {
      const picker = await start(1, 1);
      await nameGuest('   ');
      expect(toasts.error).toHaveBeenCalledWith(
        'Bitte geben Sie einen Spielernamen ein',
        'Fehler',
        AS_WRITTEN,
      );
      expect(picker.players()[0].user).toBeUndefined();
      // The form is still there, so the user can correct the name without starting again.
      expect(element().querySelector('#guestplayer-name')).not.toBeNull();
    });

    it('accepts a name with its blanks as a guest with id 0 and the guest token', async () => {
      const picker = await start(1, 1);
      await nameGuest(' Gast ');
      const guest = picker.players()[0].user!;
      // Blanks are trimmed for checking only; the stored name is the one typed.
      expect(guest.displayName).toBe(' Gast ');
      expect(guest.id).toBe(0);
      expect(guest.token).toBe('velmar-guest');
      expect(host.reports.at(-1)).toEqual([guest]);
    });

    it('Escape drops the guest and shows the list again', async () => {
      const picker = await start(1, 1);
      await nameGuest('Gast', 'Escape');
      expect(picker.players()[0].user).toBeUndefined();
      expect(element().querySelector('#guestplayer-name')).toBeNull();
      expect(element().querySelector('.guest-option')).not.toBeNull();
    });
  });

  describe('isValid', () => {
    // Each row gives a way to fill the two slots and the message expected from isValid, or null
    // when the players are accepted.
    it.each<[string, (picker: PlayerSelectionComponent) => void, string | null]>([
      ['an empty slot', (p) => fill(p, 0, ANNA), 'Bitte wählen Sie alle Spieler aus'],
      [
        'a guest named like a logged-in player, trimmed',
        (p) => {
          fill(p, 0, ANNA);
          // Ids 0 and 1 differ, but ' Anna ' trims to 'Anna', and the names alone decide.
          fill(p, 1, Object.assign(loggedInUser(0, ' Anna ', ''), { token: 'velmar-guest' }));
        },
        'Bitte nutzen Sie unterschiedliche Spielernamen',
      ],
      ['two distinct players', (p) => (fill(p, 0, ANNA), fill(p, 1, BEN)), null],
    ])('%s', async (_case, arrange, failure) => {
      const picker = await start(2, 2);
      arrange(picker);
      // Copies the array, so that a slot added, removed or moved by isValid would show in the
      // comparison at the end.
      const slotsBefore = [...picker.players()];
      expect(picker.isValid()).toBe(failure === null);
      if (failure) {
        // The toast service takes the message before the title, the reverse of the order in which
        // the picker passes them to its notification service.
        expect(toasts.error).toHaveBeenCalledExactlyOnceWith(failure, 'Fehler', AS_WRITTEN);
      } else {
        expect(toasts.error).not.toHaveBeenCalled();
      }
      expect(picker.players()).toEqual(slotsBefore);
    });
  });
});
