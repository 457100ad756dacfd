/*
 * Checks the score sheet on plain objects, without Angular's test bed: its sums, when it counts as
 * finished, copying, and the state a new player starts with.
 */
import { User } from '../../core/models/user';
import { DartfellPlayer } from './dartfell-player';
import { DartfellRound } from './dartfell-round';

describe('Dartfell score sheet', () => {
  it('sums its sections, an open entry counting 0, and is finished only with the bonus set', () => {
    const sheet = new DartfellRound();
    expect([sheet.getSumOne(), sheet.getSumTwo(), sheet.getSum(), sheet.isFinishes()]).toEqual([
      0,
      0,
      0,
      false,
    ]);
    Object.assign(sheet, {
      fifteen: 45,
      sixteen: 48,
      seventeen: 51,
      eighteen: 54,
      nineteen: 57,
      twenty: 60,
    });
    // The pair is filled with 0, which isFinishes must count as an entry, as only null means open.
    Object.assign(sheet, {
      pair: 0,
      twoPairs: 1,
      threeSame: 2,
      fourSame: 3,
      smallStreet: 4,
      bigStreet: 5,
    });
    Object.assign(sheet, { fullHouse: 6, bull: 7, dartfell: 8, chance: 9 });
    expect(sheet.isFinishes()).toBe(false);
    sheet.bonus = 100;
    // The six numbers give 315 and the bonus 100, so 415; the lower entries 0 to 9 give 45, and
    // both together 460.
    expect(sheet.getSumOne()).toBe(415);
    expect(sheet.getSumTwo()).toBe(45);
    expect(sheet.getSum()).toBe(460);
    expect(sheet.isFinishes()).toBe(true);
  });

  it('clones into an independent sheet', () => {
    const sheet = new DartfellRound();
    sheet.pair = 0;
    const copy = sheet.clone();
    copy.chance = 20;
    // The copy keeps the written 0 as 0, and its own chance of 20 leaves the source's entry open.
    expect(copy.pair).toBe(0);
    expect(sheet.chance).toBeNull();
  });

  it('a new player has one open sheet and no possible points', () => {
    const player = new DartfellPlayer(new User().initialize(1, 'Anna'));
    expect(player.round).toHaveLength(1);
    expect(player.getScore('pair')).toBeNull();
    expect(player.possiblePoints.size).toBe(0);
  });
});
