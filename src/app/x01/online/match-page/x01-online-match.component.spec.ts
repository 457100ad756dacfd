/*
 * Checks when the match page shows the board, when it asks before it is left and what it sends.
 * The gameboard is replaced by a stub and the leave dialog by a mock, so only the page's own
 * decisions are tested. A test that needs a running match calls startedAsGuest before open, since
 * the page checks for a match in its constructor. The tests call canDeactivate themselves, in
 * place of the router's guard.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ConfirmationDialogService } from '../../../core/dialogs/confirmation-dialog/confirmation-dialog.service';
import { ConfirmationModalService } from '../../../core/dialogs/confirmation-modal/confirmation-modal.service';
import { X01TwoPlayerOnlineGameboardComponent } from '../gameboard/x01-two-player-online-gameboard.component';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import {
  onlineTestProviders,
  OnlineTestBed,
  recordNavigations,
  startedAsGuest,
} from '../match/testing/online-match-setup';
import { X01OnlineMatchComponent } from './x01-online-match.component';

/**
 * Has the selector of the real gameboard, so the page's template finds it unchanged. The text
 * "board" shows whether it was drawn.
 */
@Component({
  selector: 'app-x01-two-player-online-gameboard',
  template: 'board',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GameboardStubComponent {}

describe('X01OnlineMatchComponent', () => {
  let bed: OnlineTestBed;
  let service: X01OnlineMatchService;
  // Stands in for the dialog's confirm; a test sets the player's answer on it.
  let leave: ReturnType<typeof vi.fn>;
  let notices: string[];

  beforeEach(() => {
    const setup = onlineTestProviders();
    bed = setup.bed;
    leave = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        { provide: ConfirmationDialogService, useValue: { confirm: leave } },
      ],
    });
    // Has to come before the first inject, because TestBed refuses overrides once it has been
    // instantiated.
    TestBed.overrideComponent(X01OnlineMatchComponent, {
      remove: { imports: [X01TwoPlayerOnlineGameboardComponent] },
      add: { imports: [GameboardStubComponent] },
    });
    recordNavigations(bed);
    service = TestBed.inject(X01OnlineMatchService);
    notices = [];
    const modal = TestBed.inject(ConfirmationModalService);
    // The comma expression records the text and then returns false.
    vi.spyOn(modal, 'confirm').mockImplementation(
      () => (notices.push(modal.bodyText ?? ''), false),
    );
  });

  async function open() {
    const fixture = TestBed.createComponent(X01OnlineMatchComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('goes to the start page without a running match', async () => {
    const fixture = await open();
    expect(fixture.nativeElement.textContent).not.toContain('board');
    expect(bed.navigations).toEqual([{ commands: ['/x01/online'], extras: undefined }]);
  });

  it('asks before an unfinished match is left: staying keeps it, leaving tells the server and forgets it', async () => {
    startedAsGuest(service, bed.socket);
    const page = (await open()).componentInstance;
    // The dialog answers with a promise here and with a plain boolean further down; canDeactivate
    // has to cope with both.
    leave.mockReturnValueOnce(Promise.resolve(false));
    expect(await page.canDeactivate()).toBe(false);
    // Staying must not clear the match, as the player goes on with it.
    expect(service.config).toBeDefined();
    expect(bed.socket.sentOf('CLIENT_LEAVES_GAME')).toEqual([]);
    leave.mockReturnValueOnce(true);
    expect(await page.canDeactivate()).toBe(true);
    expect(bed.socket.sentOf('CLIENT_LEAVES_GAME')).toHaveLength(1);
    // Leaving clears all three, so a page opened afterwards finds no match and goes to the start
    // page.
    expect([service.config, service.activePlayer, service.localPlayer]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("shows the opponent's leaving, marks the match finished and lets the page go without asking or sending", async () => {
    startedAsGuest(service, bed.socket);
    const fixture = await open();
    bed.socket.fire('SERVER_END_GAME_BECAUSE_DISCONNECT');
    expect(notices).toEqual([
      'Dein Gegner hat das Spiel verlassen.<br>Du wirst zurück zur Lobby geleitet.',
    ]);
    // The configuration is kept and only marked as finished. That mark is what lets canDeactivate
    // skip the dialog below.
    expect(service.config?.match.finish).toBe(true);
    expect(bed.navigations.at(-1)?.commands).toEqual(['/x01/online']);
    // Compared without await: for a finished match the answer is a plain true and not a promise.
    expect(fixture.componentInstance.canDeactivate()).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    expect(bed.socket.sentOf('CLIENT_LEAVES_GAME')).toEqual([]);
    fixture.destroy();
    // The handler is gone with the page, so a later event shows no second notice.
    expect(bed.socket.handlerCount('SERVER_END_GAME_BECAUSE_DISCONNECT')).toBe(0);
  });
});
