/*
 * Drives the create dialog through its buttons and checks what reaches the fake socket, the match
 * service, the navigation, the modal and the notifications. Each test starts with a logged-in
 * host, opens the dialog, clicks, and then plays the server by firing an event or answering the
 * sent one. A test that needs another account has to set it before opening the dialog.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { secretPaths } from '../connection/testing/secret-paths';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import {
  host,
  onlineTestProviders,
  OnlineTestBed,
  Plain,
  recordNavigations,
  serverConfig,
} from '../match/testing/online-match-setup';
import { X01OnlineCreateMatchComponent } from './x01-online-create-match.component';

describe('X01OnlineCreateMatchComponent', () => {
  let bed: OnlineTestBed;
  let fixture: ComponentFixture<X01OnlineCreateMatchComponent>;
  let element: HTMLElement;
  let service: X01OnlineMatchService;

  // Looks the button up afresh on each call, so `open` must have set `element` first.
  const button = (name: string) => element.querySelector<HTMLButtonElement>(name)!;

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(X01OnlineCreateMatchComponent);
    element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = onlineTestProviders();
    bed = setup.bed;
    bed.account.next(host());
    // The providers must be configured before the first inject, which creates the test module and
    // closes it to further configuration.
    TestBed.configureTestingModule({ providers: setup.providers });
    recordNavigations(bed);
    service = TestBed.inject(X01OnlineMatchService);
  });

  it('creates once, a public game with the host as local player, without secrets, under the host token', async () => {
    await open();
    expect(element.textContent).toContain('Öffentliches Spiel gegen einen zufälligen Gegner');
    button('.create-button').click();
    // The second click follows without a wait, yet only one create event may go out.
    button('.create-button').click();
    await fixture.whenStable();
    const sent = bed.socket.sentOf('CLIENT_CREATE_GAME');
    expect(sent).toHaveLength(1);
    expect(sent[0].handshake).toEqual({ token: 'token-7' });
    expect(sent[0].payload).toMatchObject({
      players: [{ user: { id: 7, displayName: 'Anna' }, checkoutQuote: true }],
      match: { type: 'DOUBLE_OUT', mode: 'BEST_OF', sets: 3, legsPerSet: 3, finish: false },
      startPoints: 501,
      public: true,
      restart: false,
      version: '1',
    });
    // `toMatchObject` ignores extra members, so a token or mail address deeper in the payload
    // would show up only here.
    expect(secretPaths(sent[0].payload)).toEqual([]);
    expect(service.localPlayer).toBe(service.config!.players[0]);
    expect(button('.create-button').disabled).toBe(true);
  });

  it('takes the server configuration, its code above the drawn one, and moves into the lobby', async () => {
    await open();
    button('.visibility-button').click();
    await fixture.whenStable();
    expect(element.textContent).toContain('Privates Spiel gegen Freunde');
    button('.create-button').click();
    // Kept from before the server's reply, to prove that the reply is merged into this same object
    // instead of replacing it.
    const config = service.config!;
    const created: Plain = { ...serverConfig(), invitationCode: 'SRV1', public: false };
    created['players'] = [created['players'][0]];
    bed.socket.fire('SERVER_LOBBY_CREATED', created);
    expect(service.config).toBe(config);
    expect(config.invitationCode).toBe('SRV1');
    expect(config.public).toBe(false);
    expect(bed.navigations.at(-1)).toEqual({
      commands: ['/x01/online', 'lobby'],
      extras: { skipLocationChange: true },
    });
    expect(bed.modal.close).toHaveBeenCalled();
    // The handler has to go with the dialog, since the shared connection stays open and would keep
    // calling it.
    fixture.destroy();
    expect(bed.socket.handlerCount('SERVER_LOBBY_CREATED')).toBe(0);
  });

  it('shows a refusal as the server wrote it and keeps "Erstellen" disabled', async () => {
    await open();
    button('.create-button').click();
    // `answer` throws when the event went out without a callback, so this also requires the create
    // to ask for an answer.
    bed.socket.answer('CLIENT_CREATE_GAME', {
      status: 'ERROR',
      message: 'Online wird nach Sets und Legs gespielt',
    });
    await fixture.whenStable();
    expect(bed.notifications.shown).toEqual([
      'error Fehler: Online wird nach Sets und Legs gespielt',
    ]);
    expect(button('.create-button').disabled).toBe(true);
  });

  it('forgets the game on "Abbrechen"', async () => {
    await open();
    button('.cancel-button').click();
    expect(bed.modal.close).toHaveBeenCalled();
    expect([service.config, service.activePlayer, service.localPlayer]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('offers a visitor the log-in page and creates nothing', async () => {
    bed.account.next(undefined);
    await open();
    expect(element.querySelector('app-x01-match-option')).not.toBeNull();
    expect(element.textContent).toContain('um ein Spiel zu erstellen');
    expect(button('.create-button').disabled).toBe(true);
    button('.login-link').click();
    expect(bed.navigations.at(-1)?.commands).toEqual(['/login']);
    // Going to the log-in page keeps the configuration, whereas "Abbrechen" clears it.
    expect(service.config).toBeDefined();
  });
});
