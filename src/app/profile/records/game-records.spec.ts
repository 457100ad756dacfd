/*
 * Pins down how stored games turn into record objects and what the records derive from their
 * fields. Most cases build a record with `recordFrom` from a small literal entry, then check its
 * derived values or its JSON form, which stands for what an update would send. Key lists and
 * object identity are compared where `declare`d fields, accessors or shared arrays matter, since a
 * plain equality check would miss those differences. The cases share no changing state, so they
 * can run in any order.
 */
import { GameType } from '../../core/models/game-type';
import { AndrewsGolfGameRecord } from './andrews-golf-game-record';
import { Bobs27GameRecord } from './bobs27-game-record';
import { CricketGameRecord } from './cricket-game-record';
import { DartfellGameRecord } from './dartfell-game-record';
import { FiftyBullGameRecord } from './fifty-bull-game-record';
import { GameRecord, recordFrom, recordsFrom } from './game-record';
import { OneHundredXGameRecord } from './one-hundred-x-game-record';
import { RtwGameRecord } from './rtw-game-record';
import { TacticsStatisticGame } from './tactics-statistic-game';
import { TicTacToeGameRecord } from './tic-tac-toe-game-record';
import { X01StatisticMatch } from './x01-statistic-match';

describe('finished-game records', () => {
  it.each([
    [() => new TicTacToeGameRecord(), 'TIC_TAC_TOE'],
    [() => new DartfellGameRecord(), 'DARTFELL'],
    [() => new CricketGameRecord(), 'CRICKET'],
    [() => new FiftyBullGameRecord(), '50BULL'],
    [() => new AndrewsGolfGameRecord(), 'ANDREWS_GOLF'],
    [() => new Bobs27GameRecord(), 'BOBS27'],
    [() => new OneHundredXGameRecord(), '100X'],
    [() => new RtwGameRecord(), 'RTW'],
  ] as const)('a new record has its game type (%#)', (create, type) => {
    const record: GameRecord = create();
    expect(record.type).toBe(type);
    // Guards the `declare`d fields: as ordinary class fields they could appear here as own keys
    // holding undefined. `_opponents` is filtered out because the Dartfell record really
    // initialises it.
    expect(Object.keys(record).filter((key) => key !== '_opponents')).toEqual(['type']);
  });

  it('keeps every field of the entry, in its order, and the entry’s own type', () => {
    const entry = {
      id: 7,
      type: 'OTHER',
      userId: 3,
      unknownField: { a: 1 },
      createAt: '2024-01-02',
    };
    const record = recordFrom(new Bobs27GameRecord(), entry);
    expect(record).toBeInstanceOf(Bobs27GameRecord);
    expect(record.type).toBe('OTHER');
    expect(JSON.parse(JSON.stringify(record))).toEqual(entry);
    // `toEqual` ignores key order, so the order is checked separately. `type` comes first although
    // the entry lists it second: the constructor already created the key, and assigning to it
    // changes the value but not its position.
    expect(Object.keys(record)).toEqual(['type', 'id', 'userId', 'unknownField', 'createAt']);
  });

  it('leaves a field the entry lacks absent', () => {
    const record = recordFrom(new OneHundredXGameRecord(), { target: 20 });
    // `in` is stricter than a comparison with undefined: a field that exists but holds undefined
    // would fail here.
    expect('darts' in record).toBe(false);
    expect('removed' in record).toBe(false);
    expect(record.formatDarts()).toEqual([]);
  });

  it('splits the "|" texts into numbers, an empty text into one 0', () => {
    const bull = recordFrom(new FiftyBullGameRecord(), { darts: '0|1|2' });
    expect(bull.formatDarts()).toEqual([0, 1, 2]);
    // Splitting "" gives one empty part, and `Number('')` is 0, hence [0] and not an empty list.
    expect(recordFrom(new FiftyBullGameRecord(), { darts: '' }).formatDarts()).toEqual([0]);
    expect(recordFrom(new OneHundredXGameRecord(), { darts: '' }).formatDarts()).toEqual([0]);
    expect(recordFrom(new Bobs27GameRecord(), { scores: '-2|4|-6' }).formatScores()).toEqual([
      -2, 4, -6,
    ]);
    // `toEqual` treats NaN as equal to NaN, so the unreadable part can be compared directly.
    expect(recordFrom(new Bobs27GameRecord(), { scores: '2|x' }).formatScores()).toEqual([2, NaN]);
    const rtw = recordFrom(new RtwGameRecord(), { targets: '', darts: '' });
    // The same single empty part stays text here, because targets are labels and are not converted
    // to numbers.
    expect(rtw.formatTargets()).toEqual(['']);
    expect(rtw.formatDarts()).toEqual([0]);
  });

  it('gives the creation time in milliseconds since 1970 (UTC)', () => {
    const createAt = '2024-03-05T10:11:12.345Z';
    for (const record of [
      new FiftyBullGameRecord(),
      new OneHundredXGameRecord(),
      new RtwGameRecord(),
    ]) {
      // `Date.UTC` counts months from 0, so 2 is March.
      expect(recordFrom(record, { createAt }).getCreateTime()).toBe(
        Date.UTC(2024, 2, 5, 10, 11, 12, 345),
      );
    }
  });

  describe('St. Andrews Golf', () => {
    it('gives the shots, holes and their sum as points', () => {
      const golf = recordFrom(new AndrewsGolfGameRecord(), { shots: '3|2|12', holes: '20|19|18' });
      expect(golf.getShots()).toEqual([3, 2, 12]);
      expect(golf.getHoles()).toEqual([20, 19, 18]);
      // 3 + 2 + 12 = 17; the stored 12 counts as it stands.
      expect(golf.getPoints()).toBe(17);
    });

    it.each([
      [[], 'Einzelspiel'],
      [undefined, 'Einzelspiel'],
      [[{ userName: 'Anna' }], 'Anna'],
      [[{ userName: 'Anna' }, { userName: 'Ben' }], 'Anna, Ben'],
    ])('names the opponents %j as %s', (opponents, names) => {
      expect(recordFrom(new AndrewsGolfGameRecord(), { opponents }).getOppoenentNames()).toBe(
        names,
      );
      // Here the list passes through the `opponents` setter, which turns undefined into an empty
      // list, while the golf record keeps undefined. Both ways must end in the same text.
      expect(recordFrom(new DartfellGameRecord(), { opponents }).getOppoenentNames()).toBe(names);
    });
  });

  describe('Round the World', () => {
    const rtw = (numberOfDarts: string, darts: string) =>
      recordFrom(new RtwGameRecord(), { numberOfDarts, targets: 'D1|D2|D3', darts });

    // In the first row the hit on the third dart gives D1 3 and restarts the count, the next dart
    // hits D2 at once, and a miss plus a hit give D3 2. In the second row the two darts after the
    // hit add no entry. In the last row the fourth and fifth hits find no target left and are
    // ignored.
    it.each([
      [
        '0|0|1|1|0|1',
        [
          ['D1', 3],
          ['D2', 1],
          ['D3', 2],
        ],
      ],
      ['0|1|0|0', [['D1', 2]]],
      ['0|0', []],
      [
        '1|1|1|1|1',
        [
          ['D1', 1],
          ['D2', 1],
          ['D3', 1],
        ],
      ],
    ])('maps the darts %s per target in playing order', (darts, expected) => {
      // Spreading the map lists its entries in insertion order, so this also checks that the
      // targets come in playing order.
      expect([...rtw('UNLIMITED', darts).getThrowsPerTarget()]).toEqual(expected);
    });

    it('has no throws per target with three darts per target', () => {
      // With "THREE" these numbers are hits per target, not single darts, so darts needed per hit
      // cannot be derived from them.
      expect(rtw('THREE', '3|0|1').getThrowsPerTarget().size).toBe(0);
    });
  });

  describe('Dartfell', () => {
    const opponents = [
      { userId: 2, userName: 'Anna', place: 1, chance: 20 },
      { userId: 3, userName: 'Ben', place: 3, chance: 10 },
    ];
    const entry = {
      id: 9,
      userId: 1,
      userName: 'Cleo',
      place: 2,
      opponents,
      fifteen: 45,
      bonus: 100,
      chance: 12,
    };

    it('reads its opponents as new records on every read', () => {
      const record = recordFrom(new DartfellGameRecord(), entry);
      const first = record.opponents;
      const second = record.opponents;
      // The getter maps the stored entries anew each time, so a change made to one returned
      // opponent is lost on the next read. Only the contents are equal.
      expect(first).not.toBe(second);
      expect(first[0]).not.toBe(second[0]);
      expect(first).toEqual(second);
      expect(first.map((opponent) => opponent)).toEqual([
        expect.objectContaining({ type: 'DARTFELL', userName: 'Anna', chance: 20 }),
        expect.objectContaining({ type: 'DARTFELL', userName: 'Ben', chance: 10 }),
      ]);
      // `objectContaining` compares fields only, so the class needs a check of its own.
      expect(first[0]).toBeInstanceOf(DartfellGameRecord);
    });

    it('sends its opponents back under "_opponents" and a copy keeps them unchanged', () => {
      const record = recordFrom(new DartfellGameRecord(), entry);
      const body = JSON.parse(JSON.stringify(record));
      // `opponents` is an accessor on the prototype, and `JSON.stringify` writes only own
      // properties, so just the `_opponents` field appears.
      expect(body).not.toHaveProperty('opponents');
      expect(body._opponents).toEqual(opponents);
      const copy = recordFrom(new DartfellGameRecord(), record);
      // Copying a record also takes own properties only, so the setter is not called and the very
      // same array is handed over. Both records then share it, and a change to the list in place
      // would show in both.
      expect(copy._opponents).toBe(record._opponents);
      expect(copy.getOppoenentNames()).toBe('Anna, Ben');
    });

    it('becomes a player for the score card with the stored sheet last', () => {
      const player = recordFrom(new DartfellGameRecord(), entry).toDartfellSpielerTO();
      expect(player.user.id).toBe(1);
      expect(player.user.displayName).toBe('Cleo');
      expect(player.place).toBe(2);
      // The player's empty first sheet plus the appended stored one.
      expect(player.round).toHaveLength(2);
      expect(player.round[0].getSum()).toBe(0);
      expect(player.getScore('fifteen')).toBe(45);
      expect(player.getScore('bonus')).toBe(100);
      // The entry has no `pair`; the conversion turns the absent value into null.
      expect(player.getScore('pair')).toBeNull();
      // 45 + 100 + 12 = 157, from the three scores the entry carries.
      expect(player.getLastRound().getSum()).toBe(157);
    });
  });

  describe('Cricket', () => {
    it('keeps its opponents as the plain entries of the answer', () => {
      const opponents = [{ userName: 'Anna', bull: 3 }];
      const record = recordFrom(new CricketGameRecord(), { gamemode: 'CLASSIC', opponents });
      // The Cricket record has no accessor for `opponents`, so the entry's own array is assigned
      // and shared, not copied.
      expect(record.opponents).toBe(opponents);
    });

    it('is filled from a Tactics entry by set, without the marks', () => {
      const tactics = {
        id: 4,
        userId: 1,
        userName: 'Cleo',
        gameId: 'g',
        place: 1,
        points: 30,
        createAt: 'c',
        removed: false,
        bull: 3,
        ten: 2,
        extra: 'x',
        opponents: [{ id: 5, userId: 2, userName: 'Anna', place: 2, points: 0, twelve: 3 }],
      };
      const record = new CricketGameRecord().set(tactics);
      const body = JSON.parse(JSON.stringify(record));
      // The order follows the writes: `type` from the constructor, the seven copied fields, then
      // `opponents`, `gamemode` and `removed`. `bull`, `ten` and `extra` are missing because `set`
      // copies a fixed list, unlike `recordFrom`.
      expect(Object.keys(body)).toEqual([
        'type',
        'id',
        'userId',
        'userName',
        'gameId',
        'place',
        'points',
        'createAt',
        'opponents',
        'gamemode',
        'removed',
      ]);
      expect(body).toMatchObject({ type: 'CRICKET', gamemode: 'TACTICS', removed: false });
      expect(record.opponents[0]).toBeInstanceOf(CricketGameRecord);
      // `set` also writes `gameId`, `createAt` and `removed` as undefined for this opponent, and
      // JSON drops such keys. The absent opponents list becomes an empty one.
      expect(body.opponents[0]).toEqual({
        type: 'CRICKET',
        id: 5,
        userId: 2,
        userName: 'Anna',
        place: 2,
        points: 0,
        opponents: [],
        gamemode: 'TACTICS',
      });
    });
  });

  it('makes a Tic-Tac-Toe record with an absent opponent', () => {
    const record = recordFrom(new TicTacToeGameRecord(), { result: 1, icon: 'X' });
    expect(record.opponent).toBeUndefined();
    expect(record.result).toBe(1);
  });
});

