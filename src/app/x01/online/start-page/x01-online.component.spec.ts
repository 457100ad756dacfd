/*
 * Tests the start page against a fake socket, a settable account and recorded navigations, all
 * held in `bed`. Creating the component sends the request for the public games and registers the
 * push handler, so a test opens the page first and then answers or fires socket events. After
 * `whenStable` the rendered elements are read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgbModal } from '@ng-bootstrap/ng-bootstrap';

import {
  guest,
  host,
  onlineTestProviders,
  OnlineTestBed,
  Plain,
  pushedVisit,
  recordNavigations,
  serverConfig,
} from '../match/testing/online-match-setup';
import { X01OnlineComponent } from './x01-online.component';

/** A listed game as the server sends it. */
function listed(code: string, fields: Plain = {}): Plain {
  // One player only, since a lobby game with two counts as full and is not listed as open.
  const config = serverConfig(1);
  // The defaults describe a joinable game: state 0 is the lobby, and version "1" has to equal the
  // version of the environment. `fields` is spread last, so a test overrides whole members; a
  // given `players` replaces the list and is not merged.
  return {
    invitationCode: code,
    version: '1',
    gameState: 0,
    players: [config['players'][0]],
    playersOverview: [
      { user: { id: 7, displayName: 'Anna', language: 'de', picture: '' }, average: 52.875 },
    ],
    startPoints: 501,
    doubleIn: true,
    match: { type: 'DOUBLE_OUT', mode: 'BEST_OF', sets: 3, legsPerSet: 5 },
    legStartPlayerIndex: 0,
    activePlayerIndex: 1,
    ...fields,
  };
}

describe('X01OnlineComponent', () => {
  let bed: OnlineTestBed;
  let fixture: ComponentFixture<X01OnlineComponent>;
  let element: HTMLElement;
  // Reads `element` at the time of the call, so it works only after `open()`. Runs of white space
  // become one blank, which keeps the template's line breaks out of the comparisons.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((found) =>
      found.textContent!.replace(/\s+/g, ' ').trim(),
    );

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(X01OnlineComponent);
    element = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = onlineTestProviders();
    bed = setup.bed;
    // The account is set before the component exists; a test that needs a visitor replaces it
    // before `open()`.
    bed.account.next(guest());
    TestBed.configureTestingModule({ providers: setup.providers });
    recordNavigations(bed);
  });

  it('lists the open games of its version that wait for a player, and every running game', async () => {
    await open();
    expect(texts('.no-open-games')).toEqual(['Keine öffentlichen Spiele zum Beitreten verfügbar']);
    const full = serverConfig();
    const running = serverConfig(1);
    // The second player has thrown one visit of 100, so the rest must be 501 - 100 = 401.
    running['players'][1].legs[0].darts = [pushedVisit(100)];
    // VERS fails on its version and FULL on its two players, so OPEN alone stays joinable. RUN1
    // has a foreign version as well, but running games are listed whatever their version.
    bed.socket.answer('CLIENT_LOAD_PUBLIC_GAMES', {
      data: [
        listed('OPEN'),
        listed('VERS', { version: '2' }),
        listed('FULL', { players: full['players'] }),
        listed('RUN1', { gameState: 1, version: '0', players: running['players'] }),
      ],
    });
    await fixture.whenStable();
    expect(texts('.open-game .host-name')).toEqual(['Anna']);
    // The average 52.875 is rounded to two digits and written in German notation.
    expect(texts('.open-game .average-value')).toEqual(['52,88']);
    expect(texts('.open-game .game-description')).toEqual([
      '501 • Double In - Double Out • BEST_OF 3 Sets / 5 Legs',
    ]);
    const rows = [...element.querySelectorAll('.running-player')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.textContent!.replace(/\s+/g, ' ').trim()),
    );
    expect(rows).toEqual([
      ['Anna •', '0', '0', '501', ''],
      ['Bert', '0', '0', '401', ''],
    ]);
    // `listed` gives seat 0 the start of the leg and seat 1 the turn, so the dot at Anna and the
    // mark at Bert cannot come from the same index.
    const turn = element.querySelectorAll('.running-player')[1].querySelector('.turn-column');
    expect(turn?.classList).toContain('on-turn');
  });

  it('replaces the list with each push, joins with one click as the active player, and moves to the lobby', async () => {
    await open();
    // A push carries the bare list, whereas the answer to the load request wraps it in `data`.
    bed.socket.fire('SERVER_UPDATE_PUBLIC_GAMES', [listed('AB12')]);
    await fixture.whenStable();
    element.querySelector<HTMLButtonElement>('.join-open-game')!.click();
    const [sent] = bed.socket.sentOf('CLIENT_JOIN_ROOM');
    // Id 9 belongs to the guest account of `beforeEach`, from which the page built the joining
    // player.
    expect(sent.payload).toMatchObject({ code: 'AB12', player: { user: { id: 9 } } });
    // The page does not navigate on the click; it waits for the match service to report the joined
    // lobby, which this answer triggers.
    bed.socket.answer('CLIENT_JOIN_ROOM', { status: 'SUCCESS', data: serverConfig() });
    expect(bed.navigations.at(-1)).toEqual({
      commands: ['/x01/online', 'lobby'],
      extras: { skipLocationChange: true },
    });
    // An empty push must clear the list, because a push replaces the games and does not add to
    // them.
    bed.socket.fire('SERVER_UPDATE_PUBLIC_GAMES', []);
    await fixture.whenStable();
    expect(element.querySelectorAll('.open-game')).toHaveLength(0);
    // Removal works only if `off` gets the same function as `on`; a remaining handler would keep
    // writing to a destroyed page.
    fixture.destroy();
    expect(bed.socket.handlerCount('SERVER_UPDATE_PUBLIC_GAMES')).toBe(0);
  });

  it('shows a visitor the log-in notice instead of the open games, but the running ones', async () => {
    bed.account.next(undefined);
    await open();
    bed.socket.fire('SERVER_UPDATE_PUBLIC_GAMES', [
      listed('OPEN'),
      listed('RUN1', { gameState: 1 }),
    ]);
    await fixture.whenStable();
    expect(element.querySelector('.login-notice')).not.toBeNull();
    expect(element.querySelectorAll('.open-game')).toHaveLength(0);
    expect(element.querySelectorAll('.running-game')).toHaveLength(1);
    // No new list is sent after the log-in: the open game was kept while hidden and appears once
    // an account is there.
    bed.account.next(host());
    await fixture.whenStable();
    expect(texts('.open-game .host-name')).toEqual(['Anna']);
  });

  it('opens the dialogs centred and extra large with the module injector', async () => {
    const modal = TestBed.inject(NgbModal);
    // The mock keeps the dialogs from being built; only the options passed to `open` matter here.
    const opened = vi.spyOn(modal, 'open').mockReturnValue({} as never);
    await open();
    element.querySelector<HTMLButtonElement>('.create-game')!.click();
    element.querySelector<HTMLButtonElement>('.join-game')!.click();
    // The injector is reduced to a boolean, so this checks that one is passed, not which one.
    expect(
      opened.mock.calls.map(([, options]) => [
        options?.centered,
        options?.size,
        !!options?.injector,
      ]),
    ).toEqual([
      [true, 'xl', true],
      [true, 'xl', true],
    ]);
  });
});
