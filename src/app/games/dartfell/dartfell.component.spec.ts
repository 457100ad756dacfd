/*
 * Checks when the page may be left, using a confirmation dialog that counts its calls and always
 * answers no, before a game, during one, after its end and in a second game.
 */
import { TestBed } from '@angular/core/testing';

import { ConfirmationDialogService } from '../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { User } from '../../core/models/user';
import { DartfellComponent } from './dartfell.component';
import { DartfellConfig } from './sheet/dartfell-config';
import { DartfellPlayer } from './sheet/dartfell-player';

describe('DartfellComponent leave check', () => {
  let page: DartfellComponent;
  let asked: number;

  beforeEach(() => {
    asked = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfirmationDialogService,
          useValue: { confirm: () => (asked++, Promise.resolve(false)) },
        },
      ],
    });
    // Built in an injection context without a fixture, so inject works but no template is
    // rendered.
    page = TestBed.runInInjectionContext(() => new DartfellComponent());
  });

  const game = () => new DartfellConfig([new DartfellPlayer(new User().initialize(1, 'Anna'))]);

  it('lets the page go before any game, and asks while a game is not finished', async () => {
    // Compared without await: with nothing to ask, the answer is a plain true and not a promise.
    expect(page.canDeactivate()).toBe(true);
    const config = game();
    page.startGame(config);
    expect(await page.canDeactivate()).toBe(false);
    expect(asked).toBe(1);

    config.finished = true;
    expect(page.canDeactivate()).toBe(true);
    page.endGame(config);
    expect(page.canDeactivate()).toBe(true);

    page.startGame(game());
    await page.canDeactivate();
    // One call for each unfinished game: the two checks on the finished one added none.
    expect(asked).toBe(2);
  });
});