describe('statistic records', () => {
  it('an X01 match gets no opponents and closed details unless the entry brings them', () => {
    const [bare, full] = recordsFrom(
      () => new X01StatisticMatch(),
      [
        { matchId: 'm1', type: GameType.DOUBLE_OUT },
        { matchId: 'm2', opponents: ['Anna'], details: true, extra: 1 },
      ],
    );
    expect(bare.opponents).toEqual([]);
    expect(bare.details).toBe(false);
    expect(bare.type).toBe('DOUBLE_OUT');
    expect(full.opponents).toEqual(['Anna']);
    expect(full.details).toBe(true);
    expect(full).toHaveProperty('extra', 1);
    // Each match needs its own default array; with a shared one, adding an opponent to one match
    // would add it to the others.
    expect(new X01StatisticMatch().opponents).not.toBe(bare.opponents);
  });

  it('a Tactics game carries every field of its entry and nothing else', () => {
    const entry = { gameId: 'g', twelve: 3, unnamed: 'kept' };
    const game = recordFrom(new TacticsStatisticGame(), entry);
    expect(game).toBeInstanceOf(TacticsStatisticGame);
    // Spreading gives a plain object of the own fields, so a default value set by the class would
    // show up as an extra field and fail the comparison.
    expect({ ...game }).toEqual(entry);
  });
});
