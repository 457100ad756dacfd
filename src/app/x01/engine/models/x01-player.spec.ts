/*
 * Checks the figures and texts that a player derives from the legs played, and the steps that open
 * a leg or set and finish a leg. Most tests hand finished legs to `playerWith`; the set tests go
 * through `newSet`, `newLeg` and `finishLeg` instead, because the set ids come from there. The
 * scope matters throughout: the last leg is the current one, and the legs sharing its set id form
 * the current set.
 */
import { User } from '../../../core/models/user';
import { InputType } from './input-type';
import { legOf, visitOf, visitOfDarts } from './testing/x01-visit-fixtures';
import { X01Player } from './x01-player';
import { X01Visit } from './x01-visit';

/**
 * Legs go in playing order, so the last argument becomes the current leg. Without arguments the
 * player has no current leg yet.
 */
function playerWith(...legs: ReturnType<typeof legOf>[]): X01Player {
  const player = X01Player.create(new User().initialize(7, 'Anna', 'token-7'));
  player.legs.push(...legs);
  return player;
}

/** The example leg: 60, 45, 100 and a finishing 36 with two darts (one missed check dart). */
function exampleVisits(): X01Visit[] {
  return [visitOf(60), visitOf(45), visitOf(100), visitOf(36, 2, 1)];
}

