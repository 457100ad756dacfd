/*
 * Checks the shared rules and state of the points trainings without any view, using the 100x and
 * 50x Bull configurations as concrete states. Darts go in either through recordPoints, which
 * judges them, or straight through the darts setter, which does not; the expectations then read
 * the score, the last darts or the chart rows back.
 */
import { describe, expect, it } from 'vitest';

import { User } from '../../core/models/user';
import { FiftyBullConfig } from '../fifty-bull/fifty-bull-config';
import { ScoreOnehundredConfig } from '../score-onehundred/score-onehundred-config';
import { pointsCountRows, recordPoints, runningTotalRows } from './points-rules';

describe('points trainings', () => {
  it('list the last ten darts oldest first, all of them while there are fewer', () => {
    const config = new ScoreOnehundredConfig();
    config.darts = [1, 2, 3];
    expect(config.getLastDarts()).toEqual([1, 2, 3]);
    // The values cycle 0, 1, 2, 3, so a list in reverse order or shifted by one dart would not
    // match the slice from index 47.
    config.darts = Array.from({ length: 57 }, (_, i) => i % 4);
    expect(config.getLastDarts()).toEqual(config.darts.slice(47, 57));
  });

  it('take no more darts than a game has, nor impossible points', () => {
    const config = new FiftyBullConfig();
    // A 3 is above the highest value of 2, so the state stays empty and the 51 darts below start a
    // full game.
    expect(recordPoints(config, 3, 2, config.throws)).toBe('ignored');
    // The first 49 darts are recorded, the 50th finishes the game at 50 × 2 = 100, and the 51st is
    // turned away.
    const verdicts = Array.from({ length: 51 }, () => recordPoints(config, 2, 2, config.throws));
    expect(verdicts.filter((v) => v === 'recorded')).toHaveLength(49);
    expect(verdicts[49]).toBe('finished');
    expect(verdicts[50]).toBe('ignored');
    expect(config.getScore()).toBe(100);
  });

  it('100x: 100 misses chart a flat line over 101 points and 100 darts at 0', () => {
    const darts = Array(100).fill(0);
    const line = runningTotalRows(darts);
    expect(line).toHaveLength(101);
    expect(line.every((row) => row[1] === 0)).toBe(true);
    expect(pointsCountRows(darts, 3)).toEqual([
      ['0', 100],
      ['1', 0],
      ['2', 0],
      ['3', 0],
    ]);
  });

  it('50x Bull: 30 single bulls and 20 bulls eyes end at 70', () => {
    const darts = [...Array(30).fill(1), ...Array(20).fill(2)];
    expect(runningTotalRows(darts)).toHaveLength(51);
    // The rows start with (0, 0), so 50 darts give 51 rows, the last holding 30 × 1 + 20 × 2 = 70.
    expect(runningTotalRows(darts).at(-1)).toEqual([50, 70]);
    expect(pointsCountRows(darts, 2)).toEqual([
      ['0', 0],
      ['1', 30],
      ['2', 20],
    ]);
  });

  it('reset goes back to no darts, in 100x also to no number; player and restart stay', () => {
    const anna = new User().initialize(7, 'Anna');
    const hundred = new ScoreOnehundredConfig(anna);
    const bull = new FiftyBullConfig(anna);
    for (const config of [hundred, bull]) {
      config.darts = [1, 2];
      // Set to true beforehand so that a reset which cleared the flag would show; callers that
      // want it false set it themselves.
      config.restart = true;
      config.reset();
      expect([config.darts, config.user, config.restart]).toEqual([[], anna, true]);
    }
    hundred.target = 5;
    hundred.reset();
    expect(hundred.target).toBeUndefined();
  });
});
