/*
 * Plays games against the scoring rules and checks verdicts, points, targets, the posted record
 * and the chart rows. The games come from one helper, which feeds a list of hits through
 * recordBobsVisit and keeps one verdict per visit; the config it fills is then read by the tests,
 * the result record and the charts. No Angular test bed is needed, because the config's signal can
 * be read and set without one.
 */
import { describe, expect, it } from 'vitest';

import { User } from '../../core/models/user';
import { bobsHitsRows, bobsPointsRows } from './bob-twenty-seven-charts';
import { BobTwentySevenConfig } from './bob-twenty-seven-config';
import { BobTwentySevenDifficulty } from './bob-twenty-seven-difficulty';
import { BobTwentySevenResult } from './bob-twenty-seven-result';
import { BobsVisitVerdict, recordBobsVisit, undoBobsVisit } from './bob-twenty-seven-rules';
import { bobsEntry } from './bob-twenty-seven-visits';

/**
 * Records every hit count in the list, even after a lost verdict: recordBobsVisit refuses only
 * when finished is set or 21 entries stand, and nothing here sets finished. A list for a lost game
 * must therefore end with the losing visit.
 */
function game(difficulty: BobTwentySevenDifficulty, hits: number[]) {
  const config = new BobTwentySevenConfig(new User().initialize(7, 'Anna', 'token-7'));
  config.difficulty = difficulty;
  const verdicts: BobsVisitVerdict[] = hits.map((k) => recordBobsVisit(config, k));
  return { config, verdicts };
}

