/*
 * Checks three conversions between records and plain objects, toPlain, fromPlain and mergePlain,
 * on an X01 match configuration with its nested match, players, users, legs and visits. The tests
 * on a running match build it with localConfig, turn it into a server reply with serverCopy,
 * change that reply where needed and then rebuild from it or merge it back. The same fields are
 * left out in each direction: caller, the player's inputType and statistic, and the user's token,
 * mail and groups. fromPlain creates new records, while mergePlain writes into existing ones and
 * builds records only where the local side has none.
 */
import { GameType } from '../../../core/models/game-type';
import {
  fromPlain,
  mergePlain,
  toPlain,
} from '../../../core/models/record-conversion';
import { User } from '../../../core/models/user';
import { CallerOption } from './caller-option';
import { InputType } from './input-type';
import { MatchMode } from './match-mode';
import { NumOfPlayers } from './num-of-players';
import { visitOf, visitOfDarts } from './testing/x01-visit-fixtures';
import { X01Leg } from './x01-leg';
import { X01Match } from './x01-match';
import { X01MatchConfig } from './x01-match-config';
import { X01Player } from './x01-player';
import { X01Visit } from './x01-visit';

// Plain copies are read and changed freely, as a server would.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Plain = Record<string, any>;

/**
 * Derives the token and the mail from the arguments, so that an expectation can tell whose value
 * it sees: id 7 gives token-7.
 */
function userOf(id: number, name: string): User {
  const user = new User().initialize(id, name, `token-${id}`);
  user.mail = `${name.toLowerCase()}@example.org`;
  user.groups = [];
  return user;
}

/** A running online match of two players as this device holds it. */
function localConfig(): X01MatchConfig {
  const config = X01MatchConfig.create();
  config.match = new X01Match(GameType.DOUBLE_OUT, NumOfPlayers.TWO_PLAYERS);
  config.match.mode = MatchMode.BEST_OF;
  config.match.sets = 1;
  config.match.legsPerSet = 3;
  config.match.finish = false;
  // An excluded field with a definite value. The merge test sends OFF from the server, so keeping
  // FULL and taking the server's value can be told apart.
  config.caller = CallerOption.FULL;
  config.doubleIn = true;
  config.version = '1';
  config.legStartPlayerIndex = 0;
  config.setStartPlayerIndex = 0;

  const anna = X01Player.create(userOf(7, 'Anna'));
  anna.inputType = InputType.INPUTER_PER_DART;
  // The merge tests send true for this flag; with equal values on both sides they could not show
  // which side won.
  anna.statistic = false;
  const bert = X01Player.create(userOf(9, 'Bert'));
  config.players = [anna, bert];
  // Has to run before darts are added, because addDarts goes to the current leg. Afterwards each
  // player has one leg, which the length checks below count on.
  for (const player of config.players) {
    player.newSet();
  }
  // A visit with a label and points for each dart: 60 + 60 + 20 = 140. It covers the nested lists
  // fields and values.
  anna.getCurrentLeg().addDarts(
    visitOfDarts(
      [
        { label: 'T20', points: 60 },
        { label: 'T20', points: 60 },
        { label: 'S20', points: 20 },
      ],
      140,
    ),
  );
  bert.getCurrentLeg().addDarts(visitOf(100));
  return config;
}

/** What the server sends back: the plain form, as it comes out of JSON. */
function serverCopy(config: X01MatchConfig): Plain {
  // The pass through JSON text drops keys whose value is undefined and leaves no object shared
  // with the record, so a test can change the copy without touching the configuration.
  return JSON.parse(JSON.stringify(toPlain(config)));
}

