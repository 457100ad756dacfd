/*
 * Checks the leg record built from a player's current leg for a winner, a guest and a player
 * without a match. `visit` and `config` make the input, and each test opens a set before it adds
 * visits or builds the record. The order and absence of members matter as much as their values, so
 * records are also compared as JSON text, as a list of keys or with `in`.
 */
import { GameType } from '../../../core/models/game-type';
import { User } from '../../../core/models/user';
import { MatchMode } from '../models/match-mode';
import { NumOfPlayers } from '../models/num-of-players';
import { X01Match } from '../models/x01-match';
import { X01MatchConfig } from '../models/x01-match-config';
import { X01Player } from '../models/x01-player';
import { X01Visit } from '../models/x01-visit';
import { createLegRecord } from './create-leg-record';

/**
 * Without `fields` the visit has a score but no dart labels, so a leg made of such visits gives a
 * null `singleDarts`.
 */
function visit(score: number, darts = 3, checkDarts = 0, fields: string[] = []): X01Visit {
  const v = new X01Visit();
  v.score = score;
  v.darts = darts;
  v.checkDarts = checkDarts;
  fields.forEach((f) => v.addField(f));
  return v;
}

function config(doubleIn?: boolean, withMatch = true): X01MatchConfig {
  const c = X01MatchConfig.create();
  c.startPoints = 101;
  // Leaving `doubleIn` out differs from passing false: false is written to the record, an absent
  // value is not.
  if (doubleIn !== undefined) {
    c.doubleIn = doubleIn;
  }
  if (withMatch) {
    c.match = new X01Match(GameType.SINGLE_OUT, NumOfPlayers.TWO_PLAYERS);
    c.match.matchId = 'match-1';
    c.match.mode = MatchMode.BEST_OF;
    c.match.sets = 1;
    c.match.legsPerSet = 3;
    c.match.finish = false;
  }
  return c;
}

/**
 * `Date.UTC` counts months from 0, so 4 is May; the 42 milliseconds come out as `.042Z`.
 */
const AT = new Date(Date.UTC(2024, 4, 6, 19, 30, 5, 42));

describe('createLegRecord', () => {
  it('writes the winner with every member in order', () => {
    const anna = X01Player.create(new User().initialize(7, 'Anna', 'tok-anna'));
    anna.newSet();
    anna.getCurrentLeg().addDarts(visit(60, 3, 0, ['T20', '0', '0']));
    // 60 + 41 equals the 101 start points, so the leg counts as finished and `finish` is 41, the
    // score of its last visit.
    anna.getCurrentLeg().addDarts(visit(41, 2, 1, ['S1', 'D20']));
    // Called before the record is built, so `leg` is already 1; the finished leg is still the
    // current one.
    anna.finishLeg();
    anna.setPoints = 1;
    const record = createLegRecord(anna, config(), 'game-1', AT);
    // Comparing text also catches members that are out of order. The average is 101 points over 5
    // darts, or 60.6 per three darts.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        type: 'SINGLE_OUT',
        gameId: 'game-1',
        average: 101 / (5 / 3),
        points: 101,
        darts: '60|41',
        checkdarts: '0|1',
        singleDarts: 'T20|0|0|S1|D20',
        throws: 5,
        createAt: '2024-05-06T19:30:05.042Z',
        finish: 41,
        leg: 1,
        match: {
          matchId: 'match-1',
          type: 'SINGLE_OUT',
          numOfPlayers: 'TWO_PLAYERS',
          mode: 'BEST_OF',
          sets: 1,
          legsPerSet: 3,
          finish: false,
        },
        set: 1,
        removed: false,
      }),
    );
  });

  it('writes a guest without checkout quote and statistic', () => {
    // The user id 0 is what makes this player a guest.
    const guest = X01Player.create(new User().initialize(0, 'Gast Carla'));
    guest.checkoutQuote = false;
    guest.statistic = false;
    guest.newSet();
    // 45 of 101 is no checkout, so `finish` is 0. The 2 check darts must not show up, as
    // `checkoutQuote` is off.
    guest.getCurrentLeg().addDarts(visit(45, 3, 2));
    const record = createLegRecord(guest, config(false), 'game-1', AT);
    expect(record.checkdarts).toBe('');
    expect(record.singleDarts).toBeNull();
    expect(record.finish).toBe(0);
    expect(record.leg).toBe(0);
    expect(record.doubleIn).toBe(false);
    expect(record.guestName).toBe('Gast Carla');
    expect(record.removed).toBe(true);
    // The members in the order the back end takes them, written out here.
    const members =
      'type gameId average points darts checkdarts singleDarts throws createAt finish leg doubleIn match set guestName removed';
    expect(Object.keys(record)).toEqual(members.split(' '));
  });

  it('leaves out match, set and double in when the configuration has none, and carries a socket id', () => {
    const player = X01Player.create(new User().initialize(7, 'Anna', 'tok'));
    player.socketId = 'sock-1';
    player.newSet();
    const record = createLegRecord(player, config(undefined, false), 'g', AT);
    expect(record.socketId).toBe('sock-1');
    // `in` also finds a key that is set to undefined, which a comparison of values would miss.
    expect(
      'match' in record || 'set' in record || 'doubleIn' in record || 'guestName' in record,
    ).toBe(false);
    expect(record.darts).toBe('');
    // No dart has been thrown, yet the average is 0 and not NaN.
    expect(record.average).toBe(0);
  });

  it('keeps the match as it stood when the record was made', () => {
    const player = X01Player.create(new User().initialize(7, 'Anna', 'tok'));
    player.newSet();
    const c = config();
    const record = createLegRecord(player, c, 'g', AT);
    // Changing the match afterwards shows that the record holds a copy and not the live object.
    c.match.finish = true;
    expect(record.match!.finish).toBe(false);
  });
});