describe("Bob's 27 rules", () => {
  it.each([
    [0, 1, -2],
    [1, 1, 2],
    [3, 20, 120],
    [0, 25, -50],
    [1, 25, 50],
    [3, 25, 150],
  ])('%i hits at %i give %i', (hits, target, entry) => {
    expect(bobsEntry(hits, target)).toBe(entry);
  });

  it('hard: a visit that leaves exactly 0 points goes on, one below 0 loses', () => {
    // Played points are always odd (27 plus even entries), so 0 stands only in a set-up state:
    // entries that leave 4 (then 3) points before a miss at double 2.
    const { config } = game(BobTwentySevenDifficulty.HARD, []);
    config.scores = [-23];
    expect(recordBobsVisit(config, 0)).toEqual({ kind: 'recorded' });
    expect(config.getPoints()).toBe(0);
    config.scores = [-24];
    expect(recordBobsVisit(config, 0)).toEqual({ kind: 'lost' });
    expect(config.getPoints()).toBe(-1);
  });

  it('hard, all missed: 25, 21, 15, 7, then -3 loses with the fifth visit', () => {
    const { config, verdicts } = game(BobTwentySevenDifficulty.HARD, [0, 0, 0, 0, 0]);
    expect(bobsPointsRows(config).map((row) => row[1])).toEqual([27, 25, 21, 15, 7, -3]);
    expect(verdicts.map((v) => v.kind)).toEqual([
      'recorded',
      'recorded',
      'recorded',
      'recorded',
      'lost',
    ]);
    // Once the board has ended the game, visits are refused.
    config.finished = true;
    // recordBobsVisit does not set finished itself; had the test not set it, this miss at double 6
    // would be recorded as -12.
    expect(recordBobsVisit(config, 0)).toEqual({ kind: 'refused' });
    const result = new BobTwentySevenResult('g-1', config, new Date('2026-03-01T10:00:00.000Z'));
    // The JSON round trip turns the Date into its ISO text, so the comparison sees what a JSON
    // body would carry.
    expect(JSON.parse(JSON.stringify(result))).toEqual({
      gameId: 'g-1',
      userId: 7,
      scores: '-2|-4|-6|-8|-10',
      points: -3,
      difficulty: 1,
      createAt: '2026-03-01T10:00:00.000Z',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result)).toEqual([
      'gameId',
      'userId',
      'scores',
      'points',
      'difficulty',
      'createAt',
    ]);
  });

  // The doubles' numbers 1 to 20 sum to 210: all missed gives 27 - 420 - 50 = -443, three hits
  // each time give 27 + 1260 + 150 = 1437.
  it.each([
    ['easy, all missed', BobTwentySevenDifficulty.EAYS, Array(21).fill(0), -443],
    ['three hits every visit', BobTwentySevenDifficulty.HARD, Array(21).fill(3), 1437],
  ])('%s runs through all 21 visits to %i points', (_name, difficulty, hits, points) => {
    const { config, verdicts } = game(difficulty, hits);
    expect(verdicts.slice(0, 20).every((v) => v.kind === 'recorded')).toBe(true);
    expect(verdicts[20]).toEqual({ kind: 'completed', points });
    // Refused by the count of 21 entries alone, since finished is still false here.
    expect(recordBobsVisit(config, 1)).toEqual({ kind: 'refused' });
  });

  it('a hard game that drops below zero on the bull is lost, not completed', () => {
    // The points fall to 1 after double 10 but not below zero, and stand at 47 before the bull;
    // its miss costs 50 and leaves -3. This visit is both the last and a losing one, so the check
    // for a loss has to come before the check for completion.
    const hits = [0, 0, 0, 0, 1, 0, 1, 0, 1, 0, 1, 1, 0, 1, 0, 1, 1, 0, 1, 0, 0];
    const { config, verdicts } = game(BobTwentySevenDifficulty.HARD, hits);
    expect(verdicts.at(-1)).toEqual({ kind: 'lost' });
    expect(config.getPoints()).toBe(-3);
  });

  it('targets the doubles, then the bull; reset keeps player, difficulty and restart', () => {
    const { config } = game(BobTwentySevenDifficulty.EAYS, Array(19).fill(1));
    expect(new BobTwentySevenConfig().getCurrentTarget()).toBe(1);
    expect(config.getCurrentTarget()).toBe(20);
    recordBobsVisit(config, 1);
    expect(config.getCurrentTarget()).toBe(25);
    recordBobsVisit(config, 1);
    expect(config.getCurrentTarget()).toBe(22);
    config.restart = true;
    config.finished = true;
    config.reset();
    expect([
      config.scores,
      config.finished,
      config.restart,
      config.difficulty,
      config.user?.id,
    ]).toEqual([[], false, true, BobTwentySevenDifficulty.EAYS, 7]);
  });

  it('undo takes the last visit back, back to 27 points, and does nothing without visits', () => {
    const { config } = game(BobTwentySevenDifficulty.HARD, [2]);
    expect(undoBobsVisit(config)).toBe(true);
    expect(config.getPoints()).toBe(27);
    expect(undoBobsVisit(config)).toBe(false);
  });
});

describe("Bob's 27 result charts", () => {
  it('a completed game has 22 points rows and 21 visits counted, the bull visit included', () => {
    // The config keeps entries, not hits, so bobsHitsRows has to work each count back from the
    // entry: 150 at the bull is three hits.
    const hits = [...Array(20).fill(1), 3];
    const { config } = game(BobTwentySevenDifficulty.EAYS, hits);
    expect(bobsPointsRows(config)).toHaveLength(22);
    expect(bobsPointsRows(config).at(-1)).toEqual([21, config.getPoints()]);
    expect(bobsHitsRows(config)).toEqual([
      ['0', 0],
      ['1', 20],
      ['2', 0],
      ['3', 1],
    ]);
  });

  it('a hard game lost at double 5 counts five visits without a hit', () => {
    const { config } = game(BobTwentySevenDifficulty.HARD, [0, 0, 0, 0, 0]);
    expect(bobsPointsRows(config)).toEqual([
      [0, 27],
      [1, 25],
      [2, 21],
      [3, 15],
      [4, 7],
      [5, -3],
    ]);
    expect(bobsHitsRows(config)).toEqual([
      ['0', 5],
      ['1', 0],
      ['2', 0],
      ['3', 0],
    ]);
  });
});
