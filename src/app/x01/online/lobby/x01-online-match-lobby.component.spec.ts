/*
 * Drives the lobby page against a fake socket and an in-memory test bed, and checks what it draws,
 * sends, stores and where it navigates. Apart from the test without a game, a test first puts a
 * configuration and a local player into the match service with asHost or asGuest and then calls
 * open, because the page reads both in its constructor. Server events are fired only after that,
 * when the handlers are registered. The players on the page come from the fired list, not from the
 * configuration.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ConfirmationModalService } from '../../../core/dialogs/confirmation-modal/confirmation-modal.service';
import { fromPlain } from '../../../core/models/record-conversion';
import { X01_CHECK_PROVIDERS } from '../../engine/checks/x01-check.providers';
import { X01_GAMEBOARD_PROVIDERS } from '../../engine/match/x01-gameboard.providers';
import { CallerOption } from '../../engine/models/caller-option';
import { X01MatchConfig } from '../../engine/models/x01-match-config';
import { X01LobbyPlayer } from '../protocol/x01-lobby-player';
import { onlinePlayerOf } from '../records/online-player';
import { X01OnlineMatchService } from '../match/x01-online-match.service';
import {
  guest,
  onlineTestProviders,
  OnlineTestBed,
  recordNavigations,
  serverConfig,
} from '../match/testing/online-match-setup';
import { X01OnlineMatchLobbyComponent } from './x01-online-match-lobby.component';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';

/**
 * The default figures make the formats tell apart: 1234 becomes "1.234" in one row and "1,234" in
 * another, and 52.875 is rounded to "52,88". The "x" among the results stands for a value without
 * a badge. The given fields are spread last, so they win over the defaults.
 */
function lobbyPlayer(
  id: number,
  name: string,
  fields: Partial<X01LobbyPlayer> = {},
): X01LobbyPlayer {
  return {
    user: { id, displayName: name, language: 'de', picture: '' },
    x01Games: 1234,
    x01OnlineGames: 1234,
    darts: 5,
    average: 52.875,
    checkquote: '33% (1/3)',
    onehundredandeighty: 2,
    topFinish: 121,
    lastResults: ['gewonnen', 'verloren', 'unentschieden', 'x'],
    ...fields,
  };
}

/**
 * The page finds its own seat by comparing user ids, so these ids have to agree with those of the
 * shared server configuration and guest.
 */
const ANNA = lobbyPlayer(7, 'Anna');
/**
 * The zeros reach the fallbacks of the table, "0" for the average and "-" for the top finish. The
 * empty results leave all badges on the page to Anna.
 */
const BERT = lobbyPlayer(9, 'Bert', { average: 0, topFinish: 0, lastResults: [] });

