/*
 * Exercises the slot selection through its rendered page and its public signals, with the user
 * storage, the level client and the toast service replaced by objects the tests control. A test
 * calls `render` first, which builds the component and starts collecting its reports, and then
 * usually `loaded`, which lets both lists answer. From there it clicks through helpers such as
 * `choose`, `addGuest` or `tap` and compares slots, reports and toasts. The helpers read variables
 * that `render` assigns, so they cannot be used before it, and the clicking ones wait for the
 * fixture to settle before the next check.
 */
import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Subject, throwError } from 'rxjs';

import { LoadingState } from '../../../../core/models/loading-state';
import { LoggedInUser } from '../../../../core/models/logged-in-user';
import { User } from '../../../../core/models/user';
import { UserStorageService } from '../../../../core/services/user-storage.service';
import { loggedInUser } from '../../../../core/services/testing/logged-in-user-fixture';
import { VirtualPlayer } from '../../../engine/virtual/virtual-player';
import { VirtualPlayerRecord, VirtualPlayerService } from '../../services/virtual-player.service';
import { PlayerAndVirtualSelectionComponent } from './player-and-virtual-selection.component';
import { levelRecords } from './testing/selection-fixtures';
import { X01PlayerSelectionCardComponent } from './x01-player-selection-card.component';
import { X01PlayerSlot, X01SlotEntry } from './x01-player-slot';

/** The pickers' refusals go through the toast facility as written (German) and never as markup. */
const AS_WRITTEN = expect.objectContaining({ enableHtml: false });

