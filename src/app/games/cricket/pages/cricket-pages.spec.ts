/*
 * Runs the three variant pages as a whole, from configuration through gameboard to the stored
 * record, with real child components and faked storage, toasts, dialog, album and HTTP backend.
 * `render` builds the page and returns the fakes along with lookups for whichever view is on
 * screen. The tests then cover the start of a game, the question asked before leaving, and the
 * screenshot album.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { AlbumViewerService } from '../../../core/pages/faq/album/album-viewer.service';
import { UserStorageService } from '../../../core/services/user-storage.service';
import { loggedInUser } from '../../../core/services/testing/logged-in-user-fixture';
import { PlayerSelectionComponent } from '../../../sign-in/player-selection/player-selection.component';
import { FakeUserStorage } from '../../../sign-in/testing/sign-in-fakes';
import { GamePageBase } from '../../shared/game-page-base';
import { CricketConfigurationBase } from '../configuration/cricket-configuration-base';
import { CricketGameboardBase } from '../gameboard/cricket-gameboard-base';
import { CricketConfig, TacticsConfig } from '../players/cricket-config';
import { CricketPlayer, TacticsPlayer } from '../players/cricket-player';
import { CricketService } from '../targets/cricket.service';
import { sheet, user } from '../testing/cricket-fixtures';
import { CricketClassicComponent } from './cricket-classic.component';
import { CricketCutThroatComponent } from './cricket-cut-throat.component';
import { TacticsComponent } from './tactics.component';

type AnyConfig = CricketConfig | TacticsConfig;

/**
 * Sets up the test module and renders one page with Anna as the logged-in user. The module has to
 * be configured before the component is created, so a test calls this once, at its beginning.
 */
async function render(component: Type<GamePageBase<AnyConfig>>) {
  const storage = new FakeUserStorage();
  storage.list = [loggedInUser(1, { displayName: 'Anna' })];
  const toastr = { error: vi.fn(), success: vi.fn(), toasts: [] };
  // The dialog refuses by default, so a page that asks may not be left until a test changes the
  // answer.
  const confirm = vi.fn<() => boolean | Promise<boolean>>(() => false);
  const albumViewer = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      CricketService,
      { provide: UserStorageService, useValue: storage },
      { provide: ToastrService, useValue: toastr },
      { provide: ConfirmationDialogService, useValue: { confirm } },
      { provide: AlbumViewerService, useValue: albumViewer },
    ],
  });
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Looked up anew on each call because the page swaps its views. The class sits on an element
  // inside the view's template, and the parent of that element is the component's host, which
  // carries the instance. The result is undefined while the view is not shown.
  const configuration = () =>
    fixture.debugElement.query(By.css('.cricket-configuration'))?.parent?.componentInstance as
      CricketConfigurationBase<AnyConfig> | undefined;
  const gameboard = () =>
    fixture.debugElement.query(By.css('.cricket-gameboard'))?.parent?.componentInstance as
      CricketGameboardBase<CricketPlayer | TacticsPlayer, AnyConfig> | undefined;
  const start = async () => {
    element.querySelector<HTMLButtonElement>('.start-game')!.click();
    await fixture.whenStable();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    toastr,
    confirm,
    albumViewer,
    configuration,
    gameboard,
    start,
  };
}

/** The pickers' refusals go through the toast facility as written (German) and never as markup. */
const AS_WRITTEN = expect.objectContaining({ enableHtml: false });

