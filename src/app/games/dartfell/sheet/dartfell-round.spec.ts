/*
 * Exercises the score sheet and then the player that keeps a history of such sheets. The sheet
 * tests cover keyed access, the two partial sums, completeness and cloning, with null for an open
 * entry and 0 for a filled one. The player tests rely on that same distinction: an entry is
 * written into a copied sheet, and dropping the copy must bring back the open entry.
 */
import { User } from '../../../core/models/user';
import { DARTFELL_CATEGORIES } from './dartfell-category';
import { DartfellPlayer } from './dartfell-player';
import { DARTFELL_ROUND_KEYS, DartfellRound } from './dartfell-round';

const UPPER = { fifteen: 45, sixteen: 48, seventeen: 51, eighteen: 54, nineteen: 57, twenty: 60 };

describe('DartfellRound', () => {
  it('starts with seventeen open entries, sums of 0 and not finished', () => {
    const sheet = new DartfellRound();
    expect(DARTFELL_ROUND_KEYS).toHaveLength(17);
    expect(DARTFELL_ROUND_KEYS.every((key) => sheet.get(key) === null)).toBe(true);
    expect([sheet.getSumOne(), sheet.getSumTwo(), sheet.getSum()]).toEqual([0, 0, 0]);
    expect(sheet.isFinishes()).toBe(false);
  });

  it('adds the numbers and the bonus to the first sum and the combinations to the second', () => {
    // The six numbers make 315, so with the bonus the first sum is 415; 40 + 90 + 100 gives 230
    // for the second. The bonus is passed in because the sheet only adds up its entries and
    // doesn't work the bonus out.
    const sheet = new DartfellRound({ ...UPPER, bonus: 100, pair: 40, chance: 90, dartfell: 100 });
    expect(sheet.getSumOne()).toBe(415);
    expect(sheet.getSumTwo()).toBe(230);
    expect(sheet.getSum()).toBe(645);
  });

  it('is finished only when the bonus is set as well', () => {
    // Fills the sixteen categories with 0 and leaves the bonus at null, which alone keeps the
    // sheet unfinished.
    const sheet = new DartfellRound(Object.fromEntries(DARTFELL_CATEGORIES.map((k) => [k, 0])));
    expect(sheet.isFinishes()).toBe(false);
    sheet.set('bonus', 0);
    expect(sheet.isFinishes()).toBe(true);
  });

  it('keeps a category filled with 0 apart from an open one', () => {
    const sheet = new DartfellRound({ bull: 0 });
    expect(sheet.get('bull')).toBe(0);
    expect(sheet.get('chance')).toBeNull();
  });

  it('reads and writes every entry as a field of its name as well', () => {
    const sheet = new DartfellRound();
    sheet.fifteen = 30;
    sheet['bonus'] = 0;
    expect(sheet.get('fifteen')).toBe(30);
    expect(sheet.bonus).toBe(0);
    expect(sheet.chance).toBeNull();
    // The named fields are accessors on the prototype, which JSON.stringify skips; the entries get
    // into the text through toJSON.
    expect(JSON.parse(JSON.stringify(sheet))).toMatchObject({
      fifteen: 30,
      bonus: 0,
      chance: null,
    });
  });

  it('clones into an independent sheet, open entries staying open', () => {
    const sheet = new DartfellRound({ twenty: 60 });
    const copy = sheet.clone();
    copy.set('pair', 40);
    sheet.set('twenty', 0);
    expect(copy.get('twenty')).toBe(60);
    expect(copy.get('chance')).toBeNull();
    expect(sheet.get('pair')).toBeNull();
  });
});

describe('DartfellPlayer', () => {
  const user = new User().initialize(3, 'Anna');

  it('starts with one open sheet and no possible points', () => {
    const player = new DartfellPlayer(user);
    expect(player.round).toHaveLength(1);
    expect(player.getLastRound().isFinishes()).toBe(false);
    expect(player.possiblePoints).toEqual({});
    expect(player.place).toBeUndefined();
  });

  it('reads the current sheet, and a dropped copy brings the sheet before back', () => {
    const player = new DartfellPlayer(user);
    player.copyLastRound();
    player.getLastRound().set('fifteen', 30);
    expect(player.getScore('fifteen')).toBe(30);
    expect(player.round[0].get('fifteen')).toBeNull();

    // The first drop removes the copy; the second meets a history of one sheet and must leave it.
    player.dropLastRound();
    player.dropLastRound();
    expect(player.round).toHaveLength(1);
    expect(player.getScore('fifteen')).toBeNull();
  });

  it('empties the possible points', () => {
    const player = new DartfellPlayer(user);
    player.possiblePoints = { chance: 12 };
    player.resetPossiblePoints();
    expect(player.possiblePoints).toEqual({});
  });
});
