/*
 * Drives the online match service from both ends: calculator events and direct calls go in on one
 * side, server answers and pushed events on the other, through a fake socket. The service and the
 * event hub are real, so a visit announced on the hub travels through the service to the recorded
 * socket messages. Results are read from the service's state, the flags sent to the calculator,
 * and the recorded toasts, sounds and navigations. The device plays as the guest, user 9 in seat
 * 1, against the host, user 7 in seat 0, so a match started with index 1 gives this device the
 * turn.
 */
import { TestBed } from '@angular/core/testing';

import { CallerOption } from '../../engine/models/caller-option';
import { InputType } from '../../engine/models/input-type';
import { X01Visit } from '../../engine/models/x01-visit';
import { secretPaths } from '../connection/testing/secret-paths';
import { onlinePlayerOf } from '../records/online-player';
import {
  guest,
  host,
  onlineTestProviders,
  OnlineTestBed,
  Plain,
  pushedVisit,
  recordNavigations,
  serverConfig,
  startedAsGuest,
} from './testing/online-match-setup';
import { X01OnlineEventService } from './x01-online-event.service';
import { X01OnlineMatchService } from './x01-online-match.service';

describe('X01OnlineMatchService', () => {
  let bed: OnlineTestBed;
  let service: X01OnlineMatchService;
  let events: X01OnlineEventService;
  // The calculator flags in order of arrival, true meaning blocked. The hub also hands its current
  // flag to a new listener, so tests look at the last entry and not at the length.
  let disabled: boolean[];
  let focused: number;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setup = onlineTestProviders();
    bed = setup.bed;
    // Has to come before the first inject, which recordNavigations already does for the router;
    // after that the testing module can no longer be configured.
    TestBed.configureTestingModule({ providers: setup.providers });
    recordNavigations(bed);
    // Creating the service is a needed step in itself: its constructor subscribes to the hub's
    // score event, and without that a completed visit would not be relayed.
    service = TestBed.inject(X01OnlineMatchService);
    events = TestBed.inject(X01OnlineEventService);
    disabled = [];
    focused = 0;
    events.receiveDisableCalculatorEvent().subscribe((flag) => disabled.push(flag));
    events.receiveCalculatorFocusEvent().subscribe(() => focused++);
  });

  // Tests that fire server events call this first. Joining and sending a visit work without it,
  // because their answers come back through the callback of the sent message.
  const registerMatchHandlers = () => {
    service.registerSocketOnServerUpdateGame();
    service.registerSocketOnNewLeg();
    service.registerSocketOnServerEndGame();
    service.registerSocketOnServerMessage();
    service.registerSocketOnServerChat();
  };

  describe('joining', () => {
    it('sends the code trimmed and in capitals, the version and the plain player, under the player token', () => {
      const player = onlinePlayerOf(guest());
      service.sendSocketJoinGame(' ab1c ', player, 'token-9');
      const [sent] = bed.socket.sentOf('CLIENT_JOIN_ROOM');
      // toMatchObject ignores additional fields, so this alone would not notice a leaked secret;
      // the check with secretPaths below covers that. The token belongs in the connection's
      // handshake, not in the payload.
      expect(sent.payload).toMatchObject({
        version: '1',
        code: 'AB1C',
        player: { user: { id: 9, displayName: 'Bert', language: 'nl' }, checkoutQuote: true },
      });
      expect(sent.handshake).toEqual({ token: 'token-9' });
      expect(secretPaths(sent.payload)).toEqual([]);
    });

    // Only an error answer counts as a refusal, so an answer without a status must build the
    // configuration exactly as SUCCESS does.
    it.each([
      ['without a status', { data: serverConfig() }],
      ['with SUCCESS', { status: 'SUCCESS', data: serverConfig() }],
    ])(
      'takes an answer %s as success: fresh config, the sent player as local player, lobby event',
      (_case, answer) => {
        const joined = vi.fn();
        // Subscribed before the join because the lobby event is not replayed: a listener that
        // comes after the answer would miss it.
        service.receiveLobbyJoinedEvent().subscribe(joined);
        const player = onlinePlayerOf(guest());
        service.sendSocketJoinGame('AB12', player, 'token-9');
        bed.socket.answer('CLIENT_JOIN_ROOM', answer);
        expect(service.config?.players.map((entry) => entry.user.id)).toEqual([7, 9]);
        expect(service.config?.caller).toBeUndefined();
        // The local player is the very record that was sent, while the configuration holds a
        // separate one with the same id 9. That is why the service compares user ids, not objects,
        // to decide whose turn it is.
        expect(service.localPlayer).toBe(player);
        expect(service.config?.players).not.toContain(player);
        expect(joined).toHaveBeenCalledTimes(1);
      },
    );

    it('shows a refusal as the server wrote it and changes nothing; the next join goes out again', () => {
      const joined = vi.fn();
      service.receiveLobbyJoinedEvent().subscribe(joined);
      service.sendSocketJoinGame('AB12', onlinePlayerOf(guest()), 'token-9');
      // The second join is dropped because the first still waits for its answer. The refusal ends
      // that wait, so the join for CD34 further down brings the count to 2.
      service.sendSocketJoinGame('AB12', onlinePlayerOf(guest()), 'token-9');
      expect(bed.socket.sentOf('CLIENT_JOIN_ROOM')).toHaveLength(1);
      bed.socket.answer('CLIENT_JOIN_ROOM', {
        status: 'ERROR',
        message: '<b>Die Lobby ist bereits voll</b>',
      });
      expect(bed.notifications.shown).toEqual(['error Fehler: <b>Die Lobby ist bereits voll</b>']);
      expect(service.config).toBeUndefined();
      expect(service.localPlayer).toBeUndefined();
      expect(joined).not.toHaveBeenCalled();
      service.sendSocketJoinGame('CD34', onlinePlayerOf(guest()), 'token-9');
      expect(bed.socket.sentOf('CLIENT_JOIN_ROOM')).toHaveLength(2);
    });

    it('opens the connection anew when another player joins than the one it was opened for', () => {
      service.sendSocketJoinGame('AB12', onlinePlayerOf(guest()), 'token-9');
      // The first join needs an answer, even a refusal, before the second is sent; otherwise the
      // second would be swallowed as a duplicate and its token would not reach the connection.
      bed.socket.answer('CLIENT_JOIN_ROOM', { status: 'ERROR', message: 'Code ungültig' });
      service.sendSocketJoinGame('AB12', onlinePlayerOf(host()), 'token-7');
      expect(bed.socket.connects).toBe(1);
      expect(bed.socket.sentOf('CLIENT_JOIN_ROOM').map((sent) => sent.handshake)).toEqual([
        { token: 'token-9' },
        { token: 'token-7' },
      ]);
    });
  });

  describe('the turn and the calculator', () => {
    it('starts with game on, the starter on turn and the calculator enabled only for the local player', () => {
      // Starter 1 selects players[1], user 9, which matches the local player's id. The flag sent
      // is the negation of that match, hence false for an enabled calculator.
      startedAsGuest(service, bed.socket, 1, CallerOption.SIMPLE);
      expect(service.activePlayer).toBe(service.config!.players[1]);
      expect(service.isLocalPlayerActivePlayer()).toBe(true);
      expect(disabled.at(-1)).toBe(false);
      expect(bed.audio.files()).toEqual(['game on.mp3']);

      service.config!.caller = CallerOption.OFF;
      // Seat 0 is the host, user 7, so the same start now blocks the calculator. Both starts send
      // a focus event, which gives the lower bound of two.
      service.config!.legStartPlayerIndex = 0;
      service.startMatch();
      expect(service.isLocalPlayerActivePlayer()).toBe(false);
      expect(disabled.at(-1)).toBe(true);
      expect(focused).toBeGreaterThanOrEqual(2);
    });

    it('passes the turn only with the pushed updates, announcing each recorded visit and no new leg', () => {
      startedAsGuest(service, bed.socket, 0);
      // The caller is switched on only after the start, so no game-on sound is recorded and the
      // list at the end holds just the two scores.
      service.config!.caller = CallerOption.FULL;
      registerMatchHandlers();
      expect(disabled.at(-1)).toBe(true);

      // The argument sets the player on turn as well as the leg's starter. The push therefore
      // records the host's 60 and passes the turn to seat 1 in one step.
      const update = serverConfig(1);
      update['players'][0].legs[0].darts = [pushedVisit(60)];
      bed.socket.fire('SERVER_UPDATE_GAME', { config: update, score: 60 });
      expect(service.activePlayer).toBe(service.config!.players[1]);
      expect(disabled.at(-1)).toBe(false);

      const checkout = serverConfig(0);
      checkout['players'][1].legs[0].darts = [pushedVisit(501)];
      bed.socket.fire('SERVER_UPDATE_GAME', { config: checkout, score: 501 });
      expect(disabled.at(-1)).toBe(true);

      // A new leg takes the turn from the configuration like an update does, but carries no score
      // and so adds no sound.
      bed.socket.fire('SERVER_NEW_LEG', serverConfig(1));
      expect(service.activePlayer?.user.id).toBe(9);
      expect(disabled.at(-1)).toBe(false);
      expect(bed.audio.files()).toEqual(['60.mp3', '501.mp3']);
    });

    it('relays the completed visit of the local player, then takes no further visit until the update', () => {
      startedAsGuest(service, bed.socket, 1);
      const active = service.activePlayer!;
      const visit = new X01Visit();
      visit.score = 45;
      visit.darts = 3;
      // The visit must be in the leg before the event is sent: the service relays the last visit
      // of the current leg, not something carried by the event.
      active.getCurrentLeg().addDarts(visit);
      events.sendCalculatorScore(active);
      const [sent] = bed.socket.sentOf('CLIENT_SEND_SCORE');
      expect(sent.payload).toBe(visit);
      expect(disabled.at(-1)).toBe(true);

      // Not this device's turn: nothing is relayed.
      service.config!.legStartPlayerIndex = 0;
      // Restarting with seat 0 puts user 7 on turn. The id check then stops the relay, and the
      // count stays at the one visit sent before.
      service.startMatch();
      service.activePlayer!.getCurrentLeg().addDarts(visit);
      events.sendCalculatorScore(service.activePlayer!);
      expect(bed.socket.sentOf('CLIENT_SEND_SCORE')).toHaveLength(1);
    });
  });

  describe('a visit the server refuses', () => {
    // Plays the calculator's part: puts a visit into the leg of the player on turn, then announces
    // it. Both objects are returned so that tests can check identity.
    const sendVisit = (score: number) => {
      const active = service.activePlayer!;
      const visit = new X01Visit();
      visit.score = score;
      visit.darts = 3;
      active.getCurrentLeg().addDarts(visit);
      events.sendCalculatorScore(active);
      return { active, visit };
    };

    it('shows the reason, takes the visit out of the leg and lets the player enter it again; the match goes on', () => {
      startedAsGuest(service, bed.socket, 1);
      registerMatchHandlers();
      const config = service.config;
      const { active } = sendVisit(180);
      expect(disabled.at(-1)).toBe(true);
      bed.socket.answer('CLIENT_SEND_SCORE', {
        status: 'ERROR',
        message: 'Die Aufnahme passt nicht zum Rest',
      });
      expect(bed.notifications.shown).toEqual(['error Fehler: Die Aufnahme passt nicht zum Rest']);
      // The refused visit was the last of the leg, so undoing one visit leaves it empty. Unlike an
      // error pushed as SERVER_MESSAGE, a refusal keeps configuration and turn and causes no
      // navigation.
      expect(active.getCurrentLeg().darts).toEqual([]);
      expect(disabled.at(-1)).toBe(false);
      expect(service.config).toBe(config);
      expect(service.activePlayer).toBe(active);
      expect(bed.navigations).toEqual([]);

      const again = sendVisit(60);
      expect(bed.socket.sentOf('CLIENT_SEND_SCORE').at(-1)!.payload).toBe(again.visit);
    });

    it('does nothing on an accepted visit, nor on a late refusal once newer state has come', () => {
      startedAsGuest(service, bed.socket, 1);
      registerMatchHandlers();
      const { active, visit } = sendVisit(45);
      bed.socket.answer('CLIENT_SEND_SCORE', { status: 'SUCCESS' });
      expect(active.getCurrentLeg().darts).toEqual([visit]);
      expect(bed.notifications.shown).toEqual([]);

      const late = sendVisit(26);
      // Stands for newer state: the leg now ends with this visit and not with the 26. The late
      // refusal still shows its text, but undoing now would remove the wrong visit, so all three
      // stay.
      active.getCurrentLeg().addDarts(new X01Visit());
      bed.socket.answer('CLIENT_SEND_SCORE', { status: 'ERROR', message: 'x' });
      expect(active.getCurrentLeg().darts).toHaveLength(3);
      expect(active.getCurrentLeg().darts[1]).toBe(late.visit);
    });
  });

  describe('the merge of a pushed configuration', () => {
    it('keeps the records already shown and the device settings, and drops a visit the server did not record', () => {
      startedAsGuest(service, bed.socket, 1);
      registerMatchHandlers();
      const config = service.config!;
      config.caller = CallerOption.FULL;
      const [anna, bert] = config.players;
      // These device settings are given values that the push below contradicts for caller, input
      // type and token, so that a merge which overwrote them would be noticed.
      bert.inputType = InputType.INPUTER_PER_DART;
      bert.statistic = false;
      bert.user.token = 'kept-token';
      const leg = bert.getCurrentLeg();
      const unrecorded = new X01Visit();
      unrecorded.score = 100;
      // Put into the leg without being announced. The push lists no visits for this leg, and the
      // merge must empty the existing leg object rather than replace it, as views may hold on to
      // it.
      leg.addDarts(unrecorded);

      const update: Plain = serverConfig(0);
      update['caller'] = CallerOption.OFF;
      update['players'][1].inputType = InputType.INPUT_PER_ROUND;
      update['players'][1].user.token = 'server-token';
      update['players'][0].legs[0].darts = [pushedVisit(26)];
      bed.socket.fire('SERVER_UPDATE_GAME', { config: update, score: 26 });

      expect(service.config).toBe(config);
      expect(config.players[0]).toBe(anna);
      expect(config.players[1]).toBe(bert);
      expect(bert.getCurrentLeg()).toBe(leg);
      expect(leg.darts).toEqual([]);
      // The host's pushed visit of 26 leaves 501 - 26 = 475.
      expect(anna.getCurrentScore(config.startPoints)).toBe(475);
      expect(config.caller).toBe(CallerOption.FULL);
      expect(bert.inputType).toBe(InputType.INPUTER_PER_DART);
      expect(bert.statistic).toBe(false);
      expect(bert.user.token).toBe('kept-token');
      expect(service.activePlayer).toBe(anna);
    });
  });

  describe('the end and the server messages', () => {
    it('ends with game shot and the match and moves to the statistic without changing the address', () => {
      startedAsGuest(service, bed.socket);
      service.config!.caller = CallerOption.SIMPLE;
      registerMatchHandlers();
      const ended = serverConfig(0);
      ended['match'].finish = true;
      bed.socket.fire('SERVER_END_GAME', ended);
      expect(service.config!.match.finish).toBe(true);
      expect(bed.audio.files().at(-1)).toBe('game shot and the match.mp3');
      expect(bed.navigations.at(-1)).toEqual({
        commands: ['/x01/online', 'stats'],
        extras: { skipLocationChange: true },
      });
    });

    // Each row gives the answer, the expected toasts and the number of moves to the start page.
    // SUCCESS takes its text from data, ERROR from message and also leaves the match; an unknown
    // status does nothing.
    it.each([
      [{ status: 'SUCCESS', data: 'Gut geworfen' }, ['success Info: Gut geworfen'], 0],
      [{ status: 'ERROR', message: '<i>Weg</i>' }, ['error Fehler: <i>Weg</i>'], 1],
      [{ status: 'OTHER', message: 'x' }, [], 0],
    ])('handles the server message %o', (ack, toasts, moves) => {
      startedAsGuest(service, bed.socket);
      registerMatchHandlers();
      bed.socket.fire('SERVER_MESSAGE', ack);
      expect(bed.notifications.shown).toEqual(toasts);
      expect(bed.navigations.filter((move) => move.commands[0] === '/x01/online')).toHaveLength(
        moves,
      );
    });

    it('hands the chat lines on and stops handling the match events once the handlers are removed', () => {
      startedAsGuest(service, bed.socket);
      registerMatchHandlers();
      const lines: unknown[] = [];
      events.receiveMessageEvent().subscribe((line) => lines.push(line));
      bed.socket.fire('SERVER_CHAT', { client: 'other', text: 'gg', name: 'Anna' });
      expect(lines).toEqual([{ client: 'other', text: 'gg', name: 'Anna' }]);

      // Removal works only with the same function that was registered, which is why the service
      // keeps its handlers as fields. A handler left behind would show as a count above 0.
      service.removeSocketOnServerUpdateGame();
      service.removeSocketOnNewLeg();
      service.removeSocketOnServerEndGame();
      service.removeSocketOnServerMessage();
      service.removeSocketOnServerChat();
      for (const event of [
        'SERVER_UPDATE_GAME',
        'SERVER_NEW_LEG',
        'SERVER_END_GAME',
        'SERVER_MESSAGE',
        'SERVER_CHAT',
      ]) {
        expect(bed.socket.handlerCount(event)).toBe(0);
      }
    });
  });

  it('sends no token, mail or groups in any payload, though the players it knows hold them', () => {
    startedAsGuest(service, bed.socket, 1);
    const active = service.activePlayer!;
    // The secrets are added after the join, to the configuration's record here and to the local
    // player below, since these are separate objects. The visit is sent as it is, while the second
    // join has to strip them from the player.
    Object.assign(active.user, {
      token: 'secret-token',
      mail: 'bert@example.org',
      groups: [{ name: 'x' }],
    });
    Object.assign(service.localPlayer!.user, { token: 'secret-token', mail: 'bert@example.org' });
    const visit = new X01Visit();
    visit.score = 26;
    visit.darts = 3;
    active.getCurrentLeg().addDarts(visit);
    events.sendCalculatorScore(active);
    service.sendSocketJoinGame('cd34', service.localPlayer!, 'token-9');
    expect(bed.socket.sent.map((sent) => sent.event)).toEqual([
      'CLIENT_JOIN_ROOM',
      'CLIENT_SEND_SCORE',
      'CLIENT_JOIN_ROOM',
    ]);
    // The event name is passed as the message so that a failure shows which payload held a secret.
    for (const sent of bed.socket.sent) {
      expect(secretPaths(sent.payload), sent.event).toEqual([]);
    }
  });

  it('offers the checkout hint and the rest of a player', () => {
    startedAsGuest(service, bed.socket);
    // T20, T20 and D25 add up to 60 + 60 + 50 = 170, ending on a double as the game type demands.
    expect(service.getCheckout('DOUBLE_OUT', 170)).toBe('T20 T20 D25');
    expect(service.getCurrentScore(service.config!, service.config!.players[0])).toBe(501);
    service.clear();
    expect([service.config, service.activePlayer, service.localPlayer]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
