/*
 * Checks how a leg derives its score, average, display text and checkout figures from its list of
 * visits. Legs come ready-made from the fixtures or are built directly where the empty state
 * matters. The cases run from an empty leg through a won leg to busted and per-dart visits, since
 * the display and the check hit take different branches there.
 */
import { legOf, visitOf, visitOfDarts } from './testing/x01-visit-fixtures';
import { X01Leg } from './x01-leg';

describe('X01Leg', () => {
  it('is built with its set id, a new id and no visits', () => {
    const a = new X01Leg('set-1');
    const b = new X01Leg('set-1');
    expect(a.setId).toBe('set-1');
    expect(a.darts).toEqual([]);
    expect(a.checkpoints).toBeUndefined();
    expect(a.id).toBeTruthy();
    expect(a.id).not.toBe(b.id);
  });

  describe('an empty leg', () => {
    // Shared by the cases of the table, which only read it; the tests that change a leg build
    // their own.
    const leg = new X01Leg('s');

    it.each([
      ['getScore', () => leg.getScore(), 0],
      ['getOneDartAverage', () => leg.getOneDartAverage(), 0],
      ['getLastScore', () => leg.getLastScore(), 0],
      ['getLastScoreDisplay', () => leg.getLastScoreDisplay(), '-'],
      ['getCheckHit', () => leg.getCheckHit(), 0],
      ['getCheckMiss', () => leg.getCheckMiss(), 0],
      ['getLastDarts', () => leg.getLastDarts(), undefined],
    ])('%s gives %s', (_name, read, expected) => {
      expect(read()).toBe(expected);
    });

    it('ignores an undo', () => {
      const empty = new X01Leg('s');
      empty.undoDarts();
      expect(empty.darts).toEqual([]);
    });

    // The check for an empty leg comes before the look at `checkpoints`, so 40 has no effect here.
    it('shows no checkout hit even with checkpoints set', () => {
      const empty = new X01Leg('s');
      empty.checkpoints = 40;
      expect(empty.getCheckHit()).toBe(0);
    });
  });

  describe('a won leg of 60, 45, 100 and a 36 checkout with two darts', () => {
    const build = () => {
      const leg = legOf('s', [visitOf(60), visitOf(45), visitOf(100, 3, 0), visitOf(36, 2, 1)]);
      // Must follow the visits, because it copies the score of whichever visit is last at that
      // moment, here 36.
      leg.setCheckpoints();
      return leg;
    };

    it('adds up the points and remembers the checkout', () => {
      const leg = build();
      expect(leg.getScore()).toBe(241);
      expect(leg.checkpoints).toBe(36);
      expect(leg.getLastScore()).toBe(36);
      expect(leg.getLastScoreDisplay()).toBe('36');
    });

    it('rounds the one-dart average (241 / 11 = 21.9) to 22', () => {
      expect(build().getOneDartAverage()).toBe(22);
    });

    // The hit comes from the recorded checkout of 36, the miss from adding up the check darts 0 +
    // 0 + 0 + 1.
    it('counts one hit and the missed check darts', () => {
      const leg = build();
      expect(leg.getCheckHit()).toBe(1);
      expect(leg.getCheckMiss()).toBe(1);
    });

    it('takes the last visit back on undo', () => {
      const leg = build();
      leg.undoDarts();
      expect(leg.darts.map((v) => v.score)).toEqual([60, 45, 100]);
      expect(leg.getLastScore()).toBe(100);
    });
  });

  it.each([
    // points, darts, expected one-dart average
    [45, 2, 23], // 22.5 rounds upward
    [44, 2, 22],
    [100, 3, 33], // 33.33
    [101, 3, 34], // 33.67
    [0, 3, 0],
    [0, 0, 0],
  ])('one-dart average of %i points in %i darts is %i', (points, darts, expected) => {
    expect(legOf('s', [visitOf(points, darts)]).getOneDartAverage()).toBe(expected);
  });

  describe('a leg of one busted visit', () => {
    it('has average 0 and shows the dart points with the busting darts as 0', () => {
      const busted = visitOfDarts(
        [
          { label: 'T20', points: 60, invalid: true },
          { label: 'S20', points: 20, invalid: true },
          { label: 'S1', points: 1, invalid: true },
        ],
        0,
      );
      const leg = legOf('s', [busted]);
      // The three darts still count, so this is 0 / 3 and not the case without darts.
      expect(leg.getOneDartAverage()).toBe(0);
      expect(leg.getLastScoreDisplay()).toBe('0-0-0');
    });

    it('shows "0" when it was entered as a total', () => {
      // A visit entered as a total holds no dart values, so the text falls back to the score.
      const leg = legOf('s', [visitOf(0, 3)]);
      expect(leg.getOneDartAverage()).toBe(0);
      expect(leg.getLastScoreDisplay()).toBe('0');
    });
  });

  // The text is built from the last visit's darts alone: neither its score of 80 nor the earlier
  // 100 appears.
  it('shows the points of a per-dart visit joined with "-", an invalid dart as 0', () => {
    const visit = visitOfDarts(
      [
        { label: 'S20', points: 20 },
        { label: 'T20', points: 60 },
        { label: 'D20', points: 40, invalid: true },
      ],
      80,
    );
    expect(legOf('s', [visitOf(100), visit]).getLastScoreDisplay()).toBe('20-60-0');
  });

  // A checkout of 0 counts as not won, just like a missing one.
  it.each([
    [undefined, 0],
    [0, 0],
    [32, 1],
  ])('with checkpoints %s the check hit is %i', (checkpoints, hit) => {
    expect(legOf('s', [visitOf(32, 1)], checkpoints).getCheckHit()).toBe(hit);
  });
});