describe('X01OnlineMatchLobbyComponent', () => {
  let bed: OnlineTestBed;
  let service: X01OnlineMatchService;
  let fixture: ComponentFixture<X01OnlineMatchLobbyComponent>;
  let element: HTMLElement;
  let notices: string[];

  // Collapses white space, so that line breaks in the template do not matter. It reads the element
  // that open has set and can only be called after it.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((found) =>
      found.textContent!.replace(/\s+/g, ' ').trim(),
    );

  // The constructor runs here, so the match service has to be filled before this call.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(X01OnlineMatchLobbyComponent);
    element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  async function players(list: X01LobbyPlayer[]): Promise<void> {
    // The list replaces the former one as a whole: firing [ANNA] after [ANNA, BERT] takes the
    // guest away again.
    bed.socket.fire('SERVER_LOBBY_PLAYER_UPDATE', list);
    await fixture.whenStable();
  }

  /** The host's device with a private game that waits for its guest. */
  function asHost(): void {
    const created = serverConfig();
    // Only the host is left in the configuration, as the guest has yet to join.
    created['players'] = [created['players'][0]];
    created['public'] = false;
    service.config = fromPlain(X01MatchConfig, created);
    service.localPlayer = service.config.players[0];
  }

  function asGuest(): void {
    service.config = fromPlain(X01MatchConfig, serverConfig());
    // This player is a separate object and not one of the configuration's players. That is enough,
    // since the seat is found by user id.
    service.localPlayer = onlinePlayerOf(guest());
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = onlineTestProviders([
      provideHttpClient(),
      provideHttpClientTesting(),
      ...X01_CHECK_PROVIDERS,
      ...X01_GAMEBOARD_PROVIDERS,
    ]);
    bed = setup.bed;
    TestBed.configureTestingModule({ providers: setup.providers });
    // Has to come before open: without a game the page already navigates in its constructor.
    recordNavigations(bed);
    service = TestBed.inject(X01OnlineMatchService);
    notices = [];
    const modal = TestBed.inject(ConfirmationModalService);
    // Captures the modal's fields at the moment of the call, so a notice has to be filled in
    // before it is confirmed.
    vi.spyOn(modal, 'confirm').mockImplementation(() => {
      notices.push(
        `${modal.headerText} ${modal.headerIconColor} ${modal.acceptText} ${modal.showDecline}: ${modal.bodyText}`,
      );
      return false;
    });
  });

  it('goes straight to the start page without a game, sending nothing', async () => {
    await open();
    expect(bed.navigations).toEqual([{ commands: ['/x01/online'], extras: undefined }]);
    // Without a game the constructor returns before it registers its teardown, so even destroying
    // the page sends no leave.
    fixture.destroy();
    expect(bed.socket.sent).toEqual([]);
  });

  it('shows the host the code of a private game until the guest is there, then the starts and the removal', async () => {
    asHost();
    await open();
    // The page asks for the players once when it opens. Until the answer arrives its list is
    // empty.
    expect(bed.socket.sentOf('CLIENT_LOAD_LOBBY_PLAYERS')).toHaveLength(1);
    expect(texts('.lobby-mode')).toEqual(['Double Out']);
    expect(texts('.lobby-format')).toEqual(['BEST_OF 1 Sets / 3 Legs']);
    // One entry means that the host sits alone, which is the state that shows the code.
    await players([ANNA]);
    expect(texts('.invitation-code')).toEqual(['AB12']);
    expect(texts('.lobby-waiting')).toEqual(['Warte bis ein Spieler beitritt']);

    await players([ANNA, BERT]);
    expect(element.querySelector('.invitation-code')).toBeNull();
    expect(texts('.start-buttons button')).toEqual(['Anna beginnt', 'Bert beginnt']);
    element.querySelector<HTMLButtonElement>('.start-guest')!.click();
    // The second click shows that the button keeps working after the first: the page waits for the
    // server's start and sends the guest's index 1 each time.
    element.querySelector<HTMLButtonElement>('.start-guest')!.click();
    expect(bed.socket.sentOf('CLIENT_START_GAME').map((sent) => sent.payload)).toEqual([1, 1]);
    element.querySelector<HTMLButtonElement>('.kick-player')!.click();
    // The request carries the very entry of the list, hence toBe and not a comparison of fields.
    expect(bed.socket.sentOf('CLIENT_KICK_PLAYER_FROM_LOBBY')[0].payload).toBe(BERT);

    // The guest leaves: the code shows again.
    await players([ANNA]);
    expect(texts('.invitation-code')).toEqual(['AB12']);
  });

  it('shows the statistics table: German figures, "0" and "-" for nothing, a badge per result', async () => {
    asGuest();
    await open();
    await players([ANNA, BERT]);
    // There is one table per player, in the order of the list: host first, then guest.
    const [anna, bert] = [...element.querySelectorAll('.lobby-figures')].map((table) =>
      [...table.querySelectorAll('tr')].map((row) => row.textContent!.replace(/\s+/g, ' ').trim()),
    );
    // The slice takes the seven rows of lobbyFigureRows and leaves out the results, which are
    // checked through their badges.
    expect(anna.slice(0, 7)).toEqual([
      'X01 Spiele 1.234',
      'Online Spiele 1,234',
      'Geworfene Darts 5',
      '∅ Average 52,88',
      '∅ Checkout 33% (1/3)',
      '180s 2',
      'Top Finish 121',
    ]);
    // Rows 3 to 6 are enough here, as the first three have the same values as Anna's.
    expect(bert.slice(3, 7)).toEqual([
      '∅ Average 0',
      '∅ Checkout 33% (1/3)',
      '180s 2',
      'Top Finish -',
    ]);
    // Four results give three badges, in the order of the list, because "x" is skipped.
    expect(texts('.result-badge')).toEqual(['SIEG_KURZ', 'NIEDERLAGE_KURZ', 'UNENTSCHIEDEN_KURZ']);
    expect([...element.querySelectorAll('.result-badge')].map((badge) => badge.className)).toEqual([
      'badge result-badge bg-success',
      'badge result-badge bg-danger',
      'badge result-badge bg-warning',
    ]);
    expect(texts('.guest-waiting')).toEqual(['Warte bis das Spiel gestartet wird']);
    // The host's controls must not show on the guest's device.
    expect(element.querySelector('.start-buttons, .kick-player, .invitation-code')).toBeNull();
  });

  it('takes the caller from the device settings without writing them, and sends the new checkout quote', async () => {
    // Has to be stored before open, since the page reads the caller once, from its constructor.
    await bed.storage.set('X01-CONFIG', {
      type: 'DOUBLE_OUT',
      startPoints: 501,
      caller: CallerOption.FULL,
      inputType: 0,
    });
    // Counted after the test's own write, so that any further write would be the page's.
    const writes = bed.storage.writes.length;
    asGuest();
    await open();
    // The stored caller arrives through a promise; the second wait gives it time to reach the
    // configuration.
    await fixture.whenStable();
    expect(service.config!.caller).toBe(CallerOption.FULL);
    // The cast reaches the protected method that the template calls, without operating the select.
    (
      fixture.componentInstance as unknown as { pickCheckoutQuote(on: boolean): void }
    ).pickCheckoutQuote(false);
    expect(service.localPlayer!.checkoutQuote).toBe(false);
    expect(bed.socket.sentOf('CLIENT_SET_CHECKOUT_QUOTE').map((sent) => sent.payload)).toEqual([
      false,
    ]);
    (fixture.componentInstance as unknown as { pickCaller(caller: CallerOption): void }).pickCaller(
      CallerOption.OFF,
    );
    expect(service.config!.caller).toBe(CallerOption.OFF);
    // Neither reading the caller nor picking another one has written to the device.
    expect(bed.storage.writes.length).toBe(writes);
  });

  it('enters the match on the start: merged with the caller kept, the starter on turn, no leave sent', async () => {
    asGuest();
    await open();
    // Chosen on this device and different from the OFF that the server sends below, so the check
    // shows which of the two survives the merge.
    service.config!.caller = CallerOption.SIMPLE;
    const started = serverConfig(1);
    started['caller'] = CallerOption.OFF;
    bed.socket.fire('SERVER_START_GAME', started);
    expect(service.config!.caller).toBe(CallerOption.SIMPLE);
    expect(service.activePlayer).toBe(service.config!.players[1]);
    expect(bed.navigations.at(-1)).toEqual({
      commands: ['/x01/online', 'match'],
      extras: { skipLocationChange: true },
    });
    // The start has set gameStart, so the teardown does not report a leave that would concern a
    // running match.
    fixture.destroy();
    expect(bed.socket.sentOf('CLIENT_LEAVES_LOBBY')).toEqual([]);
    // Handlers left on the socket would let a destroyed page react to later events, for example by
    // navigating again.
    for (const event of [
      'SERVER_LOBBY_PLAYER_UPDATE',
      'SERVER_START_GAME',
      'SERVER_PLAYER_KICKED',
      'SERVER_LOBBY_HOST_DISCONNECTED',
    ]) {
      expect(bed.socket.handlerCount(event)).toBe(0);
    }
  });

  // The last column is the number of leave messages after the page is gone. A removed guest sends
  // none, while a guest whose host left still sends one.
  it.each([
    [
      'removed by the host',
      'SERVER_PLAYER_KICKED',
      'Dein Gegner hat dich aus dem Spiel gekickt.',
      0,
    ],
    [
      'left by the host',
      'SERVER_LOBBY_HOST_DISCONNECTED',
      'Dein Gegner hat das Spiel verlassen.',
      1,
    ],
  ])(
    'tells a guest %s, marks the game over and goes to the start page',
    async (_case, event, text, leaves) => {
      asGuest();
      await open();
      bed.socket.fire(event);
      // The "false" in the text is showDecline: the notice offers OK alone.
      expect(notices).toEqual([
        `Information #FF9800 OK false: ${text}<br>Du wirst zurück zur Lobby geleitet.`,
      ]);
      expect(service.config!.match.finish).toBe(true);
      expect(bed.navigations.at(-1)?.commands).toEqual(['/x01/online']);
      fixture.destroy();
      expect(bed.socket.sentOf('CLIENT_LEAVES_LOBBY')).toHaveLength(leaves);
    },
  );
});
