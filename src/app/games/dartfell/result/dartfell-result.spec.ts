/*
 * Builds records from a player's sheet and checks them after a round trip through JSON, since that
 * is the form in which they are posted. The `player` helper prepares the user, the sheet and the
 * place that the record's constructor reads.
 */
import { User } from '../../../core/models/user';
import { DartfellPlayer } from '../sheet/dartfell-player';
import { DartfellRound } from '../sheet/dartfell-round';
import { DartfellResult } from './dartfell-result';

describe('DartfellResult', () => {
  const createAt = new Date('2026-03-01T10:20:30.456Z');

  function player(sheet: DartfellRound, id: number | string = 9): DartfellPlayer {
    const user = new User().initialize(0, 'Anna', 'token');
    // The cast lets a string id into the numeric field, so that the first test can show `'9'`
    // leaving the record as the number 9.
    user.id = id as number;
    const result = new DartfellPlayer(user);
    // The record reads the player's last round, so the sheet under test has to be the one appended
    // last.
    result.appendRound(sheet);
    result.place = 2;
    return result;
  }

  it('carries the current sheet with its sums, the place and the id as numbers, in posted order', () => {
    const sheet = new DartfellRound({
      fifteen: 45,
      sixteen: 48,
      seventeen: 51,
      eighteen: 54,
      nineteen: 57,
      twenty: 60,
      bonus: 100,
      pair: 40,
      twoPairs: 80,
      threeSame: 60,
      fourSame: 0,
      smallStreet: 0,
      bigStreet: 0,
      fullHouse: 70,
      bull: 0,
      dartfell: 0,
      chance: 0,
    });
    const json = JSON.parse(
      JSON.stringify(new DartfellResult('g-1', player(sheet, '9'), createAt)),
    );
    // Comparing the key arrays checks their order as well, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'gameId',
      'userId',
      'place',
      'fifteen',
      'sixteen',
      'seventeen',
      'eighteen',
      'nineteen',
      'twenty',
      'bonus',
      'pair',
      'twoPairs',
      'threeSame',
      'fourSame',
      'smallStreet',
      'bigStreet',
      'fullHouse',
      'bull',
      'dartfell',
      'chance',
      'sumOne',
      'sumTwo',
      'points',
      'createAt',
    ]);
    // The first sum includes the bonus: 45 + 48 + 51 + 54 + 57 + 60 = 315, plus 100 gives 415. The
    // second is 40 + 80 + 60 + 70 = 250, together 665.
    expect(json).toMatchObject({ gameId: 'g-1', userId: 9, place: 2, sumOne: 415, sumTwo: 250 });
    expect(json.points).toBe(665);
    expect(json.createAt).toBe('2026-03-01T10:20:30.456Z');
  });

  it('sends open entries as 0', () => {
    const json = JSON.parse(
      JSON.stringify(new DartfellResult('g', player(new DartfellRound({ bull: 25 })))),
    );
    expect([json.fifteen, json.bonus, json.bull, json.points]).toEqual([0, 0, 25, 25]);
  });
});