// Each row gives the page, its heading, the translation key of its rules, its player class, its
// game mode and its number of targets.
describe('Cricket variant pages', () => {
  it.each([
    [
      'Classic',
      CricketClassicComponent,
      'Standard',
      'CRICKET_CLASSIC',
      CricketPlayer,
      'CLASSIC',
      7,
    ],
    [
      'Cut Throat',
      CricketCutThroatComponent,
      'Cut Throat',
      'CRICKET_CUT_THROAT',
      CricketPlayer,
      'CUT_THROAT',
      7,
    ],
    ['Tactics', TacticsComponent, 'Tactics', 'CRICKET_TACTICS', TacticsPlayer, undefined, 12],
  ] as const)(
    '%o opens on its configuration and plays the chosen players',
    async (_name, component, title, rules, playerClass, gamemode, rows) => {
      const view = await render(component as Type<GamePageBase<AnyConfig>>);
      expect(view.element.querySelector('.configuration-heading')!.textContent).toContain(title);
      expect(view.element.querySelector('.configuration-heading a')!.getAttribute('href')).toBe(
        '/games/cricket',
      );
      // No translations are loaded, so the translate service answers the key itself and the key
      // can be compared.
      expect(view.element.querySelector('.rules')!.innerHTML).toBe(rules);
      // Nothing has been started yet, so the page may be left although the dialog would refuse.
      expect(view.page.canDeactivate()).toBe(true);

      // The picker's single empty slot: the game does not start.
      await view.start();
      expect(view.toastr.error).toHaveBeenCalledWith(
        'Bitte wählen Sie alle Spieler aus',
        'Fehler',
        AS_WRITTEN,
      );
      expect(view.gameboard()).toBeUndefined();

      // The config object is remembered before the choice is made. The checks below therefore also
      // show that the choice is written into this same object and that the gameboard receives it,
      // not a copy.
      const configuration = view.configuration()!;
      const first = configuration.config;
      // Three slots with the middle one empty: the gap is dropped, while the guest with id 0
      // stays, which a plain truthiness test on the id would lose.
      configuration.playerChanged([user('Anna', 1), undefined, user('Gast', 0)]);
      expect(first.players.map((player) => [player.constructor, player.user.displayName])).toEqual([
        [playerClass, 'Anna'],
        [playerClass, 'Gast'],
      ]);
      // The cast allows reading a field that `TacticsConfig` lacks; for Tactics the expected value
      // is undefined.
      expect((first as Partial<CricketConfig>).gamemode).toBe(gamemode);
      // Once the picker holds a valid choice, the button starts the game with this configuration.
      const picker = view.fixture.debugElement.query(By.directive(PlayerSelectionComponent));
      // The players were handed to the configuration directly, so the picker's own slot is still
      // empty and it would refuse again without this stub.
      vi.spyOn(picker.componentInstance as PlayerSelectionComponent, 'isValid').mockReturnValue(
        true,
      );
      await view.start();
      expect(view.gameboard()!.config()).toBe(first);
      // The table body has one row more than there are targets: 8 for the Cricket variants and 13
      // for Tactics.
      expect(view.element.querySelectorAll('tbody tr')).toHaveLength(rows + 1);
    },
  );

  it('asks before a running or unstored game is left; a stored one and the way back are free', async () => {
    const view = await render(CricketClassicComponent as Type<GamePageBase<AnyConfig>>);
    // A string enum does not accept a plain literal, hence the cast.
    const config = new CricketConfig([new CricketPlayer(user('Anna', 1))], 'CLASSIC' as never);
    view.page.startGame(config);
    await view.fixture.whenStable();
    // The first question is answered by the default refusal, given as a plain boolean; the next
    // answer comes as a promise, so both forms the dialog may return are covered.
    expect(view.page.canDeactivate()).toBe(false);
    expect(view.confirm).toHaveBeenCalledTimes(1);
    view.confirm.mockReturnValue(Promise.resolve(true));
    await expect(view.page.canDeactivate()).resolves.toBe(true);

    // Anna's last mark ends the game; once its record is stored, the page is left freely.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Six targets at three marks and Bull at two make 20 of 21 marks. The click below goes to the
    // first target button, Bull being first in the list, and adds the missing one. With a single
    // player nobody is left to play on.
    sheet(config.players[0], { closed: 'all', marks: { Bull: 2 } });
    view.element.querySelector<HTMLButtonElement>('td.player-target button')!.click();
    await view.fixture.whenStable();
    // `expectOne` also fails on a second request, so the one player's record is sent exactly once.
    // The game counts as stored only after this answer has been flushed.
    TestBed.inject(HttpTestingController).expectOne('/api/v2/games/cricket').flush({ id: 1 });
    await view.fixture.whenStable();
    expect(view.toastr.success).toHaveBeenCalledWith(
      'Spiel gespeichert',
      'Info',
      expect.objectContaining({ enableHtml: false }),
    );
    expect(view.page.canDeactivate()).toBe(true);
    view.gameboard()!.backToConfiguration();
    await view.fixture.whenStable();
    expect(view.gameboard()).toBeUndefined();
    const fresh = view.configuration()!.config;
    // The way back creates a new configuration view, which starts with a config of its own and no
    // players instead of those of the finished game.
    expect(fresh).not.toBe(config);
    expect(fresh.players).toEqual([]);
    // Still the two questions from the running game: neither the leave check after storing nor the
    // way back has asked again.
    expect(view.confirm).toHaveBeenCalledTimes(2);
  });

  it('opens the screenshot album at its picture', async () => {
    const view = await render(TacticsComponent as Type<GamePageBase<AnyConfig>>);
    view.element.querySelector<HTMLButtonElement>('.thumb-button')!.click();
    // The second argument is the index of the picture to open, 0 for the only one in the list.
    expect(view.albumViewer.open).toHaveBeenCalledWith(
      [
        {
          src: 'assets/images/demo/Tactics.png',
          caption: 'Tactics Demo',
          thumb: 'assets/images/demo/Tactics.png',
        },
      ],
      0,
    );
    expect(view.element.querySelector('.thumb')!.getAttribute('alt')).toBe('Tactics');
  });
});
