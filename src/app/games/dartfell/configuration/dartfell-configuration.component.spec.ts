/*
 * Drives the configuration view with a fake user storage and a stubbed toast service, from
 * choosing players to the emitted game. Choices enter either by a direct call of playerChanged or
 * by the longer path through the picker's own slots. Emitted configs are gathered in an array, so
 * a refused start shows as an empty one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';

import { User } from '../../../core/models/user';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { FakeUserStorage, loggedInUser } from '../../../sign-in/testing/sign-in-fakes';
import { DartfellConfig } from '../sheet/dartfell-config';
import { DartfellConfigurationComponent } from './dartfell-configuration.component';

/** The pickers' refusals go through the toast facility as written (German) and never as markup. */
const AS_WRITTEN = expect.objectContaining({ enableHtml: false });

describe('DartfellConfigurationComponent', () => {
  let fixture: ComponentFixture<DartfellConfigurationComponent>;
  let view: DartfellConfigurationComponent;
  let toasts: { error: ReturnType<typeof vi.fn>; toasts: unknown[] };
  let emitted: DartfellConfig[];

  beforeEach(async () => {
    const storage = new FakeUserStorage();
    storage.list = [loggedInUser(1, 'Anna', 'anna@example.com', true)];
    toasts = { error: vi.fn(), toasts: [] };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: UserStorageService, useValue: storage },
        { provide: ToastrService, useValue: toasts },
      ],
    });
    fixture = TestBed.createComponent(DartfellConfigurationComponent);
    view = fixture.componentInstance;
    emitted = [];
    view.notify.subscribe((config) => emitted.push(config));
    await fixture.whenStable();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Finds the picker by its class, not by a selector, to reach its signals and slots directly.
  const picker = () =>
    fixture.debugElement.query((el) => el.componentInstance instanceof PlayerSelectionComponent)
      .componentInstance as PlayerSelectionComponent;

  it('offers at most four players and shows the rules of the ten combinations', () => {
    expect(picker().maxPlayers()).toBe(4);
    expect(picker().minPlayers()).toBe(1);
    expect(element().querySelectorAll('app-dartfell-rules-table tr')).toHaveLength(10);
    expect(element().querySelector('.operating-help img')?.getAttribute('src')).toBe(
      'assets/images/dartfell/Dartboard_Schritt_1.png',
    );
  });

  it('refuses to start with an empty slot and emits nothing', () => {
    // No slot has been filled yet, so the picker's isValid fails and start returns without calling
    // startGame.
    element().querySelector<HTMLButtonElement>('.start-game')!.click();
    expect(toasts.error).toHaveBeenCalledWith(
      'Bitte wählen Sie alle Spieler aus',
      'Fehler',
      AS_WRITTEN,
    );
    expect(emitted).toEqual([]);
  });

  it('makes a new player with an empty sheet for every chosen user, empty slots left out', () => {
    const anna = new User().initialize(1, 'Anna', 'a');
    const guest = new User().initialize(0, 'Gast Ben');
    // The undefined middle slot is dropped and the order of the others is kept, which leaves two
    // players.
    view.playerChanged([anna, undefined, guest]);
    const first = view.config.players;
    expect(first.map((player) => player.user)).toEqual([anna, guest]);

    view.playerChanged([anna]);
    // Anna is the same user both times, yet her player object must differ: playerChanged builds
    // the players afresh at each change, so nothing written on an earlier sheet carries over.
    expect(view.config.players[0]).not.toBe(first[0]);
    expect(view.config.players[0].round).toHaveLength(1);
  });

  it('starts a game with one player alone', async () => {
    const slot = picker().players()[0];
    slot.user = loggedInUser(1, 'Anna', 'anna@example.com', true);
    // Goes through the picker so that its validity and the view's config both come from the same
    // choice; calling playerChanged directly would fill the config alone.
    picker().playerChange(0, slot);
    await fixture.whenStable();
    // Set to true first so that the reset to false in startGame becomes visible.
    view.config.finished = true;

    element().querySelector<HTMLButtonElement>('.start-game')!.click();
    expect(emitted).toEqual([view.config]);
    expect(emitted[0].finished).toBe(false);
    expect(emitted[0].players.map((player) => player.user.displayName)).toEqual(['Anna']);
  });
});