describe('PlayerAndVirtualSelectionComponent', () => {
  // Subjects let a test decide when each list answers. They do not replay, so a value sent before
  // the component has subscribed in `ngOnInit` would be lost.
  let users$: Subject<LoggedInUser[]>;
  let levels$: Subject<VirtualPlayerRecord[]>;
  // The component still talks to its `NotificationService`; the toast call underneath is what gets
  // recorded, so the final message, title and options can be checked.
  let toastr: { error: ReturnType<typeof vi.fn>; toasts: unknown[] };
  let fixture: ComponentFixture<PlayerAndVirtualSelectionComponent>;
  let component: PlayerAndVirtualSelectionComponent;
  // Every emission of `playerChanged` in order. The first one comes from `ngOnInit`, so a test
  // that changes no entry ends with a length of 1.
  let reports: (X01SlotEntry | null)[][];
  const anna = loggedInUser(11, { displayName: 'Anna' });
  const tom = loggedInUser(12, { displayName: 'Tom' });

  // Builds a fresh component with lists that have not answered yet. With `failLevels` the level
  // request fails instead, and `levels$` is then connected to nothing.
  async function render(min = 1, max = 6, options: { failLevels?: boolean } = {}) {
    users$ = new Subject();
    levels$ = new Subject();
    toastr = { error: vi.fn(), toasts: [] };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'de' }),
        { provide: UserStorageService, useValue: { getLoggedInUsers: () => users$ } },
        {
          provide: VirtualPlayerService,
          useValue: {
            // `throwError` fails on subscription, so the joined load is already over during
            // `ngOnInit`, without waiting for the users.
            getVirtualPlayers: () =>
              options.failLevels ? throwError(() => new Error('503')) : levels$,
          },
        },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    fixture = TestBed.createComponent(PlayerAndVirtualSelectionComponent);
    component = fixture.componentInstance;
    // Both inputs have to be set before the first change detection: `ngOnInit` reads the minimum
    // to create the slots, and the default maximum of 1 would block every added slot.
    fixture.componentRef.setInput('minPlayers', min);
    fixture.componentRef.setInput('maxPlayers', max);
    reports = [];
    // Subscribing before the first await catches the report sent by `ngOnInit`; an output does not
    // repeat past values to late subscribers.
    component.playerChanged.subscribe((entries) => reports.push(entries));
    await fixture.whenStable();
  }

  // Answers both requests. The component joins them with `forkJoin`, which emits when both sources
  // have completed, so leaving out either `complete` would keep the cards loading.
  async function loaded(users: LoggedInUser[] = [anna, tom], levels = levelRecords(3)) {
    users$.next(users);
    users$.complete();
    levels$.next(levels);
    levels$.complete();
    await fixture.whenStable();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // The wide and the phone layout are in the DOM at the same time, so queries start from one of
  // them to avoid hitting the other's elements.
  const wide = () => element().querySelector('.wide-selection') as HTMLElement;
  const phone = () => element().querySelector('.phone-selection') as HTMLElement;
  // Cards of open slots in slot order. A filled slot is drawn as `app-player-card` and drops out
  // of this list, so an index here is not a slot index and shifts down after each choice.
  const openCards = () =>
    [...wide().querySelectorAll('app-player-selection-card')] as HTMLElement[];

  async function click(target: Element | null) {
    // A missing element fails here, at the click, rather than later as an unexplained wrong state.
    expect(target).not.toBeNull();
    (target as HTMLElement).click();
    await fixture.whenStable();
  }

  /** Fills the open wide-screen card at that place by a click on the item with that text. */
  async function choose(cardIndex: number, text: string) {
    const items = [...openCards()[cardIndex].querySelectorAll('.selection-item')] as HTMLElement[];
    // The first item containing the text wins, so the text has to be specific within its card:
    // 'ZuzaRor 1' would match 'ZuzaRor 10' as well.
    await click(items.find((item) => item.textContent!.includes(text)) ?? null);
  }

  // Choosing the guest item does not fill the slot yet; it opens a name field in the same card.
  // The card therefore keeps its index until the name is confirmed and accepted.
  async function addGuest(cardIndex: number, name: string) {
    await choose(cardIndex, 'Gastspieler');
    const input = openCards()[cardIndex].querySelector('#guestplayer-name') as HTMLInputElement;
    input.value = name;
    // Setting `value` from a script fires no event, so the input event is sent by hand for the
    // card to notice the text.
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    await click(openCards()[cardIndex].querySelector('.guest-confirm'));
  }

  const names = () => component.players().map((slot) => component.getName(slot));

  describe('slots', () => {
    it('starts with one open player slot and reports it once, with both add controls', async () => {
      await render(1, 6);
      expect(component.players()).toHaveLength(1);
      expect(component.players()[0].virtual).toBe(false);
      expect(reports).toEqual([[null]]);
      expect(wide().querySelector('.add-player')).not.toBeNull();
      expect(wide().querySelector('.add-virtual')).not.toBeNull();
      expect(phone().querySelector('.add-player-mobil')).not.toBeNull();
    });

    it('stops adding at the maximum and hides the add controls', async () => {
      await render(1, 6);
      // Even steps add a player and odd ones a ZuzaRor, so the starting slot is followed by
      // player, ZuzaRor, player, ZuzaRor, player, which makes six.
      for (let i = 0; i < 5; i++) {
        await click(wide().querySelector(i % 2 ? '.add-virtual' : '.add-player'));
      }
      expect(component.players().map((slot) => slot.virtual)).toEqual([
        false,
        false,
        true,
        false,
        true,
        false,
      ]);
      expect(wide().querySelector('.add-player')).toBeNull();
      expect(phone().querySelector('.add-player-mobil')).toBeNull();
      // The methods are called directly because the controls are gone; the limit has to hold in
      // the component too, not just in the view.
      component.clickAddPlayer();
      component.clickAddVirtual();
      expect(component.players()).toHaveLength(6);
      // One report at the start and one for each of the five added slots; the two refused calls
      // send nothing.
      expect(reports).toHaveLength(6);
    });

    it('does not remove below the minimum: greyed trash, no cross', async () => {
      await render(1, 6);
      await loaded();
      expect(openCards()[0].querySelector('.card-remove')).toBeNull();
      const trash = phone().querySelector('.phone-remove')!;
      expect(trash.classList).toContain('greyed');
      await click(trash);
      expect(component.players()).toHaveLength(1);
      // Still the report from the start: neither the arriving lists nor the refused removal
      // changes the sequence of entries.
      expect(reports).toHaveLength(1);
    });

    it('removes open or filled slots above the minimum', async () => {
      await render(1, 6);
      await loaded();
      component.clickAddPlayer();
      component.clickAddVirtual();
      await fixture.whenStable();
      await choose(0, 'Anna');
      // Anna's slot is now filled, so open card 0 belongs to the second slot. Removing it leaves
      // Anna's player slot and the ZuzaRor slot.
      await click(openCards()[0].querySelector('.card-remove'));
      expect(component.players().map((slot) => slot.virtual)).toEqual([false, true]);
      component.removePlayer(0);
      await fixture.whenStable();
      expect(component.players().map((slot) => slot.virtual)).toEqual([true]);
      expect(reports.at(-1)).toEqual([null]);
    });
  });

  describe('loading', () => {
    it('shows the loader until both lists have answered', async () => {
      await render();
      expect(openCards()[0].querySelector('vc-loader')).not.toBeNull();
      users$.next([anna]);
      users$.complete();
      await fixture.whenStable();
      // One answer is not enough: the users are held back by the join until the levels have
      // completed as well, so no half-filled choice is offered.
      expect(component.loadingState()).toBe(LoadingState.LOADING);
      expect(component.loggedInPlayers()).toEqual([]);
      levels$.next(levelRecords(2));
      levels$.complete();
      await fixture.whenStable();
      expect(component.loadingState()).toBe(LoadingState.INITIAL);
      expect(openCards()[0].querySelector('vc-loader')).toBeNull();
      expect(component.cpuPlayers().map((level) => level)).toHaveLength(2);
      expect(component.cpuPlayers()[0]).toBeInstanceOf(VirtualPlayer);
    });

    it('offers neither players nor levels when the levels fail, but still guests', async () => {
      await render(1, 6, { failLevels: true });
      // The failed join has already dropped its subscription to the users, so Anna's arrival
      // changes nothing and the player list stays empty.
      users$.next([anna]);
      users$.complete();
      await fixture.whenStable();
      expect(component.loadingState()).toBe(LoadingState.INITIAL);
      expect(component.availablePlayers()).toEqual([]);
      expect(openCards()[0].textContent).toContain('Gastspieler');
      await addGuest(0, 'Gast');
      expect(component.isValid()).toBe(true);
      expect(toastr.error).not.toHaveBeenCalled();
    });

    it('lets slots be added while loading; their cards show the loader', async () => {
      await render();
      component.clickAddVirtual();
      await fixture.whenStable();
      expect(openCards().map((card) => card.querySelector('vc-loader') !== null)).toEqual([
        true,
        true,
      ]);
    });
  });

  describe('choosing', () => {
    it('offers a logged-in player or a level in one slot only, and again once cleared', async () => {
      await render();
      await loaded();
      component.clickAddPlayer();
      component.clickAddVirtual();
      component.clickAddVirtual();
      await fixture.whenStable();
      await choose(0, 'Anna');
      // Slots are player, player, ZuzaRor, ZuzaRor. With Anna in the first, the open cards are
      // slots 1, 2 and 3, so index 1 is the first ZuzaRor slot.
      await choose(1, 'ZuzaRor 2');
      expect(component.availablePlayers()).toEqual([tom]);
      expect(component.availableCpus().map((level) => level.id)).toEqual([-1, -3]);
      // The open ZuzaRor card offers the levels that are left, and no players or guests.
      const cpuCard = openCards().find((card) => card.querySelector('.level-item'))!;
      expect(cpuCard.textContent).not.toContain('Gastspieler');
      const levelTexts = (selector: string) =>
        [...cpuCard.querySelectorAll(`.level-item ${selector}`)].map((item) =>
          item.textContent!.trim(),
        );
      expect(levelTexts('.item-name')).toEqual(['ZuzaRor 1', 'ZuzaRor 3']);
      expect(levelTexts('.level-description')).toEqual(['Stufe 1', 'Stufe 3']);
      // The open player card offers Tom and the guest, never a level.
      const playerCard = openCards().find((card) => card.querySelector('.guest-item'))!;
      expect(playerCard.querySelectorAll('.level-item')).toHaveLength(0);
      expect(playerCard.textContent).toContain('Tom');
      expect(playerCard.textContent).not.toContain('Anna');

      // The first filled card is Anna's. Clearing it puts her back before Tom, because the offer
      // filters the stored list and keeps its order.
      await click(wide().querySelector('app-player-card .card-undo'));
      expect(component.availablePlayers()).toEqual([anna, tom]);
    });

    it('shows an empty list in a further ZuzaRor slot when every level is taken', async () => {
      await render();
      await loaded([anna], levelRecords(1));
      component.clickAddVirtual();
      component.clickAddVirtual();
      await fixture.whenStable();
      await choose(1, 'ZuzaRor 1');
      const last = openCards().at(-1)!;
      expect(last.querySelectorAll('.level-item')).toHaveLength(0);
      // An empty offer must not look like a pending one: the loader depends on the loading state,
      // not on the number of items.
      expect(last.querySelector('vc-loader')).toBeNull();
    });

    it('reports the held record itself, in slot order', async () => {
      await render();
      await loaded();
      component.clickAddVirtual();
      await fixture.whenStable();
      // The later slot is filled first, so the report's order is shown to follow the slots and not
      // the sequence of choices; index 0 also stays valid for the next choice.
      await choose(1, 'ZuzaRor 3');
      await choose(0, 'Tom');
      const last = reports.at(-1)!;
      // Compared by identity, since a copy with equal fields would count as a different entry when
      // reports are compared.
      expect(last[0]).toBe(tom);
      expect(last[1]).toBe(component.cpuPlayers()[2]);
    });
  });

  describe('guests', () => {
    it('stores the name trimmed, as a guest user', async () => {
      await render();
      await loaded();
      await addGuest(0, '   Gast Eins  ');
      const entry = component.players()[0].user as User;
      expect(entry).toBeInstanceOf(User);
      expect(entry).toMatchObject({
        id: 0,
        displayName: 'Gast Eins',
        token: 'velmar-guest',
        picture: 'velmar-counter-cpu.png',
        mail: '',
      });
      expect(reports.at(-1)).toEqual([entry]);
    });

    // Each row gives a case name, the typed text and the expected message, with null for an
    // accepted name. The limit is inclusive: 20 characters pass and 21 do not.
    it.each([
      ['20 characters', 'a'.repeat(20), null],
      ['21 characters', 'b'.repeat(21), 'Bitte wähle einen Spielernamen mit höchstens 20 Zeichen'],
      ['blanks alone', '    ', 'Bitte geben Sie einen Spielernamen ein'],
    ])('%s', async (_name, typed, error) => {
      await render();
      await loaded();
      await addGuest(0, typed);
      if (error === null) {
        expect(component.players()[0].user).not.toBeNull();
        expect(toastr.error).not.toHaveBeenCalled();
      } else {
        expect(component.players()[0].user).toBeNull();
        expect(toastr.error).toHaveBeenCalledWith(error, 'Fehler', AS_WRITTEN);
        const input = openCards()[0].querySelector('#guestplayer-name') as HTMLInputElement;
        // After a refusal the field stays open with the trimmed text, so the four blanks become an
        // empty field while the 21 letters remain for correction.
        expect(input.value).toBe(typed.trim());
        expect(reports).toHaveLength(1);
      }
    });

    it('takes the name with Enter and drops it with Escape', async () => {
      await render();
      await loaded();
      await choose(0, 'Gastspieler');
      let input = openCards()[0].querySelector('#guestplayer-name') as HTMLInputElement;
      input.value = 'Weg';
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      expect(openCards()[0].querySelector('#guestplayer-name')).toBeNull();
      await choose(0, 'Gastspieler');
      input = openCards()[0].querySelector('#guestplayer-name') as HTMLInputElement;
      // Reopening starts empty, which shows that Escape discarded the draft 'Weg' and did not
      // merely hide the field.
      expect(input.value).toBe('');
      input.value = 'Da';
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      await fixture.whenStable();
      expect(component.getName(component.players()[0])).toBe('Da');
    });
  });

  describe('isValid', () => {
    it('asks for all slots before anything else', async () => {
      await render();
      await loaded();
      component.clickAddVirtual();
      await fixture.whenStable();
      // The player slot stays open and the only entry is a ZuzaRor, so the demand for a player
      // would fit too; the message about open slots has to win.
      await choose(1, 'ZuzaRor 1');
      expect(component.isValid()).toBe(false);
      expect(toastr.error).toHaveBeenCalledWith(
        'Bitte wählen Sie alle Spieler aus',
        'Fehler',
        AS_WRITTEN,
      );
    });

    it('refuses ZuzaRors alone', async () => {
      await render();
      await loaded();
      component.clickAddVirtual();
      await fixture.whenStable();
      // Removal works only above the minimum of 1, so the ZuzaRor slot has to be added before the
      // player slot can go.
      component.removePlayer(0);
      await fixture.whenStable();
      await choose(0, 'ZuzaRor 2');
      expect(component.isValid()).toBe(false);
      expect(toastr.error).toHaveBeenCalledWith(
        'Bitte wählen Sie einen Spieler aus',
        'Fehler',
        AS_WRITTEN,
      );
    });

    it('refuses a guest named like a chosen logged-in player, untranslated and without console line', async () => {
      const log = vi.spyOn(console, 'error');
      await render();
      await loaded();
      component.clickAddPlayer();
      await fixture.whenStable();
      await choose(0, 'Tom');
      // Tom's card has left the open list, so index 0 is now the second slot. The leading blank is
      // trimmed on entry, which makes both names 'Tom'.
      await addGuest(0, ' Tom');
      expect(component.isValid()).toBe(false);
      expect(toastr.error).toHaveBeenCalledTimes(1);
      expect(toastr.error).toHaveBeenCalledWith(
        'Bitte nutzen Sie unterschiedliche Spielernamen',
        'Fehler',
        AS_WRITTEN,
      );
      expect(log).not.toHaveBeenCalled();
    });

    it('passes a player with a ZuzaRor', async () => {
      await render();
      await loaded();
      component.clickAddVirtual();
      await fixture.whenStable();
      await choose(0, 'Anna');
      await choose(0, 'ZuzaRor 1');
      expect(names()).toEqual(['Anna', 'ZuzaRor 1']);
      expect(component.isValid()).toBe(true);
    });
  });

  describe('ordering', () => {
    // `drop` is protected and called by the template, hence the cast. The two indices are the only
    // event fields it reads, so a partial event is enough.
    function drop(previousIndex: number, currentIndex: number) {
      (component as unknown as { drop(event: Partial<CdkDragDrop<X01PlayerSlot[]>>): void }).drop({
        previousIndex,
        currentIndex,
      });
    }

    it('reports the new order after a drop, and nothing when dropped at its place', async () => {
      await render();
      await loaded();
      component.clickAddPlayer();
      component.clickAddVirtual();
      await fixture.whenStable();
      await choose(0, 'Anna');
      await choose(0, 'Tom');
      await choose(0, 'ZuzaRor 1');
      const count = reports.length;
      // Moving index 2 to 0 shifts the others back by one: Anna, Tom, ZuzaRor 1 becomes ZuzaRor 1,
      // Anna, Tom.
      drop(2, 0);
      await fixture.whenStable();
      expect(names()).toEqual(['ZuzaRor 1', 'Anna', 'Tom']);
      expect(reports).toHaveLength(count + 1);
      expect(reports.at(-1)!.map((entry) => entry!.id)).toEqual([-1, 11, 12]);
      // The slots are still written back as a new array, but the entries match the last report one
      // by one, so nothing is sent.
      drop(1, 1);
      await fixture.whenStable();
      expect(reports).toHaveLength(count + 1);
    });

    it('stops the page from scrolling while a phone row is dragged', async () => {
      await render();
      const move = () => {
        // The event has to be cancelable: otherwise the listener skips it and `defaultPrevented`
        // would stay false even during a drag.
        const event = new Event('touchmove', { cancelable: true });
        document.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(move()).toBe(false);
      (component as unknown as { phoneDragStarted(): void }).phoneDragStarted();
      expect(component.scrollable).toBe(false);
      expect(move()).toBe(true);
      (component as unknown as { phoneDragEnded(): void }).phoneDragEnded();
      expect(move()).toBe(false);
    });

    it('removes its touch-move listener when destroyed', async () => {
      await render();
      // The drag is left unfinished on purpose. With scrolling still locked, a listener that
      // survived the destruction would cancel the event below.
      (component as unknown as { phoneDragStarted(): void }).phoneDragStarted();
      fixture.destroy();
      const event = new Event('touchmove', { cancelable: true });
      document.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });
  });

  describe('phone overlay', () => {
    function row(index: number) {
      return phone().querySelectorAll('.phone-name')[index] as HTMLElement;
    }

    // Presses at (50, 50) and clicks `moved` pixels further right. The component compares screen
    // coordinates, so these are the ones that must be set on both events.
    async function tap(index: number, moved = 0) {
      row(index).dispatchEvent(
        new MouseEvent('mousedown', { screenX: 50, screenY: 50, bubbles: true }),
      );
      row(index).dispatchEvent(
        new MouseEvent('click', { screenX: 50 + moved, screenY: 50, bubbles: true }),
      );
      await fixture.whenStable();
    }

    const overlay = () =>
      element().querySelector('.phone-overlay app-player-selection-card') as HTMLElement | null;

    it('opens on a tap and not after a drag of 6 px', async () => {
      await render();
      await loaded();
      // The tolerance is inclusive: a click at x = 56 counts as a drag, one at x = 55 still as a
      // tap.
      await tap(0, 6);
      expect(component.mobilIndex()).toBeNull();
      await tap(0, 5);
      expect(component.mobilIndex()).toBe(0);
      expect(overlay()).not.toBeNull();
      expect(
        fixture.debugElement.query(
          (d) =>
            d.componentInstance instanceof X01PlayerSelectionCardComponent &&
            d.componentInstance.mobil(),
        ),
      ).not.toBeNull();
    });

    it('fills the slot by a choice and closes at once', async () => {
      await render();
      await loaded();
      await tap(0);
      await click(
        [...overlay()!.querySelectorAll('.selection-item')].find((item) =>
          item.textContent!.includes('Anna'),
        )!,
      );
      // No separate close call is involved: the changed entry leads to a report, and sending a
      // report resets the overlay index.
      expect(component.mobilIndex()).toBeNull();
      expect(overlay()).toBeNull();
      expect(row(0).textContent!.trim()).toBe('Anna');
    });

    it('closes by its cross without a change', async () => {
      await render();
      await loaded();
      await tap(0);
      await click(overlay()!.querySelector('.card-close'));
      expect(component.mobilIndex()).toBeNull();
      expect(reports).toHaveLength(1);
    });

    it('replaces the entry of a filled slot and offers the old one again', async () => {
      await render();
      await loaded();
      await choose(0, 'Anna');
      await tap(0);
      const items = [...overlay()!.querySelectorAll('.selection-item')].map((item) =>
        item.textContent!.trim(),
      );
      // Anna is missing although the overlay belongs to her own slot, because the offer leaves out
      // whoever stands in any slot, this one included.
      expect(items).toEqual(['Tom', 'Gastspieler']);
      await click(
        [...overlay()!.querySelectorAll('.selection-item')].find((item) =>
          item.textContent!.includes('Tom'),
        )!,
      );
      expect(names()).toEqual(['Tom']);
      expect(component.availablePlayers()).toEqual([anna]);
      // The wide card follows a choice made on the phone layout, as both draw the same slots and
      // the changed slot is put back as a new record.
      expect(wide().querySelector('app-player-card .player-name')!.textContent).toBe('Tom');
    });

    it('labels open rows by their kind', async () => {
      await render();
      await loaded();
      component.clickAddVirtual();
      await fixture.whenStable();
      expect([0, 1].map((index) => row(index).textContent!.trim())).toEqual([
        'Spieler auswählen',
        'ZuzaRor auswählen',
      ]);
      expect(
        [...phone().querySelectorAll('.slot-number')].map((badge) => badge.textContent),
      ).toEqual(['1', '2']);
    });
  });
});