describe('X01 record conversion', () => {
  describe('to a plain object', () => {
    it('leaves out the caller, the input type, the statistic flag and the private user fields', () => {
      const plain = serverCopy(localConfig());
      // A key that holds undefined would vanish in the JSON step of serverCopy, so these checks
      // are about values that would really be sent.
      expect(plain).not.toHaveProperty('caller');
      for (const player of plain['players']) {
        expect(player).not.toHaveProperty('inputType');
        expect(player).not.toHaveProperty('statistic');
        expect(player.user).not.toHaveProperty('mail');
        expect(player.user).not.toHaveProperty('token');
        expect(player.user).not.toHaveProperty('groups');
      }
    });

    it('carries every other field with nested records as nested plain objects', () => {
      const config = localConfig();
      const plain = serverCopy(config);
      // Start points, public and restart are not set by localConfig; they come from create. The
      // invitation code and the match id are read from the record because the fixture does not fix
      // them. Enum members are expected as their string names.
      expect(plain).toMatchObject({
        startPoints: 501,
        doubleIn: true,
        invitationCode: config.invitationCode,
        public: true,
        restart: false,
        version: '1',
        legStartPlayerIndex: 0,
        setStartPlayerIndex: 0,
        match: {
          matchId: config.match.matchId,
          type: 'DOUBLE_OUT',
          numOfPlayers: 'TWO_PLAYERS',
          mode: 'BEST_OF',
          sets: 1,
          legsPerSet: 3,
          finish: false,
        },
      });
      const anna = plain['players'][0];
      expect(anna).toMatchObject({
        user: { id: 7, displayName: 'Anna', picture: 'velmar-counter-cpu.png' },
        legPoints: 0,
        setPoints: 0,
        place: 0,
        checkoutQuote: true,
      });
      expect(anna.legs).toHaveLength(1);
      expect(anna.legs[0]).toMatchObject({
        id: config.players[0].getCurrentLeg().id,
        setId: config.players[0].getCurrentLeg().setId,
      });
      // Compares with toEqual, so an additional key in the plain visit would fail here. The
      // expected initial is false although the constructor of X01Visit sets true, so the fixture
      // has already cleared it.
      expect(anna.legs[0].darts[0]).toEqual({
        id: config.players[0].getCurrentLeg().darts[0].id,
        score: 140,
        darts: 3,
        fields: [
          { value: 'T20', invalid: false },
          { value: 'T20', invalid: false },
          { value: 'S20', invalid: false },
        ],
        values: [
          { value: 60, invalid: false },
          { value: 60, invalid: false },
          { value: 20, invalid: false },
        ],
        checkDarts: 0,
        initial: false,
      });
    });

    it('does not change the record', () => {
      const config = localConfig();
      // The result is dropped because only side effects matter here. The excluded fields have to
      // be left out of the copy; deleting them from the record would cost this device its caller
      // setting and the user's token.
      toPlain(config);
      expect(config.caller).toBe(CallerOption.FULL);
      expect(config.players[0].user.token).toBe('token-7');
      expect(config.players[0]).toBeInstanceOf(X01Player);
    });

    it('keeps an empty seat empty', () => {
      // A new configuration holds one null entry in players, the empty seat. Both directions must
      // pass the null through instead of building a player for it or shortening the list.
      const config = X01MatchConfig.create();
      const plain = serverCopy(config);
      expect(plain['players']).toEqual([null]);
      expect(fromPlain(X01MatchConfig, plain).players).toEqual([null]);
    });
  });

  describe('from a plain object', () => {
    it('builds records of the linked types whose operations work', () => {
      // JSON carries no class information, so fromPlain has to choose the class of each nested
      // record itself. The instance checks prove that choice, and the method calls prove that the
      // data landed in the fields those methods read.
      const config = fromPlain(X01MatchConfig, serverCopy(localConfig()));
      expect(config).toBeInstanceOf(X01MatchConfig);
      expect(config.match).toBeInstanceOf(X01Match);
      const [anna, bert] = config.players;
      expect(anna).toBeInstanceOf(X01Player);
      expect(anna.user).toBeInstanceOf(User);
      expect(anna.getCurrentLeg()).toBeInstanceOf(X01Leg);
      expect(anna.getCurrentLeg().darts[0]).toBeInstanceOf(X01Visit);
      // The only visit scores 140 with three darts, which makes the average 140. The other
      // player's visit of 100 leaves 501 - 100 = 401.
      expect(anna.getLegAverage()).toBe(140);
      expect(anna.formatSingleDarts()).toBe('T20|T20|S20');
      expect(bert.getCurrentScore(config.startPoints)).toBe(401);
    });

    it('gives the configuration and the player no defaults for what the plain object lacks', () => {
      // create would set start points of 501 and public to true. Here both stay undefined, so a
      // value that was not sent remains recognisable as missing.
      const config = fromPlain(X01MatchConfig, { players: [{ user: { id: 3 } }] });
      expect(config.startPoints).toBeUndefined();
      expect(config.public).toBeUndefined();
      expect(config.restart).toBeUndefined();
      expect(config.invitationCode).toBeUndefined();
      expect(config.caller).toBeUndefined();
      const player = config.players[0];
      // Undefined and not an empty list, so code that reads the legs of such a player has to allow
      // for that.
      expect(player.legs).toBeUndefined();
      expect(player.legPoints).toBeUndefined();
      expect(player.checkoutQuote).toBeUndefined();
      expect(player.inputType).toBeUndefined();
      expect(player.statistic).toBeUndefined();
    });

    it('keeps the construction values of match, leg and visit for what the plain object lacks', () => {
      // These three classes differ from the configuration and the player: what their construction
      // sets stays unless the plain object has the key. In the visit, 26 replaces the score of 0,
      // while darts stays 0 and initial stays true.
      const config = fromPlain(X01MatchConfig, {
        match: { type: 'SINGLE_OUT' },
        players: [{ legs: [{ setId: 'set-a', darts: [{ score: 26 }] }] }],
      });
      expect(config.match).toMatchObject({
        type: GameType.SINGLE_OUT,
        mode: MatchMode.UNLIMITED,
        sets: 0,
        legsPerSet: 0,
        finish: true,
      });
      // Ids made during construction are not known in advance, so the test only asks for their
      // presence or, for the visit, their type.
      expect(config.match.matchId).toBeTruthy();
      const leg = config.players[0].legs[0];
      expect(leg.setId).toBe('set-a');
      expect(leg.id).toBeTruthy();
      expect(leg.darts[0]).toMatchObject({
        score: 26,
        darts: 0,
        fields: [],
        values: [],
        checkDarts: 0,
        initial: true,
      });
      expect(typeof leg.darts[0].id).toBe('number');
    });

    it('never takes the excluded fields from the plain object', () => {
      // The input names every excluded field, which output of toPlain would not. The exclusion
      // therefore has to work in fromPlain itself and cannot depend on what the sender left out.
      const config = fromPlain(X01MatchConfig, {
        caller: CallerOption.FULL,
        players: [
          {
            inputType: InputType.INPUTER_PER_DART,
            statistic: false,
            user: { id: 4, token: 'stolen', mail: 'x@example.org', groups: [{ name: 'admin' }] },
          },
        ],
      });
      expect(config.caller).toBeUndefined();
      expect(config.players[0].inputType).toBeUndefined();
      expect(config.players[0].statistic).toBeUndefined();
      expect(config.players[0].user.token).toBeUndefined();
      expect(config.players[0].user.mail).toBeUndefined();
      expect(config.players[0].user.groups).toBeUndefined();
    });

    it('gives back the same data after a round trip', () => {
      const plain = serverCopy(localConfig());
      // Compares plain forms and not records, since the rebuilt configuration lacks the caller,
      // the token and the other excluded fields. The ids have to survive as well: a newly made
      // match or leg id would break the equality.
      expect(serverCopy(fromPlain(X01MatchConfig, plain))).toEqual(plain);
    });

    it('builds a single match and leg record from their plain forms', () => {
      // A match or a leg can be the root of a conversion too, not only a part of a configuration.
      const match = fromPlain(X01Match, {
        matchId: 'm-1',
        type: 'MASTER_OUT',
        numOfPlayers: 'MORE_PLAYERS',
      });
      expect(match).toBeInstanceOf(X01Match);
      expect(match).toMatchObject({ matchId: 'm-1', mode: MatchMode.UNLIMITED, finish: true });

      const leg = fromPlain(X01Leg, {
        id: 'l-1',
        setId: 's-1',
        darts: [{ score: 60, darts: 3 }],
        checkpoints: 60,
      });
      expect(leg.getLastDarts()).toBeInstanceOf(X01Visit);
      expect(leg.getCheckHit()).toBe(1);
    });
  });

  describe('merging a server copy into the local record', () => {
    /** The local record and a server copy in which the server has changed the state. */
    function scenario() {
      const local = localConfig();
      const server = serverCopy(local);
      // Both sides are equal up to here. The changes fall into two groups: excluded fields with
      // values unlike the local ones, which the merge must ignore, and the active player, the
      // socket id and one more visit, which it must take over.
      server['activePlayerIndex'] = 1;
      server['caller'] = CallerOption.OFF;
      server['players'][0].inputType = InputType.INPUT_PER_ROUND;
      server['players'][0].statistic = true;
      server['players'][0].socketId = 'socket-anna';
      server['players'][0].user.token = 'server-token';
      server['players'][0].user.mail = 'server@example.org';
      server['players'][0].user.groups = [{ name: 'server' }];
      // Makes the server's list one longer than the local one, two visits against one, so the
      // merge has to build a record for index 1. Its score is the second part of the expected
      // 100|60.
      server['players'][1].legs[0].darts.push({
        id: 1,
        score: 60,
        darts: 3,
        fields: [],
        values: [],
        checkDarts: 0,
        initial: false,
      });
      return { local, server };
    }

    it('keeps the caller, input type, statistic flag and the private user fields', () => {
      const { local, server } = scenario();
      mergePlain(local, server);
      expect(local.caller).toBe(CallerOption.FULL);
      const anna = local.players[0];
      expect(anna.inputType).toBe(InputType.INPUTER_PER_DART);
      expect(anna.statistic).toBe(false);
      expect(anna.user.token).toBe('token-7');
      expect(anna.user.mail).toBe('anna@example.org');
      expect(anna.user.groups).toEqual([]);
      // The server copy has no token at all for this user, because serverCopy left it out. A
      // missing key must not clear the local token either.
      expect(local.players[1].user.token).toBe('token-9');
    });

    it('takes over every other field that the server sends', () => {
      const { local, server } = scenario();
      server['match'].finish = true;
      server['players'][1].legPoints = 1;
      mergePlain(local, server);
      expect(local.activePlayerIndex).toBe(1);
      expect(local.match.finish).toBe(true);
      expect(local.players[0].socketId).toBe('socket-anna');
      expect(local.players[1].legPoints).toBe(1);
      expect(local.players[1].formatDarts()).toBe('100|60');
      // The added visit was a bare object literal. It has to arrive as an X01Visit, or a call such
      // as markLastFieldAsIncorrect would fail on it.
      expect(local.players[1].getCurrentLeg().darts[1]).toBeInstanceOf(X01Visit);
    });

    it('leaves the fields alone that the server copy lacks', () => {
      const { local, server } = scenario();
      // The keys are removed altogether. For the merge a missing key means no news about the
      // field, not a reset to a default or to undefined.
      delete server['version'];
      delete server['doubleIn'];
      delete server['players'][1].checkoutQuote;
      mergePlain(local, server);
      expect(local.version).toBe('1');
      expect(local.doubleIn).toBe(true);
      expect(local.players[1].checkoutQuote).toBe(true);
    });

    it('merges into the existing nested records', () => {
      const { local, server } = scenario();
      // References are taken before the merge and compared with toBe, which tests identity and not
      // equal content. Code that holds on to a player, user or leg across a server update thus
      // goes on seeing the current state.
      const match = local.match;
      const [anna, bert] = local.players;
      const annaUser = anna.user;
      const bertLeg = bert.getCurrentLeg();
      const result = mergePlain(local, server);
      expect(result).toBe(local);
      expect(local.match).toBe(match);
      expect(local.players[0]).toBe(anna);
      expect(local.players[1]).toBe(bert);
      expect(anna.user).toBe(annaUser);
      expect(bert.getCurrentLeg()).toBe(bertLeg);
    });

    it('takes the length of the server lists, building new records beyond the old length', () => {
      const { local, server } = scenario();
      // the server starts a new leg for both players and drops the visit it did not record
      server['players'][0].legs[0].darts = [];
      // Reuses the set id of the first leg, so that both legs belong to one set and
      // getCurrentSetLegs is expected to return two.
      server['players'][0].legs.push({
        id: 'leg-2',
        setId: server['players'][0].legs[0].setId,
        darts: [],
      });
      // Has to be read before the merge; afterwards getCurrentLeg returns leg-2.
      const firstLeg = local.players[0].getCurrentLeg();
      mergePlain(local, server);
      const anna = local.players[0];
      // List lengths follow the server both ways: the legs grow from 1 to 2, while the visits of
      // the first leg shrink from 1 to 0. Index 0 keeps its object and only index 1 is built anew.
      expect(anna.legs).toHaveLength(2);
      expect(anna.legs[0]).toBe(firstLeg);
      expect(anna.legs[0].darts).toEqual([]);
      expect(anna.legs[1]).toBeInstanceOf(X01Leg);
      expect(anna.getCurrentLeg().id).toBe('leg-2');
      expect(anna.getCurrentSetLegs()).toHaveLength(2);
    });

    it('fills an empty seat with a new player', () => {
      const local = X01MatchConfig.create();
      local.caller = CallerOption.SIMPLE;
      // The local seat is null, so there is no player to merge into, and the merge has to create
      // the player together with its nested user.
      mergePlain(local, {
        players: [{ user: { id: 5, displayName: 'Host' }, legs: [], checkoutQuote: true }],
      });
      expect(local.players[0]).toBeInstanceOf(X01Player);
      expect(local.players[0].user).toBeInstanceOf(User);
      expect(local.players[0].user.displayName).toBe('Host');
      expect(local.caller).toBe(CallerOption.SIMPLE);
    });
  });
});