describe('X01Player', () => {
  it('is created for a user with no legs and the default settings', () => {
    const user = new User().initialize(0, 'Gast');
    const player = X01Player.create(user);
    expect(player.user).toBe(user);
    expect(player).toMatchObject({
      legs: [],
      legPoints: 0,
      setPoints: 0,
      place: 0,
      inputType: InputType.INPUT_PER_ROUND,
      checkoutQuote: true,
      statistic: true,
    });
    expect(player.socketId).toBeUndefined();
  });

  it('sets no field through the plain constructor', () => {
    expect(Object.values(new X01Player()).filter((value) => value !== undefined)).toEqual([]);
  });

  describe('averages', () => {
    it('gives the three-dart average of the leg, not rounded', () => {
      const player = playerWith(legOf('s1', exampleVisits(), 36));
      // 241 points in 11 darts, which are 11 / 3 visits of three darts.
      expect(player.getLegAverage()).toBeCloseTo(241 / (11 / 3), 10);
      expect(player.getLegAverage()).toBeCloseTo(65.7272727, 6);
    });

    it('gives the first-nine average of the leg', () => {
      const player = playerWith(legOf('s1', exampleVisits(), 36));
      // Only the first three visits count, 60 + 45 + 100 = 205 in nine darts; the finishing 36 is
      // left out.
      expect(player.getLegFirstNineDartAverage()).toBeCloseTo(205 / 3, 10);
    });

    it('gives the rounded one-dart average of the current leg', () => {
      expect(playerWith(legOf('s1', exampleVisits(), 36)).getOneDartAverage()).toBe(22);
    });

    // A visit without darts gives 0 instead of a division by zero. A single dart is scaled up to
    // three, so a checkout of 50 gives 150.
    it.each([
      ['no visits', [], 0],
      ['a bust only', [visitOf(0, 3)], 0],
      ['a visit without darts', [visitOf(60, 0)], 0],
      ['a bust lowering the average', [visitOf(60), visitOf(0)], 30],
      ['a one-dart checkout', [visitOf(50, 1)], 150],
    ])('calcAverage of %s is %d', (_name, visits, expected) => {
      expect(new X01Player().calcAverage(visits as X01Visit[])).toBe(expected);
    });

    it('pools the first three visits of each leg for the set and match first-nine averages', () => {
      const player = playerWith(
        legOf('s1', [visitOf(100), visitOf(100), visitOf(100), visitOf(0)], 0),
        legOf('s1', [visitOf(60), visitOf(60)]),
      );
      player.newSet();
      player.getCurrentLeg().addDarts(visitOf(30));
      // current set: only the 30
      expect(player.getSetFirstNineDartAverage()).toBe(30);
      // match: 100, 100, 100 | 60, 60 | 30 = 450 in 18 darts
      expect(player.getMatchFirstNineDartAverage()).toBe(75);
    });
  });

  describe('set scope', () => {
    /** A won first leg, then a second leg of the same set, then a new set. */
    function threeLegs(): X01Player {
      const player = playerWith();
      // Needed before the first `getCurrentLeg`, which has no leg to return until a set is open.
      player.newSet();
      player.getCurrentLeg().addDarts(visitOf(100));
      player.getCurrentLeg().addDarts(visitOf(41, 2, 1));
      // Acts on the last leg, so it has to run after the winning visit of 41 and before the next
      // leg is opened.
      player.finishLeg();
      return player;
    }

    it('keeps the legs before a new leg of the same set in the set figures', () => {
      const player = threeLegs();
      const firstSetId = player.getCurrentLeg().setId;
      player.newLeg();
      player.getCurrentLeg().addDarts(visitOf(20));

      expect(player.getCurrentLeg().setId).toBe(firstSetId);
      expect(player.getCurrentSetLegs()).toHaveLength(2);
      expect(player.getSetDarts().map((v) => v.score)).toEqual([100, 41, 20]);
      // 161 points in 3 + 2 + 3 = 8 darts.
      expect(player.getSetAverage()).toBe(161 / (8 / 3));
      // The won first leg brings one hit and one miss to the set, while the new leg has neither.
      expect(player.getSetCheckout()).toBe('1/2');
      expect(player.getLegCheckout()).toBe('0/0');
    });

    it('covers only the new set after newSet', () => {
      const player = threeLegs();
      const firstSetId = player.getCurrentLeg().setId;
      player.newSet();
      player.getCurrentLeg().addDarts(visitOf(20, 3, 2));

      expect(player.getCurrentLeg().setId).not.toBe(firstSetId);
      expect(player.getCurrentSetLegs()).toEqual([player.getCurrentLeg()]);
      expect(player.getSetAverage()).toBe(20);
      expect(player.getSetCheckout()).toBe('0/2');
      expect(player.getMatchAverage()).toBe(161 / (8 / 3));
      // One hit in the first leg, and 1 + 2 missed check darts over both sets.
      expect(player.getMatchCheckout()).toBe('1/4');
      expect(player.getAllDarts().map((v) => v.score)).toEqual([100, 41, 20]);
    });

    it('resets the place at each new leg and set', () => {
      const player = threeLegs();
      player.place = 2;
      player.newLeg();
      expect(player.place).toBe(0);
      player.place = 1;
      player.newSet();
      expect(player.place).toBe(0);
    });

    it('opens a set when asked for a further leg before any leg exists', () => {
      const player = playerWith();
      player.newLeg();
      expect(player.legs).toHaveLength(1);
      expect(player.getCurrentLeg().setId).toBeTruthy();
    });
  });

  describe('checkout rate text', () => {
    // The winning dart is not among the check darts of a visit, so three misses and a won leg make
    // 1/4.
    it.each([
      [
        'a won leg with check darts 0, 0, 1',
        [visitOf(100), visitOf(100), visitOf(60, 3, 1)],
        60,
        '1/2',
      ],
      ['a won leg with three missed check darts', [visitOf(140), visitOf(40, 3, 3)], 40, '1/4'],
      ['a lost leg with missed check darts', [visitOf(100), visitOf(0, 3, 2)], undefined, '0/2'],
      ['a leg without check darts, not won', [visitOf(60)], undefined, '0/0'],
      ['an empty leg', [], undefined, '0/0'],
    ])('%s gives %s', (_name, visits, checkpoints, text) => {
      const player = playerWith(
        legOf('s1', visits as X01Visit[], checkpoints as number | undefined),
      );
      expect(player.getLegCheckout()).toBe(text);
    });
  });

  describe('scores between bounds', () => {
    // Shared by the tests below, which only read it. The second leg is the current one, and both
    // belong to the same set.
    const player = playerWith(
      legOf('s1', [visitOf(180), visitOf(100)]),
      legOf('s1', [visitOf(99), visitOf(100), visitOf(139), visitOf(140)]),
    );

    // The lower bound is included and the upper one is not: 100 to 140 finds 100 and 139 but not
    // 140. The 180 belongs to the earlier leg, hence the count of 0.
    it.each([
      [100, 140, 2],
      [140, 180, 1],
      [180, 181, 0],
      [0, 100, 1],
    ])('counts visits of the leg from %i up to below %i: %i', (low, high, count) => {
      expect(player.getLegScoresBetween(low, high)).toBe(count);
    });

    it('counts over the set and the whole match', () => {
      // The 100 of the first leg joins the 100 and 139 of the second.
      expect(player.getSetScoresBetween(100, 140)).toBe(3);
      expect(player.getMatchScoresBetween(180, 181)).toBe(1);
    });
  });

  describe('leg texts', () => {
    it('formats scores and check darts of the current leg', () => {
      const player = playerWith(
        legOf('s1', [visitOf(1)]),
        legOf('s1', [visitOf(60), visitOf(45), visitOf(0), visitOf(100, 3, 0)]),
      );
      player.getCurrentLeg().darts[2].checkDarts = 2;
      player.getCurrentLeg().darts[3].checkDarts = 1;
      expect(player.formatDarts()).toBe('60|45|0|100');
      expect(player.formatCheckdarts()).toBe('0|0|2|1');
      // Four visits of three darts; the visit scoring 0 counts its darts too.
      expect(player.getLegThrownDarts()).toBe(12);
    });

    it('gives the dart labels of every visit, invalid ones included', () => {
      const player = playerWith(
        legOf('s1', [
          visitOfDarts(
            [
              { label: 'T20', points: 60 },
              { label: 'S20', points: 20 },
              { label: 'S5', points: 5 },
            ],
            85,
          ),
          visitOfDarts(
            [
              { label: 'D20', points: 40, invalid: true },
              { label: '0', points: 0, invalid: true },
              { label: '0', points: 0, invalid: true },
            ],
            0,
          ),
        ]),
      );
      // Labels are read without regard to validity, unlike the leg's score display, which shows an
      // invalid dart as 0.
      expect(player.formatSingleDarts()).toBe('T20|S20|S5|D20|0|0');
    });

    it.each([
      ['an empty leg', []],
      ['a leg entered per visit', [visitOf(60), visitOf(100)]],
    ])('has no dart labels for %s', (_name, visits) => {
      const player = playerWith(legOf('s1', visits as X01Visit[]));
      // Missing labels give null, whereas the score and check dart texts of an empty leg are empty
      // strings.
      expect(player.formatSingleDarts()).toBeNull();
      if (visits.length === 0) {
        expect(player.formatDarts()).toBe('');
        expect(player.formatCheckdarts()).toBe('');
        expect(player.getLegThrownDarts()).toBe(0);
      }
    });
  });

  it('gives the rest of the current leg', () => {
    const player = playerWith(legOf('s1', [visitOf(180)]), legOf('s1', [visitOf(60), visitOf(0)]));
    // Only the 60 and the 0 are taken off 501; the 180 belongs to the earlier leg. Without a leg
    // the full start points remain.
    expect(player.getCurrentScore(501)).toBe(441);
    expect(playerWith().getCurrentScore(301)).toBe(301);
  });

  it('counts a won leg and records the winning visit as checkout', () => {
    const player = playerWith(legOf('s1', [visitOf(140), visitOf(121)]));
    // Starting from 1 shows that the win is added and not simply set.
    player.legPoints = 1;
    player.finishLeg();
    expect(player.legPoints).toBe(2);
    // The checkout is the last visit's score, not the leg total of 261.
    expect(player.getCurrentLeg().checkpoints).toBe(121);
  });

  it('gives figures of 0 before the first leg', () => {
    // No leg exists here, so each figure has to cope with a missing current leg.
    const player = playerWith();
    expect(player.getLegAverage()).toBe(0);
    expect(player.getSetAverage()).toBe(0);
    expect(player.getOneDartAverage()).toBe(0);
    expect(player.getLegCheckout()).toBe('0/0');
    expect(player.getSetCheckout()).toBe('0/0');
    expect(player.formatSingleDarts()).toBeNull();
  });
});
